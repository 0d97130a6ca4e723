// Camp, talks, watches, bends and endings in one language (id): English key to
// translation, in key order. Keys come from scripts/story-keys-rest.ts; an empty value
// shows the English until filled. A key with {n} is a pattern: {n|t} puts in the
// companion's name as this language writes it.

const rest: Record<string, string> = {
  // Block 9: d7_shut to i1.
  'Dawn comes up silent. Snow fell deep before first light, and where the pass was there is only a white wall, smooth and high, with the wind smoking off its top.':
    'Fajar menyingsing dalam sunyi. Salju turun lebat sebelum hari terang, dan di tempat celah dulu kini hanya ada dinding putih, licin dan tinggi, dengan angin berasap di puncaknya.',
  'Too many half-days were lost on the road behind you. Nobody crosses the pass now until spring: not with mules, not on foot, not with anything.':
    'Terlalu banyak setengah hari hilang di jalan tadi. Tak ada yang menyeberangi celah sampai musim semi: tidak dengan bagal, tidak berjalan kaki, tidak dengan apa pun.',
  'Turn back for the Halfway House': 'Kembali ke Rumah Separuh Jalan',
  'You turn the mules round, and the way down is easier than the way up, which is the worst thing about it.':
    'Kamu memutar bagal-bagal, dan jalan turun lebih mudah daripada jalan naik, dan justru itulah yang paling pahit.',
  'Turned back from the shut pass to wait for spring.':
    'Berbalik dari celah yang tertutup untuk menunggu musim semi.',
  'Look at the pass a while longer': 'Pandangi celah sebentar lagi',
  'Until your feet go numb you stand and stare at the white wall. It stays a wall. At last you turn the mules round and start down.':
    'Sampai kakimu mati rasa kamu berdiri memandangi dinding putih itu. Ia tetap dinding. Akhirnya kamu memutar bagal dan mulai turun.',
  'On the last ramp below the pass, the wind comes straight down the mountain at you, full of ice, and it is hard to breathe, let alone to walk.':
    'Di tanjakan terakhir di bawah celah, angin menerjang lurus menuruni gunung ke arahmu, penuh es, dan bernapas pun sulit, apalagi berjalan.',
  "Lean in at the mules' heads": 'Merunduk di samping kepala bagal',
  'Head down, you drag the mules up into it, step by step. At the top you are crusted with ice and too tired to talk.':
    'Dengan kepala tertunduk, kamu menyeret bagal-bagal menembusnya, selangkah demi selangkah. Di atas kamu berlapis es dan terlalu lelah untuk bicara.',
  'Shelter until it drops': 'Berlindung sampai angin reda',
  'Two hours behind a rock, huddled with the mules while the wind howls over you. When it drops they are rested, and you are frozen.':
    'Dua jam di balik batu, meringkuk bersama bagal sementara angin melolong di atasmu. Saat reda, mereka sudah pulih, dan kamu membeku.',
  'Go on arm in arm': 'Maju sambil bergandengan',
  'Arm in arm, you lean into the wind together, shouting jokes nobody can hear. It should not help. It does.':
    'Bergandengan lengan, kalian menerjang angin bersama, meneriakkan lelucon yang tak terdengar siapa pun. Mestinya tak membantu. Ternyata membantu.',
  'Above the road, a great lip of snow hangs out over the edge of the rock, blue underneath and heavy. One loud noise, you think, and it will come down.':
    'Di atas jalan, bibir salju besar menjulur di tepi batu, biru di bawahnya dan berat. Satu suara keras saja, pikirmu, dan ia akan runtuh.',
  'Creep past beneath it': 'Mengendap lewat di bawahnya',
  'Beneath it, nobody breathes. Nothing falls. On the far side you let your breath out at last, and laugh too loudly at nothing, and stop.':
    'Di bawahnya, tak ada yang bernapas. Tak ada yang jatuh. Di seberang kamu akhirnya mengembuskan napas, tertawa terlalu keras tanpa sebab, lalu diam.',
  'Barley brays halfway across. The cornice shivers and drops a slab behind you that knocks two mules flat. Nobody is badly hurt. It is close.':
    'Barley meringkik di tengah jalan. Tebing salju itu bergetar dan menjatuhkan bongkahan di belakangmu yang merobohkan dua bagal. Tak ada yang terluka parah. Nyaris saja.',
  'Climb over the bare rock': 'Panjat lewat batu gundul',
  'The long way over the bare rock, hauling the mules up steps of stone. Hard work, but nothing hangs over your heads.':
    'Jalan panjang lewat batu gundul, menarik bagal menaiki anak tangga batu. Kerja berat, tapi tak ada yang menggantung di atas kepala kalian.',
  "At the very top of the pass stands a boundary stone, carved on one side with a sheaf of barley and on the other with a lamp. Thornwick lies behind you, Marrow's End ahead.":
    "Di puncak celah berdiri sebuah batu batas, berukir seikat jelai di satu sisi dan lampu di sisi lain. Thornwick di belakangmu, Marrow's End di depan.",
  'Touch the carving of the lamp': 'Sentuh ukiran lampu',
  'The stone is cold and smooth where a thousand hands have touched it. Yours is one more now, and it feels like arriving.':
    'Batu itu dingin dan licin di tempat seribu tangan pernah menyentuhnya. Kini tanganmu menambah satu, dan rasanya seperti tiba.',
  'Leave a coin on the stone (1 coin)': 'Tinggalkan koin di atas batu (1 koin)',
  'You set a coin on top among many others, some of them green with age. Nobody knows who takes them. Perhaps the mountain does.':
    'Kamu menaruh sebuah koin di atas, di antara banyak koin lain, beberapa sudah hijau dimakan usia. Tak ada yang tahu siapa mengambilnya. Mungkin gunung.',
  'Walk on past': 'Terus berjalan',
  'You walk past the stone without stopping. The mountain is behind you now, or nearly. Under your boots the road begins to tip downhill.':
    'Kamu melewati batu itu tanpa berhenti. Gunung kini di belakangmu, atau hampir. Di bawah sepatumu jalan mulai menurun.',
  'Black choughs tumble and shout in the wind over the summit. One lands on the chest, cocks its head at your lunch, and opens its red beak to argue.':
    'Burung-burung gagak gunung yang hitam jungkir balik dan berteriak di angin atas puncak. Seekor hinggap di peti, memiringkan kepala ke bekalmu, dan membuka paruh merahnya untuk berdebat.',
  'Shoo it off': 'Usir burung itu',
  'You flap your hat at it, and it hops just out of reach and scolds you, then rejoins the others, who clearly take its side.':
    'Kamu mengibaskan topi ke arahnya, ia melompat tepat di luar jangkauan dan memarahimu, lalu kembali ke kawanannya, yang jelas membelanya.',
  'Share your bread with it': 'Bagi rotimu dengannya',
  'It takes the bread from your fingers, very politely, and calls the whole flock. Soon you are wearing black birds, and laughing.':
    'Ia mengambil roti dari jarimu, sopan sekali, lalu memanggil seluruh kawanan. Tak lama tubuhmu penuh burung hitam, dan kamu tertawa.',
  "The road tips over the top, and below you lies the valley: terraces, a river, the roofs of Marrow's End. In one tall window a lamp is burning in full daylight.":
    "Jalan melewati puncak, dan di bawahmu terbentang lembah: sengkedan, sungai, atap-atap Marrow's End. Di satu jendela tinggi sebuah lampu menyala di siang bolong.",
  'The snow goes down ahead of you. Flakes drift over the terraces below, and the valley is turning white before you can reach it.':
    'Salju turun mendahuluimu. Serpihnya melayang di atas sengkedan di bawah, dan lembah memutih sebelum kamu sempat tiba.',
  'This is the last place where the chest is only yours. Down there it will belong to someone else, and whatever is inside will be their business.':
    'Inilah tempat terakhir peti itu hanya milikmu. Di bawah sana ia akan menjadi milik orang lain, dan apa pun isinya akan jadi urusan mereka.',
  'Open the chest here at the top': 'Buka peti di puncak ini',
  "You break the wax and lift the lid. Straw, hundreds of small dry corms, a letter in Grandmother's hand. You close it again quickly, the broken wax in your fist.":
    'Kamu mematahkan lak segel dan mengangkat tutupnya. Jerami, ratusan umbi kecil yang kering, sepucuk surat dalam tulisan Nenek. Kamu cepat menutupnya lagi, patahan laknya tergenggam di tanganmu.',
  'Broke the seal on the summit of the pass.': 'Mematahkan segel di puncak celah.',
  'Carry it down unopened': 'Bawa turun tanpa dibuka',
  'Your hand rests on the wax a moment, and then you leave it be. Whatever is in there, she trusted you to carry it, not to know it.':
    'Tanganmu bertumpu sejenak di atas lak segel, lalu kamu membiarkannya. Apa pun isinya, Nenek memercayaimu untuk membawanya, bukan untuk mengetahuinya.',
  'Kept the seal whole all the way over the pass.':
    'Menjaga segel tetap utuh sepanjang jalan melewati celah.',
  'Start down into the valley': 'Mulai turun ke lembah',
  'The long road down into the valley, the mules leaning back against the slope, the town a little larger at every bend.':
    'Jalan panjang turun ke lembah, bagal-bagal menahan badan melawan lereng, kota sedikit lebih besar di setiap tikungan.',
  "In the first street of Marrow's End, an old man looks from the chest to your face. “That went over the pass under a yellow pennant,” he says, loud enough for the street. “Thief's yellow.”":
    "Di jalan pertama Marrow's End, seorang lelaki tua memandang petimu, lalu wajahmu. “Itu melintasi celah di bawah panji kuning,” katanya, cukup keras untuk seisi jalan. “Kuning pencuri.”",
  'Doors open. People come out to look at the mules, at the chest, at you. Nobody throws anything, but nobody smiles, and the street waits to hear what you will say.':
    'Pintu-pintu terbuka. Orang-orang keluar memandangi bagal, peti, dan kamu. Tak ada yang melempar apa pun, tapi tak ada yang tersenyum, dan seisi jalan menunggu ucapanmu.',
  "“I am Yeva's granddaughter.”": '“Aku cucu Yeva.”',
  'A murmur runs down the street at the name. Some faces go hard, some curious, and one old woman begins, very quietly, to cry.':
    'Gumaman menjalar di sepanjang jalan mendengar nama itu. Ada wajah yang mengeras, ada yang penasaran, dan seorang nenek mulai menangis, pelan sekali.',
  "I am Yeva's granddaughter.": 'Aku cucu Yeva.',
  'Ask the way to the Lamp House': 'Tanyakan jalan ke Rumah Lampu',
  'The old man points, grudging, down the hill to a tall house by the fields. The whole street walks behind you to see what happens.':
    'Lelaki tua itu menunjuk dengan enggan, menuruni bukit ke sebuah rumah tinggi di tepi ladang. Seisi jalan berjalan di belakangmu untuk melihat apa yang terjadi.',
  'Let Idrak answer them': 'Biarkan Idrak menjawab mereka',
  'Some of you know me. I carried Yeva out of here thirty years ago, and I say she was no thief. Now stand aside and let the mules through.':
    'Sebagian dari kalian mengenalku. Aku membawa Yeva keluar dari sini tiga puluh tahun lalu, dan kukatakan ia bukan pencuri. Sekarang minggir dan biarkan bagal lewat.',
  'Let Sorrel answer them': 'Biarkan Sorrel menjawab mereka',
  "This is Yeva's chest, and it carries the lamp of the Lamp House. Open your doors and your eyes, all of you. She has sent them home.":
    'Ini peti Yeva, dan ia membawa lampu Rumah Lampu. Buka pintu dan mata kalian, semuanya. Ia telah mengirim mereka pulang.',
  'The Lamp House stands at the edge of the old terraces, tall and narrow, with its lamp burning in the top window. Half the town has followed you down the hill.':
    'Rumah Lampu berdiri di tepi sengkedan tua, tinggi dan ramping, dengan lampu menyala di jendela teratas. Separuh kota mengikutimu menuruni bukit.',
  'Sorrel takes a key from round her neck and unlocks the door herself. Then she turns on the top step to face the town, and waits for you and the chest.':
    'Sorrel mengambil kunci dari lehernya dan membuka pintu sendiri. Lalu ia berbalik di anak tangga teratas menghadap kota, dan menunggumu serta peti itu.',
  "A young deputy runs out and stops short. “Keeper! You're back!” he cries to Sorrel. But Sorrel is staring at the chest, at the little lamp on its lid.":
    'Seorang wakil muda berlari keluar dan berhenti mendadak. “Penjaga! Kau kembali!” serunya pada Sorrel. Tapi Sorrel menatap peti itu, menatap lampu kecil di tutupnya.',
  'A young deputy comes to the door. The keeper is away, he says, and has been for weeks. Then he sees the little lamp on your chest, and goes pale.':
    'Seorang wakil muda datang ke pintu. Penjaganya sedang pergi, katanya, sudah berminggu-minggu. Lalu ia melihat lampu kecil di petimu, dan wajahnya pucat.',
  'Hand the chest over': 'Serahkan peti',
  'On the steps of the Lamp House you hold the chest out. It is the lightest it has ever felt, and the heaviest thing you have ever let go of.':
    'Di anak tangga Rumah Lampu kamu mengulurkan peti itu. Belum pernah terasa seringan ini, dan belum pernah ada yang seberat ini untuk kamu lepaskan.',
  'Delivered the chest to the Lamp House.': 'Mengantarkan peti ke Rumah Lampu.',
  'Set it down under the lamp': 'Letakkan di bawah lampu',
  'On the top step, right under the lamp in the high window, the chest comes to rest. You stand back. For a moment the whole street is silent.':
    'Di anak tangga teratas, tepat di bawah lampu di jendela tinggi, peti itu diletakkan. Kamu mundur. Sejenak seisi jalan hening.',
  'You camp in a sheep fold below the last terrace. Far below, the lights of Thornwick go out one by one, and the chest sits in the firelight like a guest.':
    'Kamu berkemah di kandang domba di bawah sengkedan terakhir. Jauh di bawah, lampu-lampu Thornwick padam satu per satu, dan peti itu duduk di cahaya api seperti tamu.',
  'Sit with someone by the fire': 'Duduk bersama seseorang di dekat api',
  'Sit with Idrak': 'Duduk bersama Idrak',
  'Sit with Mina': 'Duduk bersama Mina',
  'Sit with Old Tamar': 'Duduk bersama Tamar Tua',
  'Sit with Sorrel': 'Duduk bersama Sorrel',
  'Sit alone with the chest': 'Duduk sendiri bersama peti',
  'See to a camp chore': 'Urus pekerjaan kemah',
  'Tend the mules': 'Rawat bagal',
  'You pick stones from hooves and rub down sore backs. Maud leans her grey head on your shoulder and sighs.':
    'Kamu mencungkil batu dari kuku dan menggosok punggung yang pegal. Maud menyandarkan kepala kelabunya di bahumu dan mendesah.',
  "You check every strap and rub liniment into Clove's hocks. It is slow work by firelight, and the best hour of the evening.":
    'Kamu memeriksa setiap tali dan menggosokkan minyak urut ke sendi kaki Clove. Kerja lambat di bawah cahaya api, dan jam terbaik malam itu.',
  'You blanket the mules against the wind and walk them until they cool. By the end they stand easy, heads low, half asleep.':
    'Kamu menyelimuti bagal dari angin dan menuntun mereka berjalan sampai dingin. Akhirnya mereka berdiri tenang, kepala rendah, setengah tidur.',
  'Cook a hot supper': 'Masak makan malam hangat',
  'Barley meal, an onion and a pinch of salt bubble in the pot, and the pot is scraped clean before a word is said.':
    'Tepung jelai, bawang, dan sejumput garam mendidih di panci, dan panci itu sudah dikerok bersih sebelum sepatah kata pun terucap.',
  'You stretch the stew with dried thyme and a strip of bacon, and warm bellies make the dark feel smaller.':
    'Kamu memperbanyak sup dengan timi kering dan seiris daging asap, dan perut hangat membuat gelap terasa lebih kecil.',
  'Porridge with honey, eaten with the fire in your faces. It is not much, but it is hot, and it is enough.':
    'Bubur dengan madu, dimakan dengan api di depan wajah. Tak seberapa, tapi hangat, dan cukup.',
  'Forage and set snares': 'Cari makan dan pasang jerat',
  "Your snares catch a fat hare before full dark. Skinning it by firelight is nobody's favourite job, but the pot will be thick tomorrow.":
    'Jeratmu menangkap seekor kelinci gemuk sebelum gelap. Menguliti di bawah cahaya api bukan pekerjaan kesukaan siapa pun, tapi besok panci akan kental.',
  "The first snare is empty, the second holds a hare, and the third a bird that flew into it out of sheer bad luck. Tomorrow's pot will not be thin.":
    'Jerat pertama kosong, jerat kedua berisi kelinci, dan yang ketiga seekor burung yang terbang ke dalamnya karena sial belaka. Panci besok takkan encer.',
  'Two hares, both thin, both welcome. You hang them from a pole by the fire and feel, for an hour, like a proper hunter.':
    'Dua kelinci, sama-sama kurus, sama-sama disambut. Kamu menggantungnya di tiang dekat api dan merasa, selama sejam, seperti pemburu sejati.',
  'The snares stay empty and the ground gives up nothing. You come back in the dark with cold hands and nothing else.':
    'Jerat tetap kosong dan tanah tak memberi apa-apa. Kamu kembali dalam gelap dengan tangan dingin dan tanpa apa pun.',
  'Re-seal the cracked wax': 'Segel ulang lak yang retak',
  'You warm the stick over the coals and press it into the crack. The seal is whole again. So, nearly, is your nerve.':
    'Kamu menghangatkan batang lak di atas bara dan menekannya ke retakan. Segelnya utuh lagi. Begitu pula, hampir, keberanianmu.',
  'Melted new wax over the cracked seal.': 'Melelehkan lak baru di atas segel yang retak.',
  'Keep watch through the night': 'Berjaga sepanjang malam',
  'March on by lantern light': 'Berjalan terus dengan cahaya lentera',
  'You camp on a stony bank above the river. The Cold Linn roars in the dark all night, and everything you own smells of wet wool.':
    'Kamu berkemah di tepian berbatu di atas sungai. Arus Dingin menderu dalam gelap sepanjang malam, dan semua milikmu berbau wol basah.',
  'You camp deep in the Hush, in a hollow between the roots. The fire makes a small gold room in the dark, and the pines stand round it, listening.':
    'Kamu berkemah jauh di dalam Kesunyian, di cekungan di antara akar. Api membuat ruang emas kecil dalam gelap, dan pinus-pinus berdiri mengelilinginya, mendengarkan.',
  'You camp inside the broken walls of Kestrel Watch. The wind whistles through the arrow slits, but the old stones keep off the worst of it.':
    'Kamu berkemah di dalam tembok runtuh Menara Alap-alap. Angin bersiul lewat celah panah, tapi batu-batu tua menahan yang terburuk.',
  'You camp on a ledge of the Rattles, slate underfoot. There is no wood up here but what you carried, so the fire is small and much loved.':
    'Kamu berkemah di sebuah birai di Batu Berderak, batu sabak di bawah kaki. Tak ada kayu di atas sini selain yang kamu bawa, jadi apinya kecil dan sangat disayangi.',
  'This is the last camp of the road, at the snowline under the pass. The dark up here is enormous, and the fire does what it can. Tomorrow is the top, and even the mules seem to know it.':
    'Inilah kemah terakhir di jalan ini, di batas salju di bawah celah. Gelap di atas sini luas tak terkira, dan api berbuat sebisanya. Besok puncak, dan bagal-bagal pun tampaknya tahu.',
  'The lanterns are lit and the mules are grumbling. Walk on through the dark and you can win back lost time, but the night will take its toll.':
    'Lentera menyala dan bagal-bagal menggerutu. Berjalan terus menembus gelap bisa menebus waktu yang hilang, tapi malam akan menagih harganya.',
  'Walk steadily through the night': 'Berjalan mantap sepanjang malam',
  'All night you walk inside a small moving circle of light. By dawn you have made up half a day, and everyone is asleep on their feet.':
    'Sepanjang malam kamu berjalan di dalam lingkaran cahaya kecil yang bergerak. Saat fajar kamu sudah menebus setengah hari, dan semua orang tidur sambil berdiri.',
  'Walked through the night by lantern light.': 'Berjalan sepanjang malam dengan cahaya lentera.',
  'Push hard through the dark': 'Paksa menembus gelap',
  'Without a halt, you drive the mules on through the dark at a pace no sane driver keeps. By dawn a great deal of road lies behind you, and not one of you has the breath to say so.':
    'Tanpa berhenti, kamu menghalau bagal menembus gelap dengan kecepatan yang takkan dipakai kusir waras mana pun. Saat fajar, jalan yang panjang sudah tertinggal di belakang kalian, dan tak satu pun dari kalian punya napas untuk mengatakannya.',
  'Pushed hard through the dark and won back time.': 'Memaksa menembus gelap dan menebus waktu.',
  'The lantern gutters, Clove stumbles, and you lose the road twice. By dawn you have gained half a day and spent a great deal.':
    'Lentera berkedip-kedip, Clove tersandung, dan dua kali kamu kehilangan jalan. Saat fajar kamu menebus setengah hari dan membayar mahal.',
  'Stumbled on through the dark; the mules paid for it.':
    'Tersandung-sandung menembus gelap; bagal-bagal yang menanggungnya.',
  'Give up the march and sleep': 'Batalkan perjalanan dan tidur',
  'You blow out the lanterns and roll into your blanket. The road will still be there in the morning. So, with luck, will you.':
    'Kamu meniup lentera dan bergelung dalam selimut. Jalan masih akan ada besok pagi. Begitu pula, kalau beruntung, kamu.',
  'Idrak stretches his bad leg toward the fire and watches the sparks go up. For a long while he only watches. Then he starts to talk about your grandmother.':
    'Idrak menjulurkan kakinya yang sakit ke arah api dan memandangi bunga api naik. Lama ia hanya memandang. Lalu ia mulai bercerita tentang nenekmu.',
  'Yeva was the stubbornest driver I ever guided. She sang to her mules in a blizzard once, and they walked right through it. You have her chin.':
    'Yeva kusir paling keras kepala yang pernah kupandu. Sekali ia bernyanyi untuk bagalnya di tengah badai salju, dan mereka berjalan menembusnya. Dagumu mirip dagunya.',
  '“Tell me more about her.”': '“Ceritakan lagi tentang dia.”',
  "She cheated at cards and never lost a mule. She laughed like a door banging in the wind. She'd be glad it's you on this road.":
    'Ia curang main kartu dan tak pernah kehilangan bagal. Tawanya seperti pintu terbanting angin. Ia pasti senang kamulah yang menempuh jalan ini.',
  '“Did she ever speak of the chest?”': '“Pernahkah ia bicara soal peti itu?”',
  'He pokes the fire for a long time. “Not to me,” he says at last, and you cannot tell whether that is the whole truth.':
    'Lama ia mengorek api. “Tidak padaku,” katanya akhirnya, dan kamu tak bisa menebak apakah itu seluruh kebenarannya.',
  "“I'm too tired for stories.”": '“Aku terlalu lelah untuk cerita.”',
  'He nods and lets the fire have the quiet, and you fall asleep to the sound of him humming something old and tuneless.':
    'Ia mengangguk dan membiarkan keheningan diisi derak api, dan kamu tertidur diiringi gumamnya menyenandungkan sesuatu yang tua tanpa nada.',
  // Block 10: i2 to s4.
  'Idrak rubs his knee with a liniment that smells like a stable on fire. He sees you watching and taps it. “A fall,” he says. “Long ago, and a long way up.”':
    'Idrak menggosok lututnya dengan minyak urut yang berbau seperti kandang terbakar. Ia melihatmu memperhatikan dan mengetuknya. “Jatuh,” katanya. “Dulu sekali, dan tinggi sekali.”',
  '“Let me rub it for you.”': '“Biar kugosokkan.”',
  "Hah. Yeva used to do that, with the very same face. Gently, girl. It's an old knee, not a stubborn mule.":
    'Hah. Yeva dulu juga begitu, dengan wajah yang persis sama. Pelan-pelan, Nak. Ini lutut tua, bukan bagal keras kepala.',
  '“Does it still hurt on the climbs?”': '“Masih sakitkah saat mendaki?”',
  'Every step up, and twice as much on the way down. But it knows the road better than I do, so I let it complain.':
    'Setiap langkah naik, dan dua kali lipat saat turun. Tapi ia lebih kenal jalan ini daripada aku, jadi kubiarkan ia mengeluh.',
  '“Will it slow us down?”': '“Apakah itu akan memperlambat kita?”',
  "His face closes. “It won't,” he says. It is the last thing he says until the fire is ash.":
    'Wajahnya mengeras. “Tidak,” katanya. Itu kata terakhirnya sampai api menjadi abu.',
  'Idrak draws in the ash with the end of his stick: the ridge, the pass, and a thin crooked line straight through the middle of the rock.':
    'Idrak menggambar di abu dengan ujung tongkatnya: punggung bukit, celah, dan sebuah garis tipis berliku menembus tengah batu.',
  "The Needle's Eye. A crack in the ridge, just wide enough for a caravan, if the caravan is brave. It cuts the long way round off the pass road. Hardly anyone alive knows it.":
    'Lubang Jarum. Retakan di punggung bukit, cukup lebar untuk satu karavan, kalau karavannya berani. Ia memangkas jalan memutar yang panjang dari jalan menuju celah. Hampir tak ada orang hidup yang tahu.',
  '“Tell me how you found it.”': '“Ceritakan bagaimana kamu menemukannya.”',
  'Young and foolish, looking for a way round the toll. Young and foolish finds a lot of things. Young and foolish does not always get home in one piece.':
    'Muda dan bodoh, mencari jalan menghindari bea. Muda dan bodoh menemukan banyak hal. Muda dan bodoh tak selalu pulang dalam keadaan utuh.',
  '“Does anyone else know of it?”': '“Ada orang lain yang tahu?”',
  'A few old guides, and most of them are dead. The rest of the world thinks it fell in long ago. I saw to that.':
    'Beberapa pemandu tua, dan sebagian besar sudah mati. Dunia mengira lubang itu runtuh sudah lama. Aku yang memastikannya.',
  "“I'd sooner keep to the road.”": '“Aku lebih suka tetap di jalan.”',
  'He laughs and rubs the line out with his boot. “Wise girl,” he says. But long after, he is still looking up at the dark where the ridge must be.':
    'Ia tertawa dan menghapus garis itu dengan sepatunya. “Anak pintar,” katanya. Tapi lama sesudahnya ia masih menatap gelap tempat punggung bukit itu berada.',
  'Tonight Idrak does not look at the fire. He looks at the chest, at the little lamp on it, and his hands are not quite steady.':
    'Malam ini Idrak tak memandang api. Ia memandang peti, memandang lampu kecil di atasnya, dan tangannya sedikit gemetar.',
  "I know that box. I knew it the first day. Thirty years ago it cost me my best mule, getting Yeva and that chest out of the valley by night. There. That's all of it, said out loud.":
    'Aku kenal kotak itu. Aku sudah mengenalinya sejak hari pertama. Tiga puluh tahun lalu ia merenggut bagal terbaikku, waktu aku membawa Yeva dan peti itu keluar dari lembah di malam hari. Nah. Itu semuanya, sudah terucap.',
  '“She was lucky to have you.”': '“Ia beruntung memilikimu.”',
  "She called me worse than lucky that night. But she'd laugh to see me now, walking her box back over the mountain. Thank you, Zara.":
    'Malam itu ia menyebutku dengan kata-kata yang jauh lebih kasar. Tapi ia pasti tertawa melihatku sekarang, membawa kotaknya kembali melintasi gunung. Terima kasih, Zara.',
  '“Why tell me now?”': '“Kenapa baru cerita sekarang?”',
  "Because you trust me beside it every night, and I couldn't bear that any longer. You ought to know who sleeps by your chest.":
    'Karena kamu memercayaiku di sampingnya setiap malam, dan aku tak tahan lagi. Kamu berhak tahu siapa yang tidur di dekat petimu.',
  "“I'll keep an eye on you.”": '“Aku akan mengawasimu.”',
  'He nods: that is only fair. He moves his blanket to the far side of the fire, and all night he sleeps facing the chest, like a dog at a door.':
    'Ia mengangguk: itu memang adil. Ia memindahkan selimutnya ke sisi jauh api, dan sepanjang malam ia tidur menghadap peti, seperti anjing di depan pintu.',
  'Mina holds her hands to the fire. In its light the stain on her skin glows like deep water, blue going to green at the edges.':
    'Mina mendekatkan tangannya ke api. Dalam cahayanya noda di kulitnya berpendar seperti air dalam, biru yang menghijau di tepinya.',
  'I made this colour. Heron-blue, they call it in the city, and they pay silver for it. My master sells it under his own name. So I ran.':
    'Aku yang membuat warna ini. Biru bangau, kata orang kota, dan mereka membayarnya dengan perak. Majikanku menjualnya atas namanya sendiri. Jadi aku kabur.',
  '“Then it should carry your name.”': '“Kalau begitu warna itu harus memakai namamu.”',
  "That's what I told him. He laughed. You're the first person who hasn't laughed, and you're not even a dyer.":
    'Itu yang kukatakan padanya. Ia tertawa. Kamu orang pertama yang tidak tertawa, padahal kamu bahkan bukan pencelup.',
  '“How do you make it?”': '“Bagaimana cara membuatnya?”',
  "Heron feathers, iron water and a secret. Nice try. Thimble knows the secret too, and she's never telling.":
    'Bulu bangau, air besi, dan satu rahasia. Mau tahu saja. Thimble juga tahu rahasianya, dan ia takkan pernah bilang.',
  '“Running away is no answer.”': '“Kabur bukan jawaban.”',
  'Mina pulls her sleeves down over her blue hands and turns her back on you. Thimble, loyal to the end, turns hers too.':
    'Mina menarik lengan bajunya menutupi tangan birunya dan memunggungimu. Thimble, setia sampai akhir, ikut memunggungimu.',
  'Mina lies on her back with Thimble for a pillow, counting the stars out loud and losing count. She gives up at a hundred and forty.':
    'Mina berbaring telentang berbantal Thimble, menghitung bintang keras-keras dan kehilangan hitungan. Ia menyerah di angka seratus empat puluh.',
  "One day I'll have a shop with a blue door. Cloth to the ceiling, my own name over the window. And a shed for Thimble, a nice one.":
    'Suatu hari aku akan punya toko berpintu biru. Kain sampai langit-langit, namaku sendiri di atas jendela. Dan kandang untuk Thimble, yang bagus.',
  "“I'd buy my first shirt there.”": '“Aku akan membeli kemeja pertamaku di sana.”',
  "You'd get a discount. A small one. Thimble would charge you full price, though. She's very strict about money.":
    'Kamu dapat potongan harga. Sedikit. Tapi Thimble akan menagih harga penuh. Ia sangat ketat soal uang.',
  '“A blue door. Of course.”': '“Pintu biru. Tentu saja.”',
  "Heron-blue. So everyone knows whose shop it is without reading the sign. Most people can't read, you know.":
    'Biru bangau. Supaya semua orang tahu toko siapa itu tanpa membaca papannya. Kebanyakan orang tak bisa membaca, lho.',
  "“Dreams don't pay rent.”": '“Mimpi tak bisa membayar sewa.”',
  'She goes quiet and counts the stars again, under her breath this time, and loses count much sooner.':
    'Ia terdiam dan menghitung bintang lagi, kali ini berbisik, dan kehilangan hitungan jauh lebih cepat.',
  'Since Pell rode by, Mina has been quiet. Tonight she borrows your pencil and a page from the back of your log, and sits chewing the end.':
    'Sejak Pell lewat, Mina diam saja. Malam ini ia meminjam pensilmu dan selembar halaman dari belakang catatanmu, lalu duduk menggigit ujungnya.',
  "I'm going to write to him. My master. So he stops sending people after me. I just don't know what to say. Will you help me?":
    'Aku mau menulis surat padanya. Majikanku. Supaya ia berhenti mengirim orang mengejarku. Aku cuma tak tahu harus bilang apa. Maukah kamu membantuku?',
  '“Ask him for fair terms.”': '“Mintalah syarat yang adil.”',
  'My name on my colour, and I work off my bond as a free dyer. It sounds so reasonable written down. It is also terrifying.':
    'Namaku pada warnaku, dan aku melunasi kontrakku dengan bekerja sebagai pencelup merdeka. Terdengar begitu masuk akal kalau ditulis. Juga menakutkan.',
  'Helped Mina write to her master for fair terms.':
    'Membantu Mina menulis surat pada majikannya meminta syarat yang adil.',
  '“Offer to pay the bond in cloth.”': '“Tawarkan untuk melunasi kontrakmu dengan kain.”',
  "Cloth he can sell, dyed my blue. He's greedy enough to take it. I'll be free, even if he keeps the credit for a while.":
    'Kain yang bisa ia jual, dicelup biruku. Ia cukup serakah untuk menerimanya. Aku akan bebas, walau untuk sementara dia yang menuai pujiannya.',
  'Helped Mina offer her master cloth for her bond.':
    'Membantu Mina menawarkan kain pada majikannya untuk menebus kontraknya.',
  "“Don't write to him at all.”": '“Jangan tulis surat padanya sama sekali.”',
  'Mina crumples the page and feeds it to the fire. You watch her watch it burn, and you can see her deciding to keep on running.':
    'Mina meremas kertas itu dan melemparkannya ke api. Kamu melihatnya memandangi kertas itu terbakar, dan kamu bisa melihatnya memutuskan untuk terus lari.',
  "Mina braids Thimble's beard by the fire, badly, while the goat endures it. Then she looks at you over the goat's head.":
    'Mina mengepang janggut Thimble di dekat api, dengan canggung, sementara si kambing menahan diri. Lalu ia menatapmu dari balik kepala kambing itu.',
  "After Marrow's End, I mean. Do you go home? Could a dyer travel with a mule driver? Thimble is very good company. Mostly.":
    "Sesudah Marrow's End, maksudku. Kamu pulang? Bolehkah seorang pencelup bepergian bersama kusir bagal? Thimble teman yang sangat menyenangkan. Biasanya.",
  "“There's always room for you two.”": '“Selalu ada tempat untuk kalian berdua.”',
  "Really? Even Thimble? Even though she eats everything? All right. Good. I wasn't going to cry about it anyway.":
    'Sungguh? Thimble juga? Walaupun ia memakan segalanya? Baiklah. Bagus. Lagi pula aku tidak akan menangis karenanya.',
  "“Let's get over the pass first.”": '“Kita lewati celah dulu.”',
  "She rolls her eyes and calls you an old woman, a nice one, with mules. But she is smiling into the goat's beard.":
    'Ia memutar bola mata dan menyebutmu nenek-nenek, yang baik, punya bagal. Tapi ia tersenyum ke janggut kambingnya.',
  '“I travel alone, after this.”': '“Sesudah ini aku bepergian sendiri.”',
  "She nods too quickly and goes on braiding. Thimble, who understands more than she lets on, leans her head on Mina's knee.":
    'Ia mengangguk terlalu cepat dan terus mengepang. Thimble, yang mengerti lebih banyak dari yang ia tunjukkan, menyandarkan kepala di lutut Mina.',
  "Old Tamar sits among the mules instead of by the fire, her back against Barley's warm side. She is listening to something, head tilted.":
    'Tamar Tua duduk di antara bagal alih-alih di dekat api, punggungnya bersandar ke sisi hangat Barley. Ia mendengarkan sesuatu, kepala dimiringkan.',
  'Maud says you worry too much. Clove says her straps rub. Barley says nobody has fed him in a hundred years, but Barley lies.':
    'Maud bilang kamu terlalu cemas. Clove bilang talinya bikin lecet. Barley bilang tak ada yang memberinya makan seratus tahun, tapi Barley bohong.',
  '“What else does Maud say?”': '“Apa lagi kata Maud?”',
  "That you hold the reins like your grandmother did. That the box you carry is heavy in a way that isn't weight. Clever mule.":
    'Bahwa kamu memegang tali kekang seperti nenekmu dulu. Bahwa kotak yang kamu bawa berat dengan cara yang bukan soal bobot. Bagal pintar.',
  '“Which straps rub?”': '“Tali mana yang bikin lecet?”',
  "She shows you a raw patch under Clove's breast strap, and you pad it with a spare sock while Tamar tells Clove it will be all right.":
    'Ia menunjukkan bagian lecet di bawah tali dada Clove, dan kamu mengganjalnya dengan kaus kaki cadangan sementara Tamar berkata pada Clove semuanya akan baik-baik saja.',
  "“Mules don't talk, Tamar.”": '“Bagal tidak bicara, Tamar.”',
  "Not to you, they don't. Not with that attitude. Barley says goodnight anyway, which is more than you deserve.":
    'Padamu tidak. Tidak dengan sikap begitu. Barley tetap mengucapkan selamat malam, lebih dari yang pantas kamu terima.',
  "Tonight Tamar talks about a kettle: copper, dented, black underneath, her mother's, the one pot she never would sell. Her hands shape it in the air as she talks.":
    'Malam ini Tamar bercerita tentang ketel: tembaga, penyok, hitam di bawahnya, milik ibunya, satu-satunya panci yang tak pernah mau ia jual. Tangannya membentuknya di udara.',
  'Osk and I drank from it as children. My brother keeps a hut under the pass. For nineteen years I carried that kettle as far as his bend, and no further.':
    'Osk dan aku minum darinya waktu kecil. Saudaraku punya pondok di bawah celah. Sembilan belas tahun kubawa ketel itu sampai ke tikungannya, dan tak lebih jauh.',
  '“Kettles are meant for sharing.”': '“Ketel memang untuk berbagi.”',
  "So my mother used to say. She'd have boxed our ears, Osk's and mine, for taking nineteen years over it.":
    'Begitu kata ibuku dulu. Ia pasti menjewer telinga kami, Osk dan aku, karena butuh sembilan belas tahun.',
  '“Why did you two quarrel?”': '“Kenapa kalian bertengkar?”',
  "Over that kettle, if you'll believe it. Over who should have it when Mother died. Two old fools and one dented pot.":
    'Gara-gara ketel itu, percaya atau tidak. Soal siapa yang berhak saat Ibu meninggal. Dua orang tua bodoh dan satu panci penyok.',
  "“It's only a kettle.”": '“Itu cuma ketel.”',
  'Tamar looks at you a long moment, then turns to the fire, and talks of nothing but mules for the rest of the night.':
    'Tamar menatapmu lama, lalu berpaling ke api, dan sepanjang sisa malam hanya membicarakan bagal.',
  'Tamar hands you a cup of something hot and herbal and sits down close. “The mules say you never ask for anything,” she says. “So. What do you want, girl?”':
    'Tamar memberimu secangkir minuman hangat dari rempah dan duduk dekat. “Kata bagal-bagal, kamu tak pernah meminta apa-apa,” katanya. “Jadi. Apa maumu, Nak?”',
  '“To bring her chest home safe.”': '“Membawa peti Nenek pulang dengan selamat.”',
  "Home? A funny word for a place you've never been. Well, then. We'll get it there, you and I and the mules.":
    'Pulang? Kata yang lucu untuk tempat yang belum pernah kamu datangi. Baiklah. Kita bawa ke sana, kamu, aku, dan bagal-bagal.',
  '“To be back in Thornwick, warm.”': '“Kembali ke Thornwick, hangat.”',
  'She laughs. Warm is a fine thing to want, she says, and the mules want it too. The drink tastes of honey and smoke, and you want another.':
    'Ia tertawa. Hangat hal yang bagus untuk diinginkan, katanya, dan bagal-bagal juga menginginkannya. Minumannya terasa madu dan asap, dan kamu ingin secangkir lagi.',
  "“I don't know yet.”": '“Aku belum tahu.”',
  'She pats your hand. That is the best answer of all, she says, because it leaves room.':
    'Ia menepuk tanganmu. Itu jawaban terbaik, katanya, karena masih menyisakan ruang.',
  'Sorrel sits a little back from the fire with her grey hood up, mending a glove. She does not talk. After a while you realise she is waiting to see if you will.':
    'Sorrel duduk agak jauh dari api dengan tudung kelabunya terpasang, menambal sarung tangan. Ia tak bicara. Lama-lama kamu sadar ia menunggu apakah kamu akan bicara.',
  "“You don't have to talk.”": '“Kamu tak perlu bicara.”',
  "Thank you. Most people think a silence is a hole that needs filling. It isn't. It's a room.":
    'Terima kasih. Kebanyakan orang mengira diam adalah lubang yang harus diisi. Bukan. Diam adalah sebuah ruangan.',
  '“Where are you walking to?”': '“Kamu berjalan ke mana?”',
  'She glances up at the pass, then down at her glove. “Home, I think,” she says. That is all you get tonight.':
    'Ia melirik ke celah, lalu ke sarung tangannya. “Pulang, kurasa,” katanya. Hanya itu yang kamu dapat malam ini.',
  'Leave her to her mending': 'Biarkan ia menambal',
  'You tend the fire. She mends her glove. It is an easy quiet, like snow falling.':
    'Kamu menjaga api. Ia menambal sarung tangannya. Hening yang nyaman, seperti salju yang turun.',
  'Tonight Sorrel puts her hood down. There is grey in her hair you had not noticed. She looks into the fire a long time before she speaks.':
    'Malam ini Sorrel menurunkan tudungnya. Ada uban di rambutnya yang tak kamu sadari. Lama ia menatap api sebelum bicara.',
  'The woman I crossed this mountain for was a season dead when I came. There was only a stone with her name on it, and the grass already long.':
    'Perempuan yang membuatku menyeberangi gunung ini sudah semusim wafat saat aku tiba. Yang ada hanya batu bertuliskan namanya, dan rumput yang sudah tinggi.',
  "“I'm sorry. What was she like?”": '“Aku turut sedih. Seperti apa dia?”',
  'I never met her. My mother spoke of her every winter, always as someone who would come back one day. I went to meet her at last, and I was late.':
    'Aku tak pernah bertemu dengannya. Ibuku membicarakannya setiap musim dingin, selalu sebagai orang yang suatu hari akan kembali. Akhirnya aku pergi menemuinya, dan aku terlambat.',
  '“What did you do then?”': '“Lalu apa yang kamu lakukan?”',
  'She sat by the stone until dark, she says, and then turned for home. She has been walking ever since, and some days she forgets why.':
    'Ia duduk di dekat batu itu sampai gelap, katanya, lalu berbalik pulang. Sejak itu ia terus berjalan, dan ada hari-hari ketika ia lupa untuk apa.',
  'Put another log on the fire': 'Tambahkan sebatang kayu ke api',
  'You build up the fire. She watches the new flames catch, and after a while she very nearly smiles.':
    'Kamu membesarkan api. Ia memperhatikan nyala baru menyambar, dan tak lama kemudian ia nyaris tersenyum.',
  'Sorrel cups her hands round a candle flame to keep it from the wind, very carefully, the way someone holds a bird.':
    'Sorrel menangkupkan tangan di sekeliling nyala lilin agar tak tertiup angin, hati-hati sekali, seperti orang memegang burung.',
  'The lamp in my house has not gone out in two hundred years. Every night I climb the stair and trim the wick. Every night but these.':
    'Lampu di rumahku tak pernah padam selama dua ratus tahun. Setiap malam aku menaiki tangga dan memangkas sumbunya. Setiap malam, kecuali malam-malam ini.',
  "“Who keeps it while you're away?”": '“Siapa yang menjaganya selagi kamu pergi?”',
  'A boy I am training. He is good, but he talks to it. I suppose I did too, at first. I still do, when nobody listens.':
    'Seorang anak yang sedang kulatih. Ia pandai, tapi ia mengajak lampu itu bicara. Kurasa dulu aku juga begitu. Masih, kalau tak ada yang mendengar.',
  '“Two hundred years? Truly?”': '“Dua ratus tahun? Sungguh?”',
  'Truly. Through plague, war and one very bad winter. A lamp is only a promise that somebody keeps every night.':
    'Sungguh. Melewati wabah, perang, dan satu musim dingin yang sangat buruk. Lampu hanyalah janji yang dijaga seseorang setiap malam.',
  "“It's only a lamp.”": '“Itu cuma lampu.”',
  'She lets the flame go, and the wind takes it. “Yes,” she says. “Only a lamp.”':
    'Ia melepaskan nyala itu, dan angin membawanya. “Ya,” katanya. “Cuma lampu.”',
  'Sorrel watches you check the chest for the third time tonight, running a hand over the lid, testing every rope. She has been watching for days.':
    'Sorrel melihatmu memeriksa peti untuk ketiga kalinya malam ini, mengusap tutupnya, menguji setiap tali. Sudah berhari-hari ia memperhatikan.',
  "You guard that box the way a mother guards a cradle. I won't ask what's in it. But since the waymark I have to ask you this much: was it hers?":
    'Kamu menjaga kotak itu seperti ibu menjaga buaian. Aku takkan bertanya apa isinya. Tapi sejak penanda jalan itu, aku harus menanyakan satu hal: apakah itu miliknya?',
  'Turn the chest so she sees the lamp': 'Putar peti agar ia melihat lampunya',
  'The lamp. So it was hers, and she sent it home after all. Oh, Yeva. You kept faith all this time, and never said a word.':
    'Lampu itu. Jadi memang miliknya, dan akhirnya ia mengirimnya pulang juga. Oh, Yeva. Kamu tetap setia selama ini, dan tak pernah bilang sepatah kata pun.',
  "“It's a family thing. That's all.”": '“Ini barang keluarga. Itu saja.”',
  "That's enough. A family's things are heavy. I'll help you carry it, if it ever needs carrying.":
    'Itu cukup. Barang-barang keluarga itu berat. Akan kubantu membawanya, kalau suatu saat perlu dibawa.',
  "“That's none of your business.”": '“Itu bukan urusanmu.”',
  'Sorrel only nods. She pulls up her hood and moves round the fire, out of its light, and does not speak again tonight.':
    'Sorrel hanya mengangguk. Ia memasang tudungnya dan pindah memutari api, keluar dari cahayanya, dan tak bicara lagi malam ini.',
  // Block 11: talk_quiet to bend_solo.
  'You sit together by the fire with nothing new to say, and that turns out to be fine. The mules shift and sigh, and the sparks go up and vanish.':
    'Kalian duduk bersama di dekat api tanpa ada hal baru untuk dikatakan, dan ternyata itu tak apa. Bagal-bagal bergeser dan mendesah, dan bunga api naik lalu lenyap.',
  '“Sit with me a while longer.”': '“Temani aku sebentar lagi.”',
  'You share the last of the tea and a few easy words about nothing much, and when you finally turn in, you are both smiling.':
    'Kalian menghabiskan sisa teh dan beberapa kata ringan tentang hal remeh, dan saat akhirnya tidur, kalian berdua tersenyum.',
  'Watch the fire burn down': 'Pandangi api sampai padam',
  'Gold, then red, then grey. It is the most restful hour you have had in days.':
    'Emas, lalu merah, lalu kelabu. Inilah jam paling tenang yang kamu rasakan dalam berhari-hari.',
  'You sit alone with the chest. The red wax gleams, and the little lamp pressed into it catches the light. Nobody would ever know if you looked.':
    'Kamu duduk sendirian bersama peti. Lak merahnya berkilau, dan lampu kecil yang tercap di sana menangkap cahaya. Tak ada yang akan tahu kalau kamu mengintip.',
  'Sniff the wax': 'Cium bau laknya',
  'It smells of honey and smoke, exactly like her kitchen, and for a moment you are small again and she is humming at the stove.':
    'Baunya madu dan asap, persis seperti dapurnya, dan sejenak kamu kecil lagi dan Nenek bersenandung di depan tungku.',
  "Reread Grandmother's note": 'Baca lagi catatan Nenek',
  'Before the snow. Do not open it. Her hand shook when she wrote it, but the words do not.':
    'Sebelum salju. Jangan dibuka. Tangannya gemetar saat menulisnya, tapi kata-katanya tidak.',
  'Break the seal and open the chest': 'Patahkan segel dan buka peti',
  "Broke Grandmother's seal and opened the chest.": 'Mematahkan segel Nenek dan membuka peti.',
  'The chest sits where you left it, patient as ever. On the lid, under the grime, you find a sign scratched into the oak: the same little lamp as in the wax.':
    'Peti itu duduk di tempat kamu meninggalkannya, sabar seperti biasa. Di tutupnya, di bawah lapisan kotoran, kamu menemukan tanda yang tergores di kayu ek: lampu kecil yang sama seperti di lak.',
  "Trace Grandmother's scratched sign": 'Telusuri tanda goresan Nenek',
  'Your finger follows the lines she cut long ago, with a knife that slipped once.':
    'Jarimu mengikuti garis yang ia torehkan dulu, dengan pisau yang sekali tergelincir.',
  '“What are you, box?”': '“Kamu ini apa, kotak?”',
  'The chest, being a chest, keeps its counsel. Still, asking out loud helps. You feel less alone, and only slightly ridiculous.':
    'Peti itu, sebagaimana peti, tetap diam. Tapi bertanya keras-keras membantu. Kamu merasa tak terlalu sendiri, dan hanya sedikit konyol.',
  'Another night alone with the chest. You know every knot in its wood now and every nick in its iron. You know what she asked, and that you could still choose.':
    'Satu malam lagi sendirian bersama peti. Kini kamu hafal setiap mata kayunya dan setiap goresan besinya. Kamu tahu apa yang ia minta, dan bahwa kamu masih bisa memilih.',
  'Vow to deliver it sealed': 'Bersumpah mengantarnya tetap bersegel',
  'You lay your hand on the seal and promise her out loud, to the fire and the mules. It feels like setting down a weight.':
    'Kamu meletakkan tangan di atas segel dan berjanji padanya keras-keras, pada api dan bagal-bagal. Rasanya seperti meletakkan beban.',
  'Vowed to deliver the chest with its seal unbroken.':
    'Bersumpah mengantarkan peti dengan segel tetap utuh.',
  'Go to sleep': 'Tidur',
  'Rolled up in your bedroll, you are asleep before the fire settles. No waking. Just its warmth on your back until morning.':
    'Bergelung dalam alas tidurmu, kamu sudah tertidur sebelum api mereda. Tanpa terbangun. Hanya hangat api di punggungmu sampai pagi.',
  'The wax cracks, the lid creaks up, and a smell of earth comes out. Inside, packed in straw, lie hundreds of small brown corms, none bigger than the end of your thumb.':
    'Lak retak, tutup berderit terangkat, dan tercium bau tanah. Di dalamnya, dikemas dalam jerami, ada ratusan umbi cokelat kecil, tak satu pun lebih besar dari ujung ibu jarimu.',
  "On top lies a letter folded in Grandmother's hand, addressed to the keeper of the Lamp House. The straw stirs when you breathe, as if the corms were waiting.":
    'Di atasnya ada sepucuk surat terlipat dalam tulisan Nenek, untuk penjaga Rumah Lampu. Jerami bergerak saat kamu bernapas, seolah umbi-umbi itu menunggu.',
  "Read Grandmother's letter": 'Baca surat Nenek',
  '“To the keeper. These are the last of the Ochrin, carried out of the dying fields thirty years ago. Plant them before the frost. I kept my promise. Yeva.”':
    '“Untuk penjaga. Inilah sisa terakhir Ochrin, dibawa keluar dari ladang yang sekarat tiga puluh tahun lalu. Tanamlah sebelum embun beku. Aku menepati janjiku. Yeva.”',
  'Inspect the corms': 'Periksa umbinya',
  'You sift the straw with careful fingers, corm by corm. Not one is soft. Whatever is damp you dry at the fire, then pack them all back so nothing shifts.':
    'Dengan jari hati-hati kamu memilah jerami, umbi demi umbi. Tak satu pun lembek. Yang lembap kamu keringkan di dekat api, lalu kamu mengemas semuanya kembali agar tak ada yang bergeser.',
  'Shut the lid at once': 'Segera tutup petinya',
  'The lid comes down with a bang. The broken wax lies in the firelight, and there is no unbreaking it now.':
    'Tutupnya terbanting menutup. Lak yang patah tergeletak di cahaya api, dan kini tak bisa dipulihkan lagi.',
  'The chest sits with its seal broken, the wax in a little red heap. Now and then the wind gets under the lid and stirs the straw.':
    'Peti itu duduk dengan segel patah, laknya menjadi tumpukan merah kecil. Sesekali angin menyelinap ke bawah tutup dan mengusik jerami.',
  'Reckon the days remaining': 'Hitung hari yang tersisa',
  'Twice you count the days on your fingers, and twice the answer comes out different. You stop before you can get a third.':
    'Dua kali kamu menghitung hari dengan jari, dan dua kali hasilnya berbeda. Kamu berhenti sebelum sempat mendapat hasil ketiga.',
  'Sing to the corms': 'Nyanyikan lagu untuk umbi-umbi',
  "You sing them Grandmother's planting song, the one about the rain. It is silly, singing to bulbs. It helps enormously.":
    'Kamu menyanyikan lagu tanam Nenek, yang tentang hujan. Konyol, bernyanyi untuk umbi. Tapi sangat membantu.',
  'Another evening alone by the fire. The chest has told you all it is going to tell, and the mules have heard all your stories twice.':
    'Satu malam lagi sendirian di dekat api. Peti itu sudah mengatakan semua yang akan ia katakan, dan bagal-bagal sudah mendengar semua ceritamu dua kali.',
  'Mend the harness': 'Perbaiki abah-abah',
  'You stitch a split strap and punch a new buckle hole by firelight. Small work, and it leaves the hands busy and the head quiet.':
    'Kamu menjahit tali yang sobek dan melubangi gesper baru di bawah cahaya api. Pekerjaan kecil, membuat tangan sibuk dan kepala tenang.',
  'Have an early night': 'Tidur lebih awal',
  'You bank the fire and turn in early, and for once you sleep straight through and dream of nothing at all.':
    'Kamu menimbun api dan tidur lebih awal, dan kali ini kamu tidur nyenyak sampai pagi tanpa mimpi apa pun.',
  'On watch, you look back down the road you came by. Far behind on the terraces another small fire is burning. Someone else is on the road tonight.':
    'Saat berjaga, kamu menoleh ke jalan yang kamu lalui. Jauh di belakang, di sengkedan, ada api kecil lain menyala. Ada orang lain di jalan malam ini.',
  'Watch the far fire until it dies': 'Awasi api jauh itu sampai padam',
  'The far fire burns low. It goes out. Whoever it is, they are sleeping now, and so is the dark between you.':
    'Api jauh itu mengecil. Lalu padam. Siapa pun itu, kini ia tidur, begitu pula gelap di antara kalian.',
  'Walk round the mules': 'Berkeliling memeriksa bagal',
  'Mule to mule in the dark, checking hooves and hobbles. Maud nudges you for a crust, and gets one.':
    'Dari bagal ke bagal dalam gelap, memeriksa kuku dan tali kaki. Maud menyundulmu minta kerak roti, dan mendapatkannya.',
  'Look up at the stars instead': 'Tatap bintang-bintang saja',
  'The sky is thick with stars, more than you ever see from Thornwick. You find the Plough and the Heron, and feel small and fine.':
    'Langit penuh bintang, lebih banyak dari yang pernah kamu lihat dari Thornwick. Kamu menemukan Bintang Bajak dan Bangau, dan merasa kecil dan baik-baik saja.',
  'On watch by the river. The Cold Linn roars past in the dark, so loud you can feel it in your teeth, and the fire hisses in the spray.':
    'Berjaga di tepi sungai. Arus Dingin menderu lewat dalam gelap, begitu keras sampai terasa di gigimu, dan api mendesis kena percikan.',
  'The chest is still damp from its fall into the river. A dark crack runs across the wax seal, and the wet is getting in.':
    'Peti itu masih lembap sejak jatuh ke sungai. Retakan gelap melintang di segel laknya, dan air mulai merembes masuk.',
  'Dry the chest by the fire': 'Keringkan peti di dekat api',
  'You sit up half the night turning the chest before the fire, until the oak is dry right through and you are very tired indeed.':
    'Setengah malam kamu terjaga membolak-balik peti di depan api, sampai kayu eknya kering tembus dan kamu benar-benar lelah.',
  'Dried the chest by the fire after the river.':
    'Mengeringkan peti di dekat api setelah jatuh ke sungai.',
  'Listen to the river': 'Dengarkan sungai',
  'After an hour the river stops being noise and starts being music, and after that the night goes quickly.':
    'Setelah sejam sungai berhenti menjadi kebisingan dan mulai menjadi musik, dan sesudah itu malam berlalu cepat.',
  "Check the mules' tethers": 'Periksa tambatan bagal',
  'Every tether gets checked twice, in case the river rises. The mules are dry and calm, and you are calmer for it.':
    'Setiap tambatan diperiksa dua kali, kalau-kalau sungai naik. Bagal-bagal kering dan tenang, dan kamu pun jadi lebih tenang.',
  'On watch in the Hush. The dark under the pines is so deep you can hardly see your hands. Then something small and quick lands on the chest with a thump.':
    'Berjaga di Kesunyian. Gelap di bawah pinus begitu pekat sampai tanganmu nyaris tak terlihat. Lalu sesuatu yang kecil dan cepat mendarat di peti dengan bunyi buk.',
  'A pine marten sits on the lid, bright-eyed, tail curled round its feet. It looks at you as if the chest were its own and you the guest.':
    'Seekor musang pinus duduk di tutup peti, matanya cerah, ekornya melingkari kaki. Ia menatapmu seolah peti itu miliknya dan kamu tamunya.',
  'Keep still and watch it': 'Diam dan perhatikan',
  'You hardly breathe. It stays to wash its face on the lid, and when at last it flows away into the dark, you feel you have been visited.':
    'Kamu nyaris tak bernapas. Ia tinggal untuk membasuh mukanya di tutup peti, dan saat akhirnya ia mengalir pergi ke dalam gelap, kamu merasa baru dikunjungi.',
  'Tempt it down with some food': 'Pancing turun dengan makanan',
  'A strip of dried meat, then another. It eats them daintily on the lid, and you laugh out loud for the first time in days.':
    'Secarik dendeng, lalu satu lagi. Ia memakannya dengan anggun di tutup peti, dan kamu tertawa keras untuk pertama kalinya dalam berhari-hari.',
  'Shoo it off the chest': 'Usir dari peti',
  'One wave of your arm and it is gone into the dark, and the rest of the night is peaceful, if a little lonelier.':
    'Sekali lambaian tangan dan ia lenyap ke dalam gelap, dan sisa malam damai, walau sedikit lebih sepi.',
  'On watch at the top of Kestrel Watch. The moor lies silver under the moon. Below you the chest waits under its tarp, and tonight you cannot keep your eyes off it.':
    'Berjaga di puncak Menara Alap-alap. Padang tandus terhampar keperakan di bawah bulan. Di bawahmu peti menunggu di bawah terpalnya, dan malam ini matamu tak bisa lepas darinya.',
  'Down in the tower room Sorrel is awake too, sitting with her back to the wall. Her eyes keep going to the chest under its tarp.':
    'Di ruang menara di bawah, Sorrel juga terjaga, duduk bersandar ke dinding. Matanya terus tertuju pada peti di bawah terpal.',
  'Keep your eyes on the moor': 'Tetap awasi padang tandus',
  'You watch the moor until dawn turns it grey, and nothing moves out there all night but the wind.':
    'Kamu mengawasi padang tandus sampai fajar membuatnya kelabu, dan tak ada yang bergerak di luar sana sepanjang malam selain angin.',
  'Go down and sit with Sorrel': 'Turun dan duduk bersama Sorrel',
  'Sorrel makes room without a word, and you sit together in the dark. At some point she shares her blanket. At some point you are keeping watch together.':
    'Sorrel memberi tempat tanpa sepatah kata, dan kalian duduk bersama dalam gelap. Entah kapan ia berbagi selimut. Entah kapan kalian berjaga bersama.',
  'Opened the chest at the top of Kestrel Watch.': 'Membuka peti di puncak Menara Alap-alap.',
  'On watch on the Rattles, with the slate ticking as it cools. You cannot stop thinking about the chest, and about her. What was worth all this to her?':
    'Berjaga di Batu Berderak, batu sabak berdetak saat mendingin. Kamu tak bisa berhenti memikirkan peti itu, dan Nenek. Apa yang begitu berharga baginya?',
  'Break the wax and look inside': 'Patahkan lak dan lihat isinya',
  'Opened the chest in the night on the Rattles.': 'Membuka peti di malam hari di Batu Berderak.',
  'Count the stars instead': 'Hitung bintang saja',
  'Somewhere past four hundred stars your thoughts go quiet. They come back, of course, but by then it is nearly dawn.':
    'Entah di bintang keempat ratus berapa pikiranmu menjadi tenang. Tentu saja ia kembali, tapi saat itu fajar hampir tiba.',
  "Check the mules' footing": 'Periksa pijakan bagal',
  'You move each mule onto flatter ground, away from the loose slate, and then sit with your back to a rock and listen to the hill settle.':
    'Kamu memindahkan setiap bagal ke tanah yang lebih datar, jauh dari batu sabak lepas, lalu duduk bersandar ke batu dan mendengarkan bukit itu mengendap.',
  'On watch under the pass. The cold is so hard it creaks. Over the col the clouds are piling up, white and heavy, and the wind smells of snow.':
    'Berjaga di bawah celah. Dinginnya begitu keras sampai berderak. Di atas sadel gunung awan menumpuk, putih dan berat, dan angin berbau salju.',
  'Give the mules your own covers': 'Berikan selimutmu sendiri pada bagal',
  'Every cover not already on the chest goes onto the mules, and you shiver until dawn. They stand warm and steady. You do not.':
    'Semua selimut yang belum membungkus peti kamu tumpukkan ke atas bagal, dan kamu menggigil sampai fajar. Mereka berdiri hangat dan tegap. Kamu tidak.',
  'Huddle close to the fire': 'Meringkuk dekat api',
  "A stick at a time, your hands near its heart, and the cold stays at arm's length all night.":
    'Sebatang demi sebatang, tanganmu dekat jantung api, dan dingin tertahan sejauh lengan sepanjang malam.',
  'Watch the weather over the pass': 'Awasi cuaca di atas celah',
  'All night you watch the clouds heap and shift over the col. Whatever they mean to do, they keep it to themselves, and at first light you let everyone sleep on.':
    'Sepanjang malam kamu mengawasi awan menumpuk dan bergeser di atas sadel gunung. Apa pun niat mereka, mereka simpan sendiri, dan saat fajar kamu membiarkan semua orang tidur lebih lama.',
  'The last sack is empty and shaken out, and the mules are eyeing your boots. There is nothing left to eat, and a long road still ahead.':
    'Karung terakhir sudah kosong dan dikibaskan, dan bagal-bagal melirik sepatumu. Tak ada lagi yang bisa dimakan, dan jalan masih panjang.',
  'Buy food from a shepherd (5 coins)': 'Beli makanan dari gembala (5 koin)',
  'A shepherd sells you cheese, oatcakes and a side of mutton for five coins, and throws in his opinion of your packing for nothing.':
    'Seorang gembala menjual keju, kue gandum, dan sepotong daging domba seharga lima koin, dan memberi pendapatnya tentang caramu berkemas secara cuma-cuma.',
  'Bought food from a shepherd by the road.': 'Membeli makanan dari gembala di tepi jalan.',
  'Barter your best goods for food': 'Tukar barang terbaikmu dengan makanan',
  'The first traveller you meet drives a hard bargain. You come away with a sack of meal and a string of onions, and without something you would rather have kept.':
    'Pengelana pertama yang kamu temui keras dalam tawar-menawar. Kamu mendapat sekarung tepung dan seuntai bawang, dan kehilangan sesuatu yang sebenarnya ingin kamu simpan.',
  'Bartered the best of the goods for food.': 'Menukar barang-barang terbaik dengan makanan.',
  'Lose a day foraging': 'Habiskan sehari mencari makan',
  'The ground and the snares give slowly, but they give: roots, a rabbit, a hatful of late berries. There is food again, and you are a day further behind.':
    'Tanah dan jerat memberi dengan lambat, tapi memberi juga: akar-akaran, seekor kelinci, setopi buah beri akhir musim. Ada makanan lagi, dan kamu tertinggal sehari lebih jauh.',
  'Fell a day behind, foraging for food.': 'Tertinggal sehari karena mencari makan.',
  'Barley lies down in the road and will not get up. Clove stands over him with her head hanging, and even Maud has stopped pretending she is fine.':
    'Barley berbaring di jalan dan tak mau bangun. Clove berdiri di sampingnya dengan kepala tertunduk, dan bahkan Maud berhenti berpura-pura baik-baik saja.',
  'Dose them with herbs': 'Obati mereka dengan herba',
  'Steeped in hot water, the herbs go down somehow, most of them into the mules. A few hours later they are on their feet again, and you are half a day behind.':
    'Direndam dalam air panas, herba itu entah bagaimana tertelan juga, sebagian besar oleh bagal. Beberapa jam kemudian mereka berdiri lagi, dan kamu tertinggal setengah hari.',
  'Dosed the worn-out mules with herbs.': 'Mengobati bagal yang kelelahan dengan herba.',
  'Let Tamar coax them up': 'Biarkan Tamar membujuk mereka bangun',
  "Tamar sits in the road by Barley's head and talks to him, very low, for the best part of half a day. Then she stands up, and he stands up too.":
    'Tamar duduk di jalan di dekat kepala Barley dan bicara padanya, pelan sekali, hampir setengah hari lamanya. Lalu ia berdiri, dan Barley ikut berdiri.',
  'Old Tamar coaxed the mules back onto their feet.':
    'Tamar Tua membujuk bagal-bagal berdiri lagi.',
  'Rest them, and lose a day': 'Rehatkan bagal, relakan sehari',
  'Everything comes off the mules, and they eat and doze while you fret. The rest puts you a day behind, but when you load up again they are braying and shoving like themselves.':
    'Semua muatan diturunkan dari bagal, dan mereka makan dan terkantuk sementara kamu gelisah. Istirahat itu membuatmu tertinggal sehari, tapi saat kamu memuat lagi mereka sudah meringkik dan saling dorong seperti biasa.',
  'Rested the mules and fell a day behind.': 'Mengistirahatkan bagal dan tertinggal sehari.',
  'You sit down on a rock by the road and find you cannot get up. The road ahead looks endless, the road behind looks worse, and there is nobody to say otherwise.':
    'Kamu duduk di batu di tepi jalan dan mendapati dirimu tak bisa bangun. Jalan di depan tampak tak berujung, jalan di belakang lebih buruk, dan tak ada yang membantahnya.',
  'Rest, though it costs a day': 'Beristirahat, meski hilang sehari',
  'Lying by the road with the mules, you watch the clouds go over until you lose count. It costs a day. But you get up hungry, which is a start, and then you are yourself again.':
    'Berbaring di tepi jalan bersama bagal, kamu memandangi awan berarak sampai kehilangan hitungan. Harganya sehari. Tapi kamu bangkit dalam keadaan lapar, dan itu awal yang baik, lalu kamu kembali menjadi dirimu.',
  'Lost a day resting by the road.': 'Kehilangan sehari beristirahat di tepi jalan.',
  'Sing yourself back onto your feet': 'Bernyanyi sampai bangkit lagi',
  "Grandmother's old walking song comes out badly, and only the mules hear it. By the third verse you are on your feet and walking, still singing.":
    'Lagu jalan lama Nenek keluar dengan sumbang, dan hanya bagal yang mendengarnya. Di bait ketiga kamu sudah berdiri dan berjalan, masih bernyanyi.',
  'Your voice cracks on the first line, and you sit there a long while. By the time you get going again, you have lost half a day.':
    'Suaramu pecah di baris pertama, dan kamu duduk di sana lama sekali. Saat kamu akhirnya berangkat lagi, kamu sudah kehilangan setengah hari.',
  'Lost half a day sitting by the road.': 'Kehilangan setengah hari duduk di tepi jalan.',
  // Block 12: bend_leave_idrak to end_sold, then the closing lines.
  'Idrak is repacking his bag with slow, careful hands. He is too old, he says, to walk with a caravan this unhappy, and he would rather limp home alone.':
    'Idrak mengemas ulang tasnya dengan tangan pelan dan hati-hati. Ia terlalu tua, katanya, untuk berjalan bersama karavan yang semurung ini, dan ia lebih suka terpincang-pincang pulang sendiri.',
  '“Stay. We will rest a whole day.”': '“Tinggallah. Kita istirahat sehari penuh.”',
  'You give your word: a whole day of rest, whatever it costs the road. Nobody says much at first, but before long there is laughter again.':
    'Kamu berjanji: sehari penuh beristirahat, berapa pun harganya bagi perjalanan. Awalnya tak ada yang banyak bicara, tapi tak lama kemudian ada tawa lagi.',
  'Share out the best of the food': 'Bagikan makanan terbaik',
  'You open the good cheese and the last of the smoked meat. It is a reckless feast, and everyone stays for it.':
    'Kamu membuka keju yang enak dan sisa daging asap. Pesta yang nekat, dan semua orang tinggal untuknya.',
  'Shared out the best of the food to lift hearts.':
    'Membagikan makanan terbaik untuk membangkitkan semangat.',
  'Let them go': 'Biarkan ia pergi',
  'Idrak shakes your hand, pats each mule, and turns back down the road. He walks slowly on his bad knee, and he does not look back.':
    'Idrak menjabat tanganmu, menepuk setiap bagal, dan berbalik menuruni jalan. Ia berjalan pelan dengan lututnya yang sakit, dan tidak menoleh.',
  "Mina is tying Thimble's rope to her own belt. Nobody laughs any more, she says, not even at the goat, and she did not run from one grey place to walk in another.":
    'Mina mengikat tali Thimble ke sabuknya sendiri. Tak ada lagi yang tertawa, katanya, bahkan pada si kambing, dan ia tidak kabur dari satu tempat kelabu untuk berjalan di tempat kelabu lain.',
  'Mina hugs Maud round the neck, then walks off with Thimble trotting behind. At the bend she turns and waves a blue hand, and then she is gone.':
    'Mina memeluk leher Maud, lalu pergi dengan Thimble berlari kecil di belakangnya. Di tikungan ia berbalik dan melambaikan tangan birunya, lalu ia hilang.',
  'Old Tamar is tying her pots into a bundle. The mules have told her the road has lost heart, she says, and a road without heart goes nowhere good.':
    'Tamar Tua mengikat panci-pancinya menjadi satu buntelan. Bagal-bagal bilang jalan ini sudah kehilangan semangat, katanya, dan jalan tanpa semangat tak menuju ke tempat yang baik.',
  'Tamar kisses each mule on the nose, settles her pots on her back and sets off at her own slow pace, talking to the road ahead.':
    'Tamar mencium hidung setiap bagal, membetulkan letak panci-panci di punggungnya, dan berangkat dengan langkahnya sendiri yang pelan, sambil bicara pada jalan di depannya.',
  'Sorrel stands at the roadside with her pack already on her back. She gives no reason. She only looks at you, and then at the road ahead.':
    'Sorrel berdiri di tepi jalan dengan ransel sudah di punggung. Ia tak memberi alasan. Ia hanya menatapmu, lalu jalan di depan.',
  'Sorrel nods once, as if you had answered a question, and walks away up the road ahead of you. By the next bend she is out of sight.':
    'Sorrel mengangguk sekali, seolah kamu sudah menjawab sebuah pertanyaan, dan berjalan menjauh mendahuluimu di jalan. Di tikungan berikutnya ia sudah tak terlihat.',
  "The Keeper's Road": 'Jalan Sang Penjaga',
  'On the steps of the Lamp House, before the whole town, Sorrel kneels by the chest. “I am the keeper here,” she says, and breaks the seal herself.':
    'Di anak tangga Rumah Lampu, di depan seluruh kota, Sorrel berlutut di samping peti. “Akulah penjaga di sini,” katanya, dan mematahkan segel itu sendiri.',
  'The seal is already broken, and you say so before the whole town. Sorrel only nods. “Then we open it again, together,” she says, and lifts the lid.':
    'Segelnya sudah patah, dan kamu mengakuinya di depan seluruh kota. Sorrel hanya mengangguk. “Kalau begitu kita buka lagi, bersama,” katanya, dan mengangkat tutupnya.',
  "Under the straw lie the corms, hundreds of them, dry and sound. On top is Yeva's letter. Sorrel reads it aloud to the street, and her voice breaks on the last line: “I kept my promise.”":
    'Di bawah jerami ada umbi-umbi, ratusan, kering dan sehat. Di atasnya surat Yeva. Sorrel membacanya keras-keras untuk seisi jalan, dan suaranya pecah di baris terakhir: “Aku menepati janjiku.”',
  'Yeva never stole a thing. She carried the last Ochrin corms away from the dying fields, grew them on in Thornwick for thirty years, and sent them home.':
    'Yeva tak pernah mencuri apa pun. Ia membawa umbi Ochrin terakhir dari ladang yang sekarat, menanamnya di Thornwick selama tiga puluh tahun, lalu mengirimnya pulang.',
  'That night the whole town plants by lamplight, Sorrel in the furrows beside you. In spring she climbs the stair to trim the lamp, and calls you up to see the fields from the window.':
    'Malam itu seluruh kota menanam di bawah cahaya lampu, Sorrel di alur tanah di sampingmu. Di musim semi ia menaiki tangga untuk memangkas sumbu, dan memanggilmu naik melihat ladang dari jendela.',
  'The Ochrin Fields': 'Ladang Ochrin',
  "The young deputy of the Lamp House breaks the seal before the whole street. Under the straw lie hundreds of dry corms, and on top, a letter in Yeva's hand.":
    'Wakil muda Rumah Lampu mematahkan segel di depan seisi jalan. Di bawah jerami ada ratusan umbi kering, dan di atasnya, sepucuk surat dalam tulisan Yeva.',
  'He reads it out, stumbling over the old words. Yeva never stole the corms. She saved the last of them from the dying fields and grew them on for thirty years.':
    'Ia membacakannya, tersandung kata-kata lama. Yeva tak pernah mencuri umbi itu. Ia menyelamatkan yang terakhir dari ladang yang sekarat dan menanamnya selama tiga puluh tahun.',
  'The keeper is still away, so you plant with the whole town in her place, in the last days before the frost. She will come home, they say, to fields already sown.':
    'Penjaganya masih pergi, jadi kamu menanam bersama seluruh kota menggantikannya, di hari-hari terakhir sebelum embun beku. Ia akan pulang, kata mereka, ke ladang yang sudah ditanami.',
  'Sorrel stands very still while the letter is read. Then she kneels in the cold earth beside you, and the keeper of the Lamp House plants the first corm herself.':
    'Sorrel berdiri diam sekali saat surat itu dibacakan. Lalu ia berlutut di tanah dingin di sampingmu, dan penjaga Rumah Lampu menanam umbi pertama dengan tangannya sendiri.',
  "In spring the terraces flower gold, and people walk over from three valleys to see. In the first street the old man lifts his hat to you. Thief's yellow, he says, is only yellow now.":
    'Di musim semi sengkedan berbunga emas, dan orang-orang berjalan dari tiga lembah untuk melihatnya. Di jalan pertama lelaki tua itu mengangkat topinya padamu. Kuning pencuri, katanya, kini hanya kuning.',
  'The Broken Seal': 'Segel yang Patah',
  'There is no hiding a broken seal, so you do not try. Before the whole street you tell how you opened the chest on the road, and then you wait.':
    'Segel yang patah tak bisa disembunyikan, jadi kamu tak mencobanya. Di depan seisi jalan kamu menceritakan bagaimana kamu membuka peti di perjalanan, lalu menunggu.',
  "The deputy lifts the lid. The corms lie in their straw, hundreds of them, dry and sound, with Yeva's letter on top. Somebody at the back lets out a long breath.":
    'Wakil itu mengangkat tutupnya. Umbi-umbi terbaring dalam jerami, ratusan, kering dan sehat, dengan surat Yeva di atasnya. Seseorang di belakang mengembuskan napas panjang.',
  "The town argues half the night, then decides that a granddaughter's curiosity is a small price for a harvest come home. An old woman says Yeva would have looked too.":
    'Kota berdebat setengah malam, lalu memutuskan bahwa rasa ingin tahu seorang cucu adalah harga kecil untuk panen yang pulang. Seorang nenek bilang Yeva pun pasti mengintip.',
  'The corms go into the ground before the frost. In spring the fields flower, and on the Lamp House door someone hangs the broken wax on a ribbon, like a medal.':
    'Umbi-umbi ditanam sebelum embun beku. Di musim semi ladang berbunga, dan di pintu Rumah Lampu seseorang menggantung lak yang patah pada pita, seperti medali.',
  'The Quiet Delivery': 'Pengantaran yang Sunyi',
  "You have come into Marrow's End alone but for the mules, and to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.":
    "Kamu tiba di Marrow's End sendirian, hanya ditemani bagal, dan bagi kota ini kamu orang asing yang membawa kotak. Apa pun yang terucap di jalan tadi, kotak itulah yang mereka pandangi.",
  'One companion is still at your side at the end of the road, but to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.':
    'Satu teman seperjalanan masih di sisimu di ujung jalan, tapi bagi kota ini kamu orang asing yang membawa kotak. Apa pun yang terucap di jalan tadi, kotak itulah yang mereka pandangi.',
  'The chest is carried in through the Lamp House door, and you are not asked in after it. The door closes, and you are left on the step with the mules and a scrap of paper that says Received.':
    'Peti dibawa masuk melewati pintu Rumah Lampu, dan kamu tidak dipersilakan masuk menyusulnya. Pintu ditutup, dan kamu tertinggal di anak tangga bersama bagal dan secarik kertas bertuliskan Diterima.',
  'You sleep one night at an inn on the square and start for home in the morning. The pass is kind to you going back. It has nothing left to test.':
    'Kamu menginap semalam di penginapan di alun-alun dan berangkat pulang pagi harinya. Celah bersikap baik padamu saat kembali. Tak ada lagi yang perlu ia uji.',
  "In spring a letter reaches Thornwick, addressed to the carrier. The terraces of Marrow's End are gold, it says, and the town is grateful. You prop it on Grandmother's mantelpiece, where she would have seen it.":
    "Di musim semi sepucuk surat tiba di Thornwick, ditujukan kepada si pembawa peti. Sengkedan Marrow's End berwarna emas, tulisnya, dan kota berterima kasih. Kamu menyandarkannya di atas perapian Nenek, tempat ia dulu pasti akan melihatnya.",
  "On Foot into Marrow's End": "Berjalan Kaki ke Marrow's End",
  "You walk into Marrow's End on foot, the chest roped on Maud's back and your boots worn through. Children run beside you, asking where your cart is.":
    "Kamu memasuki Marrow's End dengan berjalan kaki, peti diikat di punggung Maud dan sepatumu tembus aus. Anak-anak berlari di sampingmu, bertanya di mana gerobakmu.",
  'You tell them: on the slate of the Rattles, on its side, with a broken wheel. They think it is the best story they have ever heard, and follow you to the Lamp House.':
    'Kamu memberi tahu mereka: di batu sabak Batu Berderak, terguling, dengan roda patah. Menurut mereka itu cerita terbaik yang pernah mereka dengar, dan mereka mengikutimu ke Rumah Lampu.',
  "The corms are sound in their straw, and Yeva's letter is read out on the steps. That night the town plants its fields, and somebody lends you a pair of boots.":
    'Umbi-umbi sehat dalam jeraminya, dan surat Yeva dibacakan di anak tangga. Malam itu kota menanami ladangnya, dan seseorang meminjamimu sepasang sepatu.',
  'In spring the wheelwright builds you a new cart without being asked, and paints a little lamp on its tailboard. You drive it home over the pass, and it has never rattled so light.':
    'Di musim semi tukang roda membuatkanmu gerobak baru tanpa diminta, dan melukis lampu kecil di papan belakangnya. Kamu mengendarainya pulang lewat celah, dan belum pernah ia berderak seringan itu.',
  'Under Glass': 'Di Bawah Kaca',
  "You come down into Marrow's End with the first snow, and the snow comes with you. By nightfall the terraces are white and the ground is frozen hard as iron.":
    "Kamu turun ke Marrow's End bersama salju pertama, dan salju ikut turun bersamamu. Menjelang malam sengkedan memutih dan tanah membeku sekeras besi.",
  'The corms are sound, but nothing can be planted now. The people of the Lamp House look out at the frozen fields, then up at the glass roof of the loft.':
    'Umbi-umbinya sehat, tapi kini tak ada yang bisa ditanam. Orang-orang Rumah Lampu memandang ladang yang membeku, lalu ke atap kaca loteng.',
  'All winter the town carries pots of earth up the stairs, one by one, and plants a corm in each. Under the glass, beside the lamp, a whole harvest sleeps in clay.':
    'Sepanjang musim dingin kota mengangkut pot-pot tanah menaiki tangga, satu per satu, dan menanam satu umbi di tiap pot. Di bawah kaca, di samping lampu, seluruh panen tidur dalam tanah liat.',
  'In spring they carry the pots down again and set them out in the thawed fields. The Ochrin flowers late that year, but it flowers, and it is gold.':
    'Di musim semi mereka membawa pot-pot itu turun lagi dan menaruhnya di ladang yang telah mencair. Ochrin berbunga terlambat tahun itu, tapi berbunga, dan warnanya emas.',
  'Seven Corms': 'Tujuh Umbi',
  'At the Lamp House they lift the lid together, and the smell tells you before anyone speaks. The frost got in on that last night. The corms are soft and black.':
    'Di Rumah Lampu mereka mengangkat tutup bersama, dan baunya memberitahumu sebelum ada yang bicara. Embun beku masuk pada malam terakhir itu. Umbi-umbi lembek dan hitam.',
  'They sift every handful of straw until their fingers are raw. Of all those hundreds, seven corms are still firm and whole.':
    'Mereka mengayak setiap genggam jerami sampai jari mereka lecet. Dari ratusan itu, tujuh umbi masih keras dan utuh.',
  'The town plants the seven in one pot and sets it under the lamp, where it is warm. Nobody blames you aloud. Somehow that is harder than blame.':
    'Kota menanam ketujuhnya dalam satu pot dan meletakkannya di bawah lampu, tempat yang hangat. Tak ada yang menyalahkanmu terang-terangan. Entah kenapa itu lebih berat daripada disalahkan.',
  'In spring seven green shoots come up in the pot under the lamp. It is not a harvest. But seven will be seventy, an old woman says, and then seven hundred.':
    'Di musim semi tujuh tunas hijau muncul di pot di bawah lampu. Itu bukan panen. Tapi tujuh akan jadi tujuh puluh, kata seorang nenek, lalu tujuh ratus.',
  'Winter at the Halfway House': 'Semusim di Rumah Separuh Jalan',
  'You turn back from the shut pass and knock at the Halfway House. Osk opens the door, looks at the snow, looks at you, and puts more barley in the pot.':
    'Kamu berbalik dari celah yang tertutup dan mengetuk pintu Rumah Separuh Jalan. Osk membuka pintu, memandang salju, memandangmu, dan menambah jelai ke panci.',
  "Tamar and her brother share the stove all winter, their mother's kettle on the hob between them. Whatever passes between the two of them, they keep to themselves.":
    'Tamar dan saudaranya berbagi tungku sepanjang musim dingin, ketel ibu mereka di atas kompor di antara mereka. Apa pun yang terjadi di antara keduanya, mereka simpan sendiri.',
  "The chest spends the winter by the stove, wrapped in Osk's old coat. Osk calls it the lodger. You tend the mules, mend the harness and count the days.":
    'Peti itu melewatkan musim dingin di dekat tungku, dibungkus mantel lama Osk. Osk menyebutnya si anak kos. Kamu merawat bagal, memperbaiki abah-abah, dan menghitung hari.',
  'The snow lies deep and long. Some nights you dream of the valley beyond the pass, and of a lamp burning in a high window, waiting for you.':
    'Salju menumpuk tebal dan lama. Beberapa malam kamu memimpikan lembah di balik celah, dan sebuah lampu yang menyala di jendela tinggi, menunggumu.',
  "At the thaw you load the mules and climb again. The pass is open and the sky is clear. Whatever waits in Marrow's End, the chest is going to get there.":
    "Saat salju mencair kamu memuat bagal dan mendaki lagi. Celah terbuka dan langit cerah. Apa pun yang menunggu di Marrow's End, peti itu akan sampai di sana.",
  'A Fair Price': 'Harga yang Pantas',
  "You turn the mules for home with forty of Dorrigan's coins in your purse. The cart is light, the road runs downhill, and you tell yourself this is a good thing.":
    'Kamu memutar bagal ke arah pulang dengan empat puluh koin Dorrigan di kantongmu. Gerobak ringan, jalan menurun, dan kamu berkata pada diri sendiri ini hal yang baik.',
  'In Thornwick you tell everyone the chest was delivered. It is nearly true. Somebody took it, after all, and it is on its way somewhere.':
    'Di Thornwick kamu bilang pada semua orang peti itu sudah diantar. Hampir benar. Bagaimanapun seseorang mengambilnya, dan ia sedang dalam perjalanan ke suatu tempat.',
  "The coins buy a new roof and a winter's hay for the mules. Maud, who is clever, will not look at you for a week.":
    'Koin-koin itu membeli atap baru dan rumput kering untuk bagal selama musim dingin. Maud, yang pintar, tak mau menatapmu selama seminggu.',
  "In spring a traveller brings news from over the mountain. A trader sold Marrow's End its own lost harvest this year, the traveller says, at a very fair price.":
    "Di musim semi seorang pengelana membawa kabar dari seberang gunung. Seorang pedagang menjual panen Marrow's End sendiri yang hilang tahun ini, kata si pengelana, dengan harga yang sangat pantas.",
  "Idrak guided again the next summer, through the Needle's Eye and back. He told anyone who asked how he once fell there, and he limped a little less.":
    'Idrak memandu lagi musim panas berikutnya, lewat Lubang Jarum dan kembali. Ia bercerita pada siapa pun yang bertanya bagaimana dulu ia jatuh di sana, dan pincangnya sedikit berkurang.',
  'Idrak went home to the Last Kettle and his bench by the door. He still watches every cart that passes, as if one of them might owe him something.':
    'Idrak pulang ke Ketel Terakhir dan bangkunya di samping pintu. Ia masih mengawasi setiap gerobak yang lewat, seolah salah satunya berutang padanya.',
  "Mina opened a dye shop with a blue door and her own name over the window. The city calls heron-blue Mina's blue now, and Thimble eats the samples.":
    'Mina membuka toko celup berpintu biru dengan namanya sendiri di atas jendela. Kota kini menyebut biru bangau sebagai biru Mina, dan Thimble memakan contoh-contoh kainnya.',
  "Mina went back to her master's vats in the end. Her heron-blue still sells in every market under his name, and she has stopped saying it is hers.":
    'Akhirnya Mina kembali ke tong-tong celup majikannya. Biru bangaunya masih laku di setiap pasar atas nama majikannya, dan ia sudah berhenti bilang warna itu miliknya.',
  "Tamar stayed the winter at the Halfway House, and then another. The kettle never left Osk's stove, and travellers swear the stew was never better.":
    'Tamar menghabiskan musim dingin di Rumah Separuh Jalan, lalu satu musim dingin lagi. Ketel itu tak pernah meninggalkan kompor Osk, dan para pengelana bersumpah supnya tak pernah seenak itu.',
  "Tamar went back to tinkering, talking to every mule she met. Her mother's kettle still rides on her back, and what lies between her and Osk is unsaid.":
    'Tamar kembali menjadi tukang patri keliling, bicara pada setiap bagal yang ia temui. Ketel ibunya masih bertengger di punggungnya, dan apa yang ada di antara dia dan Osk tak pernah terucap.',
  'Sorrel kept the Lamp House for forty years more. Every spring she walked the gold terraces with the children and told them whose hands had saved them.':
    'Sorrel menjaga Rumah Lampu empat puluh tahun lagi. Setiap musim semi ia menyusuri sengkedan emas bersama anak-anak dan menceritakan tangan siapa yang telah menyelamatkannya.',
  'Sorrel went home in the end and kept the lamp for many years. Of the road over the mountain, and what travelled it beside her, she never spoke.':
    'Akhirnya Sorrel pulang dan menjaga lampu itu bertahun-tahun. Tentang jalan melintasi gunung, dan apa yang ikut menempuhnya di sampingnya, ia tak pernah bercerita.',
  // Pattern: the day-of-rest log line of a bend-leave scene.
  'Gave up a day of travel to keep {n}.': 'Merelakan sehari perjalanan agar {n|t} tetap ikut.',
};

export default rest;
