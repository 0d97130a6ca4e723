// The seven days in one language (id): English key to translation, in key order.
// Keys come from scripts/story-keys.ts; an empty value shows the English until filled.

const days: Record<string, string> = {
  // Block 4: d1_yard to d2_idrak2.
  "Grandmother Yeva's yard is still dark and smells of frost and mule. Maud, Clove and Barley stand in the shafts of her old cart, breathing clouds at the lantern.":
    'Halaman Nenek Yeva masih gelap dan berbau embun beku dan bagal. Maud, Clove, dan Barley berdiri di antara gandar gerobak tuanya, mengembuskan uap ke arah lentera.',
  'Roped down in the middle of the cart sits the chest: oak, iron at the corners, its lid sealed with red wax pressed with a little lamp. It is heavier than it looks.':
    'Di tengah gerobak, terikat tali, ada peti itu: kayu ek, besi di sudut-sudutnya, tutupnya disegel lak merah bercap lampu kecil. Peti itu lebih berat daripada kelihatannya.',
  "Under the rope is her note, in the shaky hand of her last winter: “To the keeper of the Lamp House, Marrow's End. Before the snow. Do not open it.” There is room for one thing more.":
    "Di bawah tali terselip suratnya, dalam tulisan gemetar musim dingin terakhirnya: “Untuk penjaga Rumah Lampu, Marrow's End. Sebelum salju. Jangan dibuka.” Masih ada tempat untuk satu barang lagi.",
  'Left Thornwick at first light, packed and ready.':
    'Meninggalkan Thornwick saat fajar, sudah berkemas dan siap.',
  'Pack the coil of rope': 'Bawa gulungan tali',
  'You sling the coil over the cart rail where she always kept one, because a rope is never needed until nothing else will do.':
    'Kamu menyampirkan gulungan itu di pagar gerobak, tempat Nenek selalu menyimpannya, sebab tali tak pernah dibutuhkan sampai tak ada hal lain yang bisa menolong.',
  'Packed a coil of rope for the road.': 'Membawa segulung tali untuk perjalanan.',
  'Pack the herb pouch': 'Bawa kantong herba',
  'Her pouch still smells of her kitchen. Comfrey, feverfew, and something bitter she swore by for sick mules and sulking granddaughters.':
    'Kantongnya masih berbau dapurnya. Komfrey, feverfew, dan sesuatu yang pahit yang ia andalkan untuk bagal sakit dan cucu perempuan yang merajuk.',
  "Packed Grandmother's pouch of herbs.": 'Membawa kantong herba milik Nenek.',
  'Pack a spare flask of lamp oil': 'Bawa sebotol cadangan minyak lampu',
  'You tuck the flask into the straw beside the lantern. Up there the nights come early. A second flask is a second evening.':
    'Kamu menyelipkan botol itu ke jerami di samping lentera. Di atas sana malam datang lebih awal. Botol kedua berarti malam kedua.',
  'Packed a spare flask of lamp oil.': 'Membawa sebotol cadangan minyak lampu.',
  "Thornwick's market is all shutters at this hour. One stall is open, lit by a candle stub, and its keeper is already counting your coins with her eyes.":
    'Pasar Thornwick masih tertutup rapat pada jam ini. Hanya satu lapak yang buka, diterangi puntung lilin, dan pemiliknya sudah menghitung koinmu dengan matanya.',
  "Over the pass, this late in the year? Then you'll want a wheel, or a blanket, or something to eat. I take coins, not stories.":
    'Melintasi celah gunung, di penghujung tahun begini? Kalau begitu kamu perlu roda, atau selimut, atau sesuatu untuk dimakan. Aku terima koin, bukan cerita.',
  'Buy the spare wheel (6 coins)': 'Beli roda cadangan (6 koin)',
  "She rolls it out from under the counter like a prize pumpkin: sound ash, iron rim, your axle's size exactly. She has been saving it for a fool going over the pass.":
    'Ia menggelindingkannya dari bawah meja seperti labu juara: kayu ash yang kokoh, lingkar besi, persis seukuran asmu. Ia menyimpannya untuk orang bodoh yang mau melintasi celah.',
  'Bought a spare wheel at the last stall in town.':
    'Membeli roda cadangan di lapak terakhir di kota.',
  'Buy the wool blanket (5 coins)': 'Beli selimut wol (5 koin)',
  'Grey, scratchy and as thick as a sheepdog. You will curse it on the terraces and love it dearly on the mountain.':
    'Kelabu, gatal, dan setebal anjing gembala. Kamu akan mengutuknya di Bukit Teras dan sangat menyayanginya di gunung.',
  'Bought a thick wool blanket at the market.': 'Membeli selimut wol tebal di pasar.',
  'Buy a sack of barley meal (4 coins)': 'Beli sekarung tepung jelai (4 koin)',
  'You heave the sack onto the cart and wedge it against the chest. Meal for porridge, meal for flatbread, meal for the bad days.':
    'Kamu mengangkat karung itu ke gerobak dan mengganjalnya ke peti. Tepung untuk bubur, tepung untuk roti pipih, tepung untuk hari-hari sulit.',
  'Buy a sack of barley meal': 'Beli sekarung tepung jelai',
  'Keep your coins for the road': 'Simpan koinmu untuk perjalanan',
  'Suit yourself. The mountain charges more than I do, and it never gives change.':
    'Terserah kamu. Gunung itu memungut lebih mahal daripada aku, dan tak pernah memberi kembalian.',
  'The Last Kettle leans over the road where the terraces give out. An old man with a stick sits on the bench outside and stares at your cart as if it owes him money.':
    'Ketel Terakhir condong di atas jalan tempat Bukit Teras berakhir. Seorang lelaki tua bertongkat duduk di bangku luar, menatap gerobakmu seolah gerobak itu berutang padanya.',
  "That's Yeva's cart. I'd know those wheels anywhere. I walked the pass beside them thirty years ago, before my knee went bad.":
    'Itu gerobak Yeva. Roda-roda itu kukenali di mana saja. Tiga puluh tahun lalu aku berjalan melintasi celah di sampingnya, sebelum lututku rusak.',
  "Idrak's the name. I know every bend between here and Marrow's End. Take me along and I'll earn my seat, knee or no knee.":
    "Namaku Idrak. Aku tahu setiap tikungan dari sini sampai Marrow's End. Ajak aku, dan aku akan membalas tumpanganku, lutut sakit atau tidak.",
  '“Climb aboard, Idrak.”': '“Naiklah, Idrak.”',
  'He hauls himself up beside you with a grunt, props his stick between his knees and begins, at once, to criticise your harnessing.':
    'Ia menarik tubuhnya naik ke sampingmu sambil mendengus, menyandarkan tongkat di antara lutut, dan langsung mulai mengkritik cara kamu memasang abah-abah.',
  'Climb aboard, Idrak.': 'Naiklah, Idrak.',
  '“What do you know of the pass?”': '“Apa yang kamu tahu soal celah itu?”',
  'What do you know of the pass?': 'Apa yang kamu tahu soal celah itu?',
  '“Thank you, but no.”': '“Terima kasih, tapi tidak.”',
  "As you wish. The road's wide enough for two stubborn people. Mind the river, though. It's not what it was.":
    'Terserah. Jalan ini cukup lebar untuk dua orang keras kepala. Tapi hati-hati dengan sungai. Sungai itu tak seperti dulu.',
  'Thank you, but no.': 'Terima kasih, tapi tidak.',
  "Three things. The Cold Linn is up after the rain. The Hush eats sound, so keep your mules close. And the pass shuts on the day it wants, not the day you'd like.":
    'Tiga hal. Arus Dingin meluap sehabis hujan. Kesunyian menelan suara, jadi jaga bagalmu tetap dekat. Dan celah itu tertutup pada hari yang ia mau, bukan hari yang kamu mau.',
  'While he talks, his eyes keep drifting to the chest on the cart, to the little lamp in the wax. He looks at it a moment too long, then away.':
    'Sementara ia bicara, matanya terus melirik peti di gerobak, ke lampu kecil di lak itu. Ia menatapnya sedikit terlalu lama, lalu berpaling.',
  '“Then come with us.”': '“Kalau begitu, ikutlah kami.”',
  'He nods once, plainly having expected nothing else, and climbs up beside you, stick first.':
    'Ia mengangguk sekali, jelas memang tak menduga yang lain, lalu naik ke sampingmu, tongkat lebih dulu.',
  '“Come, then. But why watch the chest?”': '“Ayo, kalau begitu. Tapi kenapa mengawasi peti itu?”',
  "Old boxes make old men think of old debts. I'll tell you one day, by a good fire. Now, shall we go?":
    'Kotak tua membuat orang tua teringat utang lama. Suatu hari akan kuceritakan, di depan api unggun yang bagus. Nah, kita berangkat?',
  "“I'll manage on my own.”": '“Aku bisa sendiri.”',
  'He shrugs and taps his bad knee. You drive on. When you look back from the first bend, he is still on the bench, still watching the chest.':
    'Ia mengangkat bahu dan menepuk lututnya yang sakit. Kamu melaju. Saat menoleh dari tikungan pertama, ia masih di bangku itu, masih menatap peti.',
  'A terrace wall has slumped into the lane, stones and turf everywhere. A farmer stands in the middle of it, hands on hips, as if waiting for it to apologise.':
    'Sebuah tembok teras longsor ke jalan kecil, batu dan rumput berserakan. Seorang petani berdiri di tengahnya, bertolak pinggang, seolah menunggu tembok itu minta maaf.',
  'Help clear the lane': 'Bantu bersihkan jalan',
  'Two hours of lifting and grumbling clear the lane. The farmer pays in apples and a story about his uncle, who once built this wall and is, he says, to blame.':
    'Dua jam mengangkat dan menggerutu membuat jalan bersih. Petani itu membayar dengan apel dan cerita tentang pamannya, yang dulu membangun tembok ini dan, katanya, patut disalahkan.',
  'Detour through the field': 'Memutar lewat ladang',
  'The cart lurches over the furrows, the mules straining at every ridge, and you come back onto the lane muddier and no wiser.':
    'Gerobak terguncang di atas alur bajak, bagal-bagal menegang di setiap pematang, dan kamu kembali ke jalan lebih berlumpur dan tak lebih bijak.',
  'A swarm of bees hangs from the signpost like a humming brown beard. Beneath it a beekeeper in a veiled hat holds an empty basket, very still.':
    'Sekawanan lebah bergantung di tiang penunjuk jalan seperti janggut cokelat yang berdengung. Di bawahnya, seorang peternak lebah bertopi berkerudung memegang keranjang kosong, diam sekali.',
  "The queen's in there somewhere, thinking. Give her time and she'll go into the basket. Startle her and she'll go into your mules.":
    'Ratunya ada di dalam sana, sedang berpikir. Beri dia waktu, nanti dia masuk keranjang. Kagetkan dia, nanti dia masuk ke bagal-bagalmu.',
  'Wait for the swarm to move': 'Tunggu kawanan itu pindah',
  'At last the swarm pours into the basket like slow honey, and the beekeeper lifts her veil to thank you with a comb of it, wrapped in a dock leaf.':
    'Akhirnya kawanan itu tercurah ke keranjang seperti madu yang lambat, dan si peternak mengangkat kerudungnya untuk berterima kasih dengan sepotong sarang madu, dibungkus daun.',
  'Lead the mules past very quietly': 'Tuntun bagal lewat diam-diam',
  'Maud sets each hoof down with enormous care, and the others copy her. Not one bee stirs. On the far side you find you have been holding your breath for fifty yards.':
    'Maud menapakkan setiap kukunya dengan sangat hati-hati, dan yang lain menirunya. Tak seekor lebah pun bergerak. Di seberang, kamu sadar sudah menahan napas sepanjang lima puluh langkah.',
  'Barley snorts at the worst moment, and the swarm comes after the whole caravan for half a mile, until every mule is stung on the nose.':
    'Barley mendengus di saat paling buruk, dan kawanan itu mengejar seluruh karavan sejauh setengah mil, sampai setiap bagal tersengat di hidungnya.',
  'Calm the bees with a smoky rag': 'Tenangkan lebah dengan kain berasap',
  'A rag, a splash of lamp oil, a lazy curl of smoke. The bees grow drowsy, the queen drops into the basket, and the beekeeper pays you in honey.':
    'Sehelai kain, sedikit minyak lampu, segulung asap yang malas. Lebah-lebah mengantuk, ratunya jatuh ke keranjang, dan si peternak membayarmu dengan madu.',
  'The harvest supper in the big barn by the lane began last night and has not stopped. Fiddle music spills out of the door, and someone in it waves a drumstick at you.':
    'Pesta panen di lumbung besar dekat jalan dimulai semalam dan belum berhenti. Musik biola tumpah dari pintu, dan seseorang di dalam melambaikan paha ayam padamu.',
  'Stay for a dance and a plate': 'Mampir untuk berdansa dan makan',
  'You dance badly, eat well and leave with a parcel of pie and a fiddle tune stuck in your head for the rest of the day.':
    'Kamu berdansa dengan kikuk, makan dengan lahap, dan pergi membawa sebungkus pai dan lagu biola yang terngiang sepanjang hari.',
  'Trade news at the door': 'Bertukar kabar di pintu',
  'The news from Thornwick for the news from the hill farms. A farmer thinks yours the better bargain, and adds two coins and a loaf.':
    'Kabar dari Thornwick ditukar kabar dari ladang-ladang bukit. Seorang petani menganggap kabarmu lebih berharga, dan menambahkan dua koin serta sebongkah roti.',
  'Wave and roll on': 'Melambai dan terus jalan',
  'A dozen drumsticks wave back at you, and someone shouts after the cart that there will be pie left over, if you change your mind.':
    'Selusin paha ayam melambai balik padamu, dan seseorang berteriak ke arah gerobak bahwa akan ada sisa pai, kalau kamu berubah pikiran.',
  'A boy is crying beside a ditch. Down in the brambles his lamb bleats and kicks, and every kick winds it deeper into the thorns.':
    'Seorang bocah menangis di tepi parit. Di bawah, di semak berduri, anak dombanya mengembik dan menendang, dan setiap tendangan membuatnya makin terjerat.',
  'Lower a loop of rope': 'Turunkan jerat tali',
  "The loop slips round the lamb, and out it comes, wool, thorns and all. The boy's mother runs down from the farm with a pot of curds and will not hear a word against it.":
    'Jerat tali melingkari anak domba, dan keluarlah ia, lengkap dengan bulu dan durinya. Ibu si bocah berlari turun dari ladang membawa sepanci dadih dan tak mau mendengar penolakan.',
  'Climb down into the thorns': 'Turun ke semak berduri',
  'You come out scratched from wrist to elbow, the lamb under one arm. The boy stares at you, speechless with respect.':
    'Kamu keluar dengan goresan dari pergelangan sampai siku, anak domba di bawah satu lengan. Bocah itu menatapmu, terdiam saking kagumnya.',
  'Send the boy for his father': 'Suruh bocah itu memanggil ayahnya',
  'The boy runs off down the hill for his father. You drive on, and it is a long, uncomfortable mile before you stop wondering whether he came.':
    'Bocah itu berlari menuruni bukit mencari ayahnya. Kamu melaju, dan butuh satu mil yang panjang dan tak nyaman sebelum kamu berhenti bertanya-tanya apakah ayahnya datang.',
  'An old milestone leans at the roadside, moss on its shoulders. Below the miles someone has scratched a little lamp, the same sign that Grandmother pressed into the wax.':
    'Sebuah batu penanda jarak tua miring di tepi jalan, berlumut di bahunya. Di bawah angka mil, seseorang menggores lampu kecil, tanda yang sama dengan yang dicapkan Nenek di lak itu.',
  'Sit down and eat beside it': 'Duduk dan makan di sampingnya',
  'Bread and cheese, your back to the stone, the mules cropping the verge. For an hour it is almost like sitting with her again.':
    'Roti dan keju, punggungmu bersandar ke batu, bagal-bagal merumput di tepi jalan. Selama sejam rasanya hampir seperti duduk bersamanya lagi.',
  'Dig at its foot': 'Gali di kakinya',
  "Your fingers find a tin box. Inside, in oilcloth, is a scrap of map in Grandmother's hand: the ridge below the pass, and a thin line straight through it.":
    'Jarimu menemukan kotak kaleng. Di dalamnya, terbungkus kain minyak, ada sobekan peta dalam tulisan tangan Nenek: punggung bukit di bawah celah, dan garis tipis lurus menembusnya.',
  'Dug a scrap of old map from under a milestone.':
    'Menggali sobekan peta tua dari bawah batu penanda jarak.',
  'Digging until your nails are black turns up worms, roots, and one old button, which you keep, because you have earned it.':
    'Menggali sampai kukumu hitam membuahkan cacing, akar, dan sebuah kancing tua, yang kamu simpan, karena kamu sudah pantas mendapatkannya.',
  'Touch the mark and move on': 'Sentuh tanda itu dan lanjutkan',
  'You press your thumb to the little lamp, the way she might have done once, thirty years and a whole life ago.':
    'Kamu menekan ibu jarimu ke lampu kecil itu, seperti yang mungkin dulu ia lakukan, tiga puluh tahun dan seumur hidup yang lalu.',
  'The lane forks at a leaning signpost. The ridge road climbs short and steep; the low road wanders off round the hill like a man with nowhere to be.':
    'Jalan kecil bercabang di tiang penunjuk yang miring. Jalan punggung bukit mendaki pendek dan curam; jalan bawah berkelok memutari bukit seperti orang yang tak punya tujuan.',
  'Take the ridge road': 'Ambil jalan punggung bukit',
  'The mules dig in and haul the cart up the ridge, blowing hard, and the hour it saves costs them more than an hour.':
    'Bagal-bagal menancapkan kaki dan menghela gerobak ke punggung bukit, terengah-engah, dan satu jam yang dihemat itu membuat mereka membayar lebih dari satu jam.',
  'Take the low road': 'Ambil jalan bawah',
  'The low road ambles past orchards. A woman up a ladder tosses a few plums into the cart as you pass, for luck, she says, or for the mules.':
    'Jalan bawah melenggang melewati kebun buah. Seorang perempuan di atas tangga melempar beberapa buah prem ke gerobak saat kamu lewat, untuk keberuntungan, katanya, atau untuk bagal.',
  'Ask Idrak which way': 'Tanya Idrak jalan mana',
  "The ridge is for young knees, the low road for old ones. There's a sheep track between the two. Follow me.":
    'Punggung bukit untuk lutut muda, jalan bawah untuk lutut tua. Ada jalur domba di antara keduanya. Ikuti aku.',
  'A ribbon pedlar stands in the lane with a broken strap and his tray tipped over. Red and yellow ribbons stream away over the walls, and he chases them in circles.':
    'Seorang penjaja pita berdiri di jalan dengan tali bahu putus dan bakinya terbalik. Pita merah dan kuning berhamburan melewati tembok, dan ia mengejarnya berputar-putar.',
  'Help catch the ribbons': 'Bantu tangkap pita-pitanya',
  'Out of the hedges, off the thistles, down from a surprised cow: his ribbons come back one by one. He pays two coins, and ties a green bow on Maud.':
    'Dari pagar semak, dari rumpun onak, dari seekor sapi yang terkejut: pita-pitanya kembali satu per satu. Ia membayar dua koin, dan mengikat pita hijau di leher Maud.',
  'Give him a ride to the next farm': 'Beri dia tumpangan ke ladang berikutnya',
  'He rides on the tailboard and talks all the way, about ribbons, his wife and the price of thread. At the farm gate he pays three coins, gladly.':
    'Ia duduk di papan belakang dan bicara sepanjang jalan, tentang pita, istrinya, dan harga benang. Di gerbang ladang ia membayar tiga koin, dengan senang hati.',
  'Wish him better luck with the wind': 'Doakan ia lebih beruntung dengan angin',
  'He waves a ribbon at you in thanks, then lunges after another. And another. The last you see of him, he is winning.':
    'Ia melambaikan sehelai pita sebagai ucapan terima kasih, lalu menerjang mengejar yang lain. Dan yang lain lagi. Terakhir kamu melihatnya, ia sedang menang.',
  'You hear the river long before you see it: a deep brown roar. The Cold Linn has come down swollen from the high country, dragging branches and half a fence.':
    'Kamu mendengar sungai itu jauh sebelum melihatnya: gemuruh cokelat yang dalam. Arus Dingin turun meluap dari dataran tinggi, menyeret dahan-dahan dan separuh pagar.',
  'Go straight down to the ford': 'Langsung turun ke tempat penyeberangan',
  'Down the muddy track to the ford, which is where it always was, only wider, browner and a great deal louder.':
    'Menuruni jalan berlumpur ke tempat penyeberangan, yang masih di tempat biasanya, hanya lebih lebar, lebih cokelat, dan jauh lebih bising.',
  'Scout upstream for the old shallows': 'Intai ke hulu mencari dangkalan lama',
  'Upstream the river spreads thin over a bar of gravel. You wade it twice, to the thighs and back, and mark the line with sticks.':
    'Di hulu, sungai melebar tipis di atas gosong kerikil. Kamu mengarunginya dua kali, sampai paha dan kembali, dan menandai jalurnya dengan ranting.',
  'Ask Idrak where he used to cross': 'Tanya Idrak di mana dulu ia menyeberang',
  'Above the big willow, where the water runs wide and grumbles. Wide water is shallow water. Deep water keeps quiet.':
    'Di atas pohon dedalu besar, tempat air mengalir lebar dan menggerutu. Air yang lebar itu dangkal. Air yang dalam diam saja.',
  'On the bank a girl of about fourteen is arguing with a white goat. Her hands are stained blue-green to the wrists, and the goat is winning.':
    'Di tepi sungai, seorang gadis sekitar empat belas tahun sedang berdebat dengan seekor kambing putih. Tangannya bernoda biru kehijauan sampai pergelangan, dan kambingnya menang.',
  "I'm Mina, and this is Thimble. We have to get over the mountain, fast. I can work. I'll lead a mule, cook, mend, anything. Please.":
    'Aku Mina, dan ini Thimble. Kami harus menyeberangi gunung, cepat. Aku bisa bekerja. Aku bisa menuntun bagal, memasak, menambal, apa saja. Kumohon.',
  '“Here, lead the grey one.”': '“Nih, tuntun yang kelabu.”',
  "She takes Maud's halter in both hands, very carefully, and talks to her all the way down to the water, mostly about how fast they are going to be.":
    'Ia memegang tali kekang Maud dengan kedua tangan, hati-hati sekali, dan mengajaknya bicara sepanjang jalan ke air, kebanyakan tentang betapa cepatnya mereka nanti.',
  'Here, lead the grey one.': 'Nih, tuntun yang kelabu.',
  '“You can come, if you can pay.”': '“Kamu boleh ikut, kalau bisa bayar.”',
  "She digs in her bundle and holds out a jar of heron-blue dye, bright as a kingfisher. “It's the best thing I own,” she says. “So now I'm coming.”":
    'Ia merogoh buntelannya dan mengulurkan sebotol pewarna biru bangau, cerah seperti burung raja udang. “Ini barang terbaik milikku,” katanya. “Jadi sekarang aku ikut.”',
  'You can come, if you can pay.': 'Kamu boleh ikut, kalau bisa bayar.',
  "“There's no room, I'm sorry.”": '“Tidak ada tempat, maaf.”',
  "Fine. Thimble and I will walk. We're faster than you anyway, with that great box slowing you down.":
    'Baiklah. Thimble dan aku jalan kaki saja. Lagi pula kami lebih cepat darimu, dengan kotak besar yang memperlambatmu itu.',
  "There's no room, I'm sorry.": 'Tidak ada tempat, maaf.',
  'The ford churns brown and fast, and the far bank looks a long way off. You tie the chest down in the middle of the cart and check every knot twice.':
    'Arus di penyeberangan bergolak cokelat dan deras, dan tepi seberang tampak jauh sekali. Kamu mengikat peti di tengah gerobak dan memeriksa setiap simpul dua kali.',
  'Upstream, where the river runs wide and grumbling over gravel, lie the old shallows. It is not safe, but it is safer.':
    'Di hulu, tempat sungai mengalir lebar dan menggerutu di atas kerikil, ada dangkalan lama. Tidak aman, tapi lebih aman.',
  'Drive straight across': 'Seberangi langsung',
  'The mules plunge in with Maud leading and keep their feet the whole way. You come up the far bank streaming water and laughing out loud.':
    'Bagal-bagal terjun dengan Maud di depan dan tetap tegak sepanjang jalan. Kamu naik ke tepi seberang basah kuyup dan tertawa keras-keras.',
  'Halfway over the cart tips, and the chest slides into the river. You drag it back, but two sacks are gone downstream and the water is in every seam.':
    'Di tengah jalan gerobak miring, dan peti meluncur ke sungai. Kamu menyeretnya kembali, tapi dua karung hanyut dan air sudah masuk ke setiap celah.',
  'The chest fell into the Cold Linn at the ford.':
    'Peti jatuh ke Arus Dingin di tempat penyeberangan.',
  'Rope the cart and cross slowly': 'Tambatkan gerobak, seberangi pelan',
  'You tie off to an alder and pay the rope out a foot at a time. Slow, cold, careful work. Nothing is lost, not even a sock.':
    'Kamu mengikat tali ke pohon alder dan mengulurnya sejengkal demi sejengkal. Kerja yang lambat, dingin, dan hati-hati. Tak ada yang hilang, bahkan kaus kaki pun tidak.',
  'The rope holds, but the current snatches a sack of meal off the tailboard, and you can only watch it bob away toward the sea.':
    'Talinya bertahan, tapi arus menyambar sekarung tepung dari papan belakang, dan kamu hanya bisa melihatnya terombang-ambing menuju laut.',
  'Carry everything over by hand': 'Pikul semuanya menyeberang',
  'Load by load, the sacks and then the chest go over on your back, and last of all the empty cart. By the end you are soaked to the bone and shaking.':
    'Muatan demi muatan, karung-karung lalu peti menyeberang di punggungmu, dan terakhir gerobak kosong. Pada akhirnya kamu basah sampai ke tulang dan menggigil.',
  'On the far bank a small fire smokes among the reeds. Idrak sits beside it drying his boots, as if he has been waiting for you since dawn.':
    'Di tepi seberang, api kecil berasap di antara alang-alang. Idrak duduk di sampingnya mengeringkan sepatu bot, seolah sudah menunggumu sejak subuh.',
  "Crossed at first light, before the water rose. I'll ask you once more and never again: let me walk with you to the pass.":
    'Menyeberang saat fajar, sebelum air naik. Aku akan bertanya sekali lagi dan tak akan pernah lagi: biarkan aku berjalan bersamamu sampai ke celah.',
  '“All right. Come with us.”': '“Baiklah. Ikutlah kami.”',
  'He kicks out the fire and climbs aboard with no word of triumph at all, which you like him for.':
    'Ia menendang padam apinya dan naik tanpa sepatah kata kemenangan pun, dan karena itu kamu menyukainya.',
  'All right. Come with us.': 'Baiklah. Ikutlah kami.',
  '“No. But thank you.”': '“Tidak. Tapi terima kasih.”',
  "Then I'll go my own way. Look after that chest, Yeva's girl. It has carried more than straw in its time.":
    'Kalau begitu aku jalan sendiri. Jaga peti itu, cucu Yeva. Peti itu pernah membawa lebih dari sekadar jerami.',
  'No. But thank you.': 'Tidak. Tapi terima kasih.',
  // Block 5: d2_weir to d3_wheel.
  'A fisherman stands thigh-deep in the shallows, weaving willow into a weir. Trout smoke over his fire on the bank, and the mules smell it before you do.':
    'Seorang nelayan berdiri setinggi paha di dangkalan, menganyam dedalu menjadi bubu. Ikan trout diasap di atas apinya di tepi sungai, dan bagal-bagal menciumnya lebih dulu daripada kamu.',
  'Help weave the weir': 'Bantu menganyam bubu',
  'You learn to weave willow badly, then less badly, then almost well. He pays in smoked trout and the secret of his pepper rub, which is mostly pepper.':
    'Kamu belajar menganyam dedalu: mula-mula payah, lalu tak terlalu payah, lalu hampir bagus. Ia membayar dengan trout asap dan rahasia bumbu ladanya, yang sebagian besar memang lada.',
  'Buy smoked trout (3 coins)': 'Beli trout asap (3 koin)',
  'He wraps four golden trout in dock leaves, and the smell rides with you for a mile, making everyone hungry and cheerful at once.':
    'Ia membungkus empat trout keemasan dengan daun, dan aromanya ikut bersamamu sejauh satu mil, membuat semua orang lapar dan riang sekaligus.',
  'Call a greeting and pass by': 'Beri salam dan lewat',
  "He lifts a hand without looking up from his willow, and the river's roar closes over the space between you.":
    'Ia mengangkat tangan tanpa mendongak dari dedalunya, dan gemuruh sungai menutup jarak di antara kalian.',
  'An old chain ferry lies tied up at the bank, its cabin turned into a tiny shop. A widow sits knitting in the doorway, a kettle on a brazier at her feet.':
    'Sebuah rakit berantai tua tertambat di tepi sungai, kabinnya diubah menjadi toko mungil. Seorang janda duduk merajut di ambang pintu, ketel di atas anglo di dekat kakinya.',
  'Buy lamp oil (3 coins)': 'Beli minyak lampu (3 koin)',
  'She fills your flask from a stone jar and corks it with her teeth. “Dark comes early up there,” she says.':
    'Ia mengisi botolmu dari tempayan batu dan menyumbatnya dengan giginya. “Di atas sana, gelap datang lebih awal,” katanya.',
  'Buy a coil of rope (3 coins)': 'Beli segulung tali (3 koin)',
  'A coil of good hemp rope, and free with it a lecture on knots that lasts longer than the tea.':
    'Segulung tali rami yang bagus, ditambah gratis ceramah tentang simpul yang lebih lama daripada tehnya.',
  "Sit and drink the widow's tea": 'Duduk dan minum teh si janda',
  'Her tea is black, sweet and strong enough to stand a spoon in. She tells you about her husband, the ferry and the fish, in that order of importance.':
    'Tehnya hitam, manis, dan cukup kental untuk menegakkan sendok. Ia bercerita tentang suaminya, rakitnya, dan ikannya, sesuai urutan pentingnya.',
  'The rain comes down in ropes. An empty fulling mill stands by the stream, its door hanging open and its great wheel still.':
    'Hujan turun lebat sekali. Sebuah kincir penggiling kain yang kosong berdiri di tepi sungai kecil, pintunya terbuka dan roda besarnya diam.',
  'Shelter until the rain passes': 'Berteduh sampai hujan reda',
  'Under the dripping eaves you wait while the mules doze. When the sun comes back, everything steams, you included.':
    'Di bawah atap yang menetes kamu menunggu sementara bagal-bagal terkantuk. Saat matahari kembali, semuanya beruap, termasuk kamu.',
  'Search the mill while you wait': 'Geledah kincir sambil menunggu',
  'In the loft, bunches of dried herbs hang forgotten from the rafters. You take a good handful, and the mill will never miss them.':
    'Di loteng, ikatan herba kering tergantung terlupakan di kasau. Kamu mengambil segenggam besar, dan kincir itu takkan pernah merasa kehilangan.',
  'Cobwebs, a dead mouse and a nail through your boot. The rain, of course, stops just as you limp out.':
    'Sarang laba-laba, tikus mati, dan paku yang menembus sepatu botmu. Hujannya, tentu saja, berhenti tepat saat kamu keluar terpincang-pincang.',
  'Keep going in the rain': 'Terus jalan di bawah hujan',
  'Rain runs down your collar, into your boots and somehow into the bread, which you did not think possible.':
    'Air hujan mengalir ke kerahmu, ke sepatu botmu, dan entah bagaimana ke rotimu, yang tak kamu kira mungkin.',
  'The track dips into black mud and the cart sinks to its hubs with a long wet sigh. The mules stand in it up to their knees, looking betrayed.':
    'Jalan menurun ke lumpur hitam dan gerobak amblas sampai ke porosnya dengan desahan basah yang panjang. Bagal-bagal berdiri di dalamnya sampai lutut, tampak merasa dikhianati.',
  'Push while the mules pull': 'Dorong sementara bagal menarik',
  'You shove, the mules heave, and with a long sucking pop the cart comes free, leaving everyone black to the waist.':
    'Kamu mendorong, bagal-bagal menghela, dan dengan bunyi plop yang panjang gerobak terlepas, meninggalkan semua orang hitam sampai pinggang.',
  'Lay cut brushwood under the wheels': 'Taruh ranting di bawah roda',
  'Armful after armful of cut brush goes under the wheels. It takes two hours. Then the cart rolls out onto firm ground, smooth as a road.':
    'Ranting demi ranting, sepelukan demi sepelukan, masuk ke bawah roda. Butuh dua jam. Lalu gerobak menggelinding ke tanah keras, mulus seperti jalan raya.',
  'Haul out with rope round a willow': 'Tarik keluar dengan tali di pohon dedalu',
  'A loop round a willow, the rope to the axle, and the tree does the work. The cart slides out clean, and you allow yourself to feel clever.':
    'Satu lilitan di pohon dedalu, tali ke as roda, dan pohonnya yang bekerja. Gerobak meluncur keluar dengan mulus, dan kamu membiarkan dirimu merasa pintar.',
  'Otters are playing in the reeds, sliding down the bank and popping up again. The mules have stopped dead to stare, and nothing will move them.':
    'Berang-berang bermain di alang-alang, meluncur menuruni tebing dan muncul lagi. Bagal-bagal berhenti mendadak untuk menonton, dan tak ada yang bisa menggerakkan mereka.',
  'Stop to watch them': 'Berhenti untuk menonton',
  'For an hour you sit on the tailboard and watch. One otter brings up a fish and eats it floating on its back. It is, you decide, showing off, and it has every right.':
    'Selama sejam kamu duduk di papan belakang dan menonton. Seekor berang-berang membawa ikan dan memakannya sambil telentang mengapung. Ia sedang pamer, kamu putuskan, dan ia berhak.',
  'Drive the mules past': 'Giring bagal lewat',
  "A click of the tongue, a tug on Maud's halter, and you are past, while behind you the otters go on sliding, perfectly indifferent.":
    'Decak lidah, tarikan di tali kekang Maud, dan kamu sudah lewat, sementara di belakangmu berang-berang terus meluncur, sama sekali tak peduli.',
  "An otter pops up right under Clove's nose. She bolts, the cart bounces into a ditch, and it takes a lot of shouting before anyone is calm.":
    'Seekor berang-berang muncul tepat di bawah hidung Clove. Ia kabur, gerobak terpental ke parit, dan butuh banyak teriakan sebelum ada yang tenang.',
  'A rope footbridge sways over a side stream. A pedlar with a crate of hens stands at the end of it, looking at the water, then at the hens, then at you.':
    'Sebuah jembatan tali bergoyang di atas anak sungai. Seorang penjaja dengan peti berisi ayam berdiri di ujungnya, memandang air, lalu ayam-ayamnya, lalu kamu.',
  'Carry the crate across for him': 'Bawakan petinya menyeberang',
  'You inch across with the crate in your arms and the hens complaining at every step. He pays three coins, and names the loudest hen after you.':
    'Kamu beringsut menyeberang dengan peti di pelukan dan ayam-ayam mengomel di setiap langkah. Ia membayar tiga koin, dan menamai ayam yang paling ribut dengan namamu.',
  'Take him and his hens on the cart': 'Bawa dia dan ayamnya di gerobak',
  'He rides with you as far as the next bend, the hens clucking on the sacks. At parting he gives you six brown eggs and a song, and the song is the better gift.':
    'Ia ikut sampai tikungan berikutnya, ayam-ayam berkotek di atas karung. Saat berpisah ia memberimu enam telur cokelat dan sebuah lagu, dan lagunya hadiah yang lebih baik.',
  'Wish him luck': 'Doakan dia beruntung',
  'He nods. He takes a deep breath. He stays exactly where he is, and when you look back from the rise, he and his hens are still considering the bridge.':
    'Ia mengangguk. Ia menarik napas dalam. Ia tetap di tempatnya, dan saat kamu menoleh dari tanjakan, ia dan ayam-ayamnya masih menimbang-nimbang jembatan itu.',
  'The pines close over the road and the light turns green and dim. This is the Hush. Every sound dies a few steps away, even the creak of the wheels.':
    'Pohon-pohon pinus menutup jalan dan cahaya berubah hijau dan redup. Inilah Kesunyian. Setiap suara mati beberapa langkah jauhnya, bahkan derit roda.',
  'Follow the old cart ruts': 'Ikuti bekas roda gerobak lama',
  'The ruts are deep and old, worn by carts like yours. You follow them into the dark between the trunks and hope the carts knew where they were going.':
    'Bekas roda itu dalam dan tua, diukir gerobak-gerobak seperti milikmu. Kamu mengikutinya ke kegelapan di antara batang-batang pohon dan berharap gerobak itu tahu ke mana mereka pergi.',
  'Follow the axe marks on the trunks': 'Ikuti bekas kapak di batang pohon',
  'Someone cut a notch in every tenth tree, long ago. Each one you find is a small kindness from a stranger, still working.':
    'Dulu sekali, seseorang menoreh takik di setiap pohon kesepuluh. Setiap takik yang kamu temukan adalah kebaikan kecil dari orang asing, yang masih berguna sampai sekarang.',
  'Let the goat pick the way': 'Biarkan kambing memilih jalan',
  'Thimble trots ahead, sniffing, and never puts a hoof wrong, and Mina is unbearable about it for miles.':
    'Thimble berlari kecil di depan, mengendus, tak pernah salah pijak, dan Mina tak henti membanggakannya sepanjang bermil-mil.',
  'Thimble leads you down a deer path into a thicket, where she eats a fern. Backing the cart out again takes an hour and all your patience.':
    'Thimble menuntunmu menyusuri jalur rusa ke semak belukar, tempat ia makan pakis. Memundurkan gerobak keluar lagi butuh sejam dan seluruh kesabaranmu.',
  'A handcart piled with pots and kettles is stuck fast on a root. Beside it a broad old woman is talking to your mules, softly and at length, and they are listening.':
    'Sebuah gerobak dorong penuh panci dan ketel tersangkut di akar. Di sampingnya, seorang perempuan tua bertubuh lebar sedang berbicara dengan bagal-bagalmu, pelan dan panjang lebar, dan mereka mendengarkan.',
  "She scratches Maud's jaw and frowns at your near wheel. “That one has a song in it,” she says. “Not a happy song. Keep an ear on it.” Then she looks at her own cart and sighs.":
    'Ia menggaruk rahang Maud dan mengernyit ke roda di sisimu. “Roda itu ada lagunya,” katanya. “Bukan lagu bahagia. Dengarkan baik-baik.” Lalu ia memandang gerobaknya sendiri dan menghela napas.',
  'Free her cart and offer her the road': 'Bebaskan gerobaknya dan tawari dia ikut',
  "Well, the mules like you, and mules are never wrong. I'm Tamar. I'll hitch my barrow on behind, and I'll be listening to that wheel.":
    'Yah, bagal-bagal menyukaimu, dan bagal tak pernah salah. Aku Tamar. Akan kukaitkan gerobakku di belakang, dan aku akan terus mendengarkan roda itu.',
  'Free her cart and wish her well': 'Bebaskan gerobaknya dan doakan dia selamat',
  'Together you lever her wheel off the root. She thanks you, then thanks each mule by name, which she has somehow learned, and rattles away between the pines.':
    'Bersama-sama kalian mengungkit rodanya dari akar. Ia berterima kasih padamu, lalu pada setiap bagal dengan namanya, yang entah bagaimana sudah ia ketahui, lalu berderak pergi di antara pinus.',
  'Buy a mule bell from her (3 coins)': 'Beli lonceng bagal darinya (3 koin)',
  "She picks out a brass bell with a sweet, low note. “Maud wants this one,” she says. “Don't ask me how I know. Ask her.”":
    'Ia memilih lonceng kuningan dengan nada rendah yang merdu. “Maud mau yang ini,” katanya. “Jangan tanya aku dari mana tahu. Tanya dia.”',
  'Buy a mule bell from her': 'Beli lonceng bagal darinya',
  'The dyer girl from the ford sits on a log, one boot off and a blister the size of a coin. Nearby, Thimble bleats in a bramble, caught by her own beard.':
    'Gadis tukang celup dari tempat penyeberangan duduk di atas batang kayu, satu sepatu bot terlepas dan lecet sebesar koin. Di dekatnya, Thimble mengembik di semak duri, tersangkut janggutnya sendiri.',
  "Don't say anything. Don't you dare say anything. We were doing perfectly well until about an hour ago.":
    'Jangan bilang apa-apa. Awas kalau kamu bilang apa-apa. Kami baik-baik saja sampai kira-kira sejam yang lalu.',
  'Free the goat and help Mina aboard': 'Bebaskan kambingnya dan bantu Mina naik',
  'You untangle Thimble, beard and all, and hold out a hand without a word. Mina takes it and climbs onto the cart with her goat, and for once in her life she has no remark to make.':
    'Kamu melepaskan Thimble, lengkap dengan janggutnya, lalu mengulurkan tangan tanpa berkata apa-apa. Mina meraihnya dan naik ke gerobak bersama kambingnya, dan untuk sekali dalam hidupnya ia tak punya komentar.',
  '“Your feet could use a ride.”': '“Kakimu perlu tumpangan.”',
  "Only because of the blister. And only because Thimble is tired. I'm not tired in the least.":
    'Cuma karena lecetnya. Dan cuma karena Thimble capek. Aku sama sekali tidak capek.',
  'Your feet could use a ride.': 'Kakimu perlu tumpangan.',
  'Leave them to it': 'Biarkan mereka urus sendiri',
  'You drive past. When you look back, Mina is aiming her loose boot at a tree, and the tree is plainly you.':
    'Kamu melaju lewat. Saat kamu menoleh, Mina sedang membidikkan sepatu botnya yang terlepas ke sebatang pohon, dan pohon itu jelas kamu.',
  'A pine has come down across the road, so fresh its needles are still green. Its roots stand up in a wall of earth on one side. On the other, a bog waits.':
    'Sebatang pinus tumbang melintang di jalan, begitu baru hingga jarumnya masih hijau. Akarnya tegak menjadi dinding tanah di satu sisi. Di sisi lain, rawa menanti.',
  'Saw through the trunk': 'Gergaji batangnya',
  'Three hours of sawing, resin to the elbows. When the trunk finally rolls aside, your arms belong to somebody else.':
    'Tiga jam menggergaji, getah sampai ke siku. Saat batangnya akhirnya terguling ke samping, lenganmu terasa milik orang lain.',
  'Lead the cart through the bog': 'Tuntun gerobak melewati rawa',
  'You test every step with a pole, and the mules follow exactly in your tracks, the cart wobbling behind them round the roots and out onto the road.':
    'Kamu menguji setiap langkah dengan galah, dan bagal-bagal mengikuti tepat di jejakmu, gerobak bergoyang di belakang mereka memutari akar dan kembali ke jalan.',
  'Clove sinks to her belly, and the cart goes in after her. It takes all your strength and an hour of light to drag them out.':
    'Clove amblas sampai perutnya, dan gerobak ikut masuk. Butuh seluruh tenagamu dan satu jam cahaya siang untuk menyeret mereka keluar.',
  "Use Tamar's block and tackle": 'Pakai katrol dan tali milik Tamar',
  'Tamar rigs her pulleys to a stump, humming. The mules haul, and the pine slides aside as if ashamed of itself.':
    'Tamar memasang katrolnya ke tunggul sambil bersenandung. Bagal-bagal menarik, dan pinus itu bergeser ke samping seolah malu pada dirinya sendiri.',
  'Under the pines a ring of fat brown mushrooms has pushed up through the needles. Most are ceps, good and meaty. A few look almost the same, which is the trouble.':
    'Di bawah pinus, selingkaran jamur cokelat gemuk menyembul dari sela jarum. Sebagian besar cep, bagus dan berdaging. Beberapa tampak hampir sama, dan di situlah masalahnya.',
  "Pick only the ones you're sure of": 'Petik yang kamu yakini saja',
  'A small bag of the ones you are certain of. It is not a feast, but nobody will spend the night regretting it.':
    'Sekantong kecil jamur yang kamu yakini. Bukan pesta, tapi tak seorang pun akan menyesalinya semalaman.',
  'Fill the basket with all of them': 'Penuhi keranjang dengan semuanya',
  "Every one of them is a true cep. The basket is heavy. It smells of autumn and tonight's supper.":
    'Semuanya cep asli. Keranjangnya berat. Baunya seperti musim gugur dan makan malam nanti.',
  'Half of them turn out to be the wrong kind. You throw those away, but not before one of them has sent you behind a tree for a long and miserable while.':
    'Separuhnya ternyata jenis yang salah. Kamu membuangnya, tapi tidak sebelum salah satunya membuatmu lama tersiksa di balik pohon.',
  'Ask Tamar which to pick': 'Tanya Tamar mana yang dipetik',
  'This one, yes. That one, never, unless you want to meet your ancestors. This one, yes. Watch the gills, girl.':
    'Yang ini, ya. Yang itu, jangan pernah, kecuali kamu mau bertemu leluhurmu. Yang ini, ya. Perhatikan bilah di bawah tudungnya, Nak.',
  'Two charcoal burners sit by a smoking earth mound, black from boots to eyebrows. They have not seen a new face in a month, and they stare at yours without blinking.':
    'Dua pembakar arang duduk di dekat gundukan tanah yang berasap, hitam dari sepatu sampai alis. Sebulan mereka tak melihat wajah baru, dan mereka menatap wajahmu tanpa berkedip.',
  'Trade road news for a meal': 'Tukar kabar jalan dengan makanan',
  'Every scrap of news you have goes for a bowl of their stew. It tastes of smoke. They ask to hear the news twice, and the stew is worth it.':
    'Setiap potong kabar yang kamu punya ditukar semangkuk rebusan mereka. Rasanya seperti asap. Mereka minta kabarnya diulang dua kali, dan rebusannya sepadan.',
  'Ask about the road ahead': 'Tanyakan jalan di depan',
  'Clear to the tower. Only one other soul on it: a woman in a grey hood, walking alone. Leaves firewood for folk. Odd, that.':
    'Aman sampai ke menara. Cuma satu orang lain di jalan itu: perempuan bertudung kelabu, berjalan sendirian. Meninggalkan kayu bakar untuk orang-orang. Aneh juga.',
  'Nod and pass on': 'Mengangguk dan lewat',
  'A nod from you, a nod from each of them, and that is the whole conversation. It is one of the most comfortable silences you have ever shared.':
    'Sekali anggukan darimu, sekali anggukan dari masing-masing mereka, dan itulah seluruh percakapannya. Salah satu keheningan paling nyaman yang pernah kamu bagi.',
  'Under the pines it is dim as dusk, whatever the hour. Ahead of the cart an owl sits wide awake on a branch, and the mules do not like the way it looks at them.':
    'Di bawah pinus, remangnya seperti senja, jam berapa pun. Di depan gerobak seekor burung hantu duduk terjaga di dahan, dan bagal-bagal tak suka caranya menatap mereka.',
  'Sing to the mules': 'Bernyanyi untuk bagal',
  "You sing the old song about the miller's daughter, all nine verses, and by the fourth the mules have settled. The owl never does.":
    'Kamu menyanyikan lagu lama tentang putri tukang giling, kesembilan baitnya, dan pada bait keempat bagal-bagal sudah tenang. Burung hantu itu tak pernah tenang.',
  'Light the lantern': 'Nyalakan lentera',
  'The lantern throws a warm circle on the needles, and the caravan walks on inside it, the dark kept politely at the edge.':
    'Lentera menebar lingkaran hangat di atas jarum-jarum pinus, dan karavan terus berjalan di dalamnya, sementara gelap menunggu dengan sopan di tepinya.',
  'Hurry them through': 'Percepat mereka lewat',
  'A slap of the reins, and the caravan goes on through the gloom at a jumpy trot, shying at every stump. Fear is tiring work.':
    'Sentakan tali kendali, dan karavan melaju menembus kegelapan dengan derap gelisah, kaget di setiap tunggul. Rasa takut ternyata melelahkan.',
  'A clear stream runs over red stones, so cold it hurts your teeth. Wild thyme grows thick along the bank, and the mules have already seen it.':
    'Sungai kecil yang jernih mengalir di atas batu-batu merah, begitu dingin hingga gigimu ngilu. Timi liar tumbuh lebat di sepanjang tepi, dan bagal-bagal sudah melihatnya.',
  'Water and rest the mules': 'Beri minum dan istirahatkan bagal',
  'The mules drink, roll in the thyme and come back smelling like a kitchen garden. You sit on a red stone with your boots off, and the hour goes by without asking.':
    'Bagal-bagal minum, berguling di rumpun timi, dan kembali berbau seperti kebun dapur. Kamu duduk di batu merah tanpa sepatu, dan sejam berlalu tanpa permisi.',
  'Gather herbs along the bank': 'Kumpulkan herba di sepanjang tepi',
  'Thyme, mint, and a bitter grey leaf that Grandmother used for sore hooves. It takes a while to find the right ones, and longer to be sure.':
    'Timi, mint, dan daun kelabu pahit yang dipakai Nenek untuk kuku yang sakit. Butuh waktu untuk menemukan yang tepat, dan lebih lama lagi untuk yakin.',
  'Fill the water skins and go': 'Isi kantong air dan berangkat',
  'You fill the skins and splash your face, and the cold of it keeps you wide awake for the next hour.':
    'Kamu mengisi kantong-kantong air dan membasuh wajah, dan dinginnya membuatmu terjaga sepanjang jam berikutnya.',
  'By the road stands a neat stack of split firewood with a green sprig tucked on top. It has been left for whoever comes next.':
    'Di tepi jalan ada tumpukan rapi kayu bakar yang sudah dibelah, dengan setangkai daun hijau terselip di atasnya. Kayu itu ditinggalkan untuk siapa pun yang datang berikutnya.',
  "You think of the burners' hooded woman, who leaves firewood for folk. Somewhere ahead, someone is walking alone and being kind about it.":
    'Kamu teringat perempuan bertudung dari cerita pembakar arang, yang meninggalkan kayu bakar untuk orang-orang. Di depan sana, seseorang berjalan sendirian sambil berbuat baik di sepanjang jalan.',
  'Take the wood and leave a loaf': 'Ambil kayunya dan tinggalkan roti',
  'You leave a loaf in a cloth with the sprig on top. At the next bend a fresh green sprig is tucked into the bark of a pine: someone just ahead has seen, and answered.':
    'Kamu meninggalkan sebongkah roti dalam kain dengan tangkai daun di atasnya. Di tikungan berikutnya setangkai hijau baru terselip di kulit pinus: seseorang di depan sudah melihat, dan membalas.',
  'Take the wood': 'Ambil kayunya',
  "The wood goes on the cart, and under your breath you thank whoever split it for tonight's big fire.":
    'Kayu itu dinaikkan ke gerobak, dan sambil berbisik kamu berterima kasih pada siapa pun yang membelahnya untuk api unggun besar malam ini.',
  'Leave it for someone colder': 'Tinggalkan untuk yang lebih kedinginan',
  'Someone further back may need it more. The thought keeps you warm for a mile or two, which is more than most thoughts do.':
    'Seseorang di belakang mungkin lebih membutuhkannya. Pikiran itu menghangatkanmu satu-dua mil, lebih dari yang bisa dilakukan kebanyakan pikiran.',
  'The near wheel has started to sing: a thin, high whine at every turn, like a kettle that has lost its temper. The mules flatten their ears at it.':
    'Roda di sisimu mulai bernyanyi: rengekan tipis dan tinggi di setiap putaran, seperti ketel yang kehilangan kesabaran. Bagal-bagal merebahkan telinga mendengarnya.',
  'Grease the hub with lamp oil': 'Lumasi poros dengan minyak lampu',
  'A splash of oil, and the whine sinks to a contented mutter, then to nothing you can hear over the hooves.':
    'Sedikit minyak, dan rengekan itu surut jadi gumaman puas, lalu lenyap tertelan bunyi kuku bagal.',
  'Stop and re-seat the wheel': 'Berhenti dan pasang ulang rodanya',
  'You prop up the cart, knock the wheel off and seat it back true. Two hours of work. Then, blessed quiet.':
    'Kamu mengganjal gerobak, melepas roda, dan memasangnya kembali dengan lurus. Dua jam kerja. Lalu, sunyi yang diberkati.',
  'Sing louder than the wheel': 'Bernyanyi lebih keras dari rodanya',
  'You sing, the wheel sings, and the mules suffer. By the end you are winning. The wheel has not stopped, only lost the argument for now.':
    'Kamu bernyanyi, rodanya bernyanyi, dan bagal-bagal menderita. Pada akhirnya kamu menang. Rodanya tidak berhenti, hanya kalah berdebat untuk sementara.',
  // Block 6: d3_clearing to d5_open.
  "The road opens into a clearing around one enormous pine. Its low branches are hung with hundreds of small things: ribbons, bells, buttons, spoons, a baby's shoe.":
    'Jalan terbuka ke sebuah lapangan di sekeliling satu pinus raksasa. Dahan-dahan rendahnya digantungi ratusan benda kecil: pita, lonceng, kancing, sendok, sepatu bayi.',
  'They are luck tokens, left by travellers who crossed the Hush and meant to come back. Some are so old that the bark has grown around them.':
    'Itu jimat keberuntungan, ditinggalkan para pengelana yang melintasi Kesunyian dan berniat kembali. Beberapa begitu tua hingga kulit kayu tumbuh melingkupinya.',
  'Hang something of your own on it': 'Gantungkan sesuatu milikmu',
  'You tie a twist of red wool from your scarf to a low branch. It is a small thing to leave. You feel lighter for it all the same.':
    'Kamu mengikat sejumput wol merah dari syalmu ke dahan rendah. Hanya benda kecil yang ditinggalkan. Tapi kamu merasa lebih ringan karenanya.',
  'Take a silver spoon': 'Ambil sendok perak',
  'The spoon comes away with a little tearing of bark. It will fetch three coins. You will think about it for a good deal longer than that.':
    'Sendok itu terlepas dengan sedikit sobekan kulit kayu. Harganya tiga koin. Kamu akan memikirkannya jauh lebih lama dari itu.',
  'Walk once around the tree': 'Berjalan sekali mengelilingi pohon',
  'Slowly, as Grandmother must have done, all the way round the great trunk. Over your head the tokens tinkle and turn in the moving air.':
    'Pelan-pelan, seperti yang pasti dulu dilakukan Nenek, memutari batang raksasa itu. Di atas kepalamu jimat-jimat berdenting dan berputar tertiup angin.',
  'Morning finds the caravan at the edge of the pines, frost on the blankets. The strap that holds the chest to the cart hangs in two pieces, its ends wet and ragged.':
    'Pagi datang di tepi hutan pinus, dan selimut-selimut karavan berlapis embun beku. Tali pengikat peti ke gerobak tergantung putus dua, ujung-ujungnya basah dan compang-camping.',
  "Thimble stands by the wheel with a leather end in her mouth, chewing slowly. Far up the hill, smoke rises from a stranger's camp, but the goat will not meet your eye.":
    'Thimble berdiri di dekat roda dengan ujung kulit di mulutnya, mengunyah pelan. Jauh di atas bukit, asap naik dari kemah orang asing, tapi kambing itu tak mau menatap matamu.',
  "Small tracks circle the cart in the frost and stop at the chest. Far up the hill, a thin line of smoke rises from someone else's camp.":
    'Jejak-jejak kecil mengitari gerobak di atas embun beku dan berhenti di peti. Jauh di atas bukit, segaris tipis asap naik dari kemah orang lain.',
  'Check the chest first': 'Periksa peti lebih dulu',
  'You kneel by the chest and run your hands over it, lid, corners, iron. Whatever chewed the strap cared nothing for what it held down.':
    'Kamu berlutut di samping peti dan meraba seluruhnya, tutup, sudut, besi. Apa pun yang mengunyah tali itu tak peduli pada apa yang ditahannya.',
  '“Thimble, was that you?”': '“Thimble, kamu ya?”',
  'Thimble looks away and swallows. Mina goes red, then laughs until she has to sit down in the frost, and you knot a new strap between bouts of it.':
    'Thimble berpaling dan menelan. Wajah Mina memerah, lalu ia tertawa sampai harus duduk di atas embun beku, dan kamu mengikat tali baru di sela-sela tawanya.',
  'Thimble, was that you?': 'Thimble, kamu ya?',
  'Blame the smoke on the hill': 'Salahkan asap di bukit',
  'You stare up at the smoke for a long time. Someone has been following the caravan. You are sure of it now, and the thought sits cold in your stomach.':
    'Kamu menatap asap itu lama sekali. Seseorang telah membuntuti karavan. Kamu yakin sekarang, dan pikiran itu mengendap dingin di perutmu.',
  'The moor rises bare and brown, and the rain comes at you sideways. Kestrel Watch stands ahead on its knoll, half its wall gone, the only shelter for miles.':
    'Padang tandus menanjak gundul dan cokelat, dan hujan menerpamu dari samping. Menara Alap-alap berdiri di depan di atas bukitnya, separuh temboknya runtuh, satu-satunya tempat berteduh bermil-mil.',
  'Inside, a hooded woman feeds a fire with heather roots. Her bedroll is rimed with frost: she slept out on the hill last night, and on your road many nights before. She moves her pack to make room.':
    'Di dalam, seorang perempuan bertudung menjaga api dengan akar semak heather. Alas tidurnya berselaput embun beku: ia tidur di luar di bukit semalam, dan di jalanmu bermalam-malam sebelumnya. Ia menggeser ranselnya memberi tempat.',
  'Share food and ask her to walk with you': 'Bagi makanan dan ajak ia ikut',
  'She eats slowly, then gives you her name as if it were a coin she can spare: “Sorrel.” When the rain stops she shoulders her pack and walks beside the cart.':
    'Ia makan pelan-pelan, lalu menyebut namanya seolah itu koin yang bisa ia lepaskan: “Sorrel.” Saat hujan reda ia memanggul ranselnya dan berjalan di samping gerobak.',
  'Sit by her fire; let her walk with you': 'Duduk di dekat apinya; biarkan ia ikut',
  'You dry your hands at her fire. Neither of you speaks, and it is not unfriendly. When the rain stops she rises, gives you one word, her name, “Sorrel,” and falls in beside Maud.':
    'Kamu mengeringkan tangan di apinya. Tak seorang pun dari kalian bicara, tapi diamnya tidak bermusuhan. Saat hujan reda ia bangkit, memberimu satu kata, namanya, “Sorrel,” lalu berjalan di samping Maud.',
  '“Was it you, last night?”': '“Apa itu kamu, semalam?”',
  'She studies you, then pulls her hood lower. When the rain eases she leaves first, and takes the road ahead alone.':
    'Ia mengamatimu, lalu menarik tudungnya lebih rendah. Saat hujan mereda ia pergi lebih dulu, dan menempuh jalan di depan sendirian.',
  'Was it you, last night?': 'Apa itu kamu, semalam?',
  'Keep apart, under the cart': 'Menyendiri di bawah gerobak',
  'You sit out the rain under the cart, wet to the knees, while her fire crackles ten steps away. When you crawl out, there is only the fire.':
    'Kamu menunggu hujan reda di bawah gerobak, basah sampai lutut, sementara apinya berderak sepuluh langkah jauhnya. Saat kamu merangkak keluar, yang tersisa hanya api.',
  "A barrow creaks up the track, pushed by a man in a good coat gone shabby. He is Dorrigan, he says, who sells what travellers need and buys what they don't. His eyes stay on your cart.":
    'Sebuah gerobak dorong berderit naik, didorong lelaki bermantel bagus yang sudah lusuh. Namanya Dorrigan, katanya, yang menjual apa yang dibutuhkan pengelana dan membeli yang tidak. Matanya tak lepas dari gerobakmu.',
  'Buy a stick of sealing wax (3 coins)': 'Beli sebatang lak segel (3 koin)',
  'He wraps the red stick in paper with great ceremony. “Every careful traveller carries a little,” he says, and his eyes slide to the tarp over your chest.':
    'Ia membungkus batang merah itu dengan kertas, dengan sangat khidmat. “Setiap pengelana yang hati-hati membawa sedikit,” katanya, dan matanya melirik ke terpal di atas petimu.',
  'Buy a stick of sealing wax': 'Beli sebatang lak segel',
  'Sell him the heron-blue dye': 'Jual pewarna biru bangau padanya',
  'He holds the jar up to the light and whistles through his teeth. Seven coins, counted fast, before he can think better of it, or you can.':
    'Ia mengangkat botol itu ke cahaya dan bersiul di sela giginya. Tujuh koin, dihitung cepat, sebelum ia berubah pikiran, atau kamu.',
  '“Why do you keep looking at my cart?”': '“Kenapa kamu terus melihat gerobakku?”',
  'Why do you keep looking at my cart?': 'Kenapa kamu terus melihat gerobakku?',
  'Wish him good day and move on': 'Ucapkan selamat jalan dan lanjutkan',
  'He tips his hat and lets you pass, and from the next rise, looking back, you see him still by his barrow, watching the cart go.':
    'Ia mengangkat topinya dan membiarkanmu lewat, dan dari tanjakan berikutnya, saat menoleh, kamu melihatnya masih di samping gerobaknya, mengawasi gerobakmu pergi.',
  'Dorrigan lifts a corner of the tarp, sees the little lamp on the chest, and goes very quiet. Then he counts forty coins onto the lid of his barrow, in neat stacks of ten.':
    'Dorrigan menyingkap sudut terpal, melihat lampu kecil di peti, dan mendadak sangat diam. Lalu ia menghitung empat puluh koin di atas tutup gerobak dorongnya, dalam tumpukan rapi berisi sepuluh.',
  'Forty, for the box just as it is. No questions, no pass, no snow. You could be home in Thornwick in three days, with your mules fat.':
    'Empat puluh, untuk kotak itu apa adanya. Tanpa pertanyaan, tanpa celah, tanpa salju. Kamu bisa pulang ke Thornwick dalam tiga hari, dengan bagal-bagal yang gemuk.',
  'Take the forty coins': 'Ambil empat puluh koin itu',
  'You shake his hand. He lifts the chest onto his barrow as if it weighed nothing, and the cart behind you is suddenly, horribly light.':
    'Kamu menjabat tangannya. Ia mengangkat peti ke gerobak dorongnya seolah tak berbobot, dan gerobak di belakangmu mendadak terasa ringan sekali, dan itu mengerikan.',
  "Sold Grandmother's chest to Dorrigan for forty coins.":
    'Menjual peti Nenek kepada Dorrigan seharga empat puluh koin.',
  '“Why would you pay so much?”': '“Kenapa kamu mau bayar semahal itu?”',
  "Because Marrow's End would pay me three times as much, friend. But a seller who asks why won't sell. I'll pack up my coins and bid you good day.":
    "Karena Marrow's End mau membayarku tiga kali lipat, kawan. Tapi penjual yang bertanya kenapa takkan mau menjual. Biar kukemasi koinku, dan selamat jalan.",
  '“It is not for sale.”': '“Itu tidak dijual.”',
  'The tarp drops back over the chest. Dorrigan sweeps the coins into his purse with a shrug that says he has heard no before, and will hear yes one day.':
    'Terpal turun lagi menutupi peti. Dorrigan menyapu koin-koin ke kantongnya sambil mengangkat bahu, tanda ia sudah sering mendengar tidak, dan suatu hari akan mendengar ya.',
  "Refused Dorrigan's forty coins for the chest.":
    'Menolak empat puluh koin Dorrigan untuk peti itu.',
  "A rider on a shaggy pony comes up the moor road, still far off. Mina sees him first and goes very still. “Pell,” she whispers. “My master's man.” He has not seen her yet.":
    'Seorang penunggang kuda poni berbulu lebat datang menaiki jalan padang, masih jauh. Mina melihatnya lebih dulu dan terdiam. “Pell,” bisiknya. “Orang suruhan majikanku.” Ia belum melihat Mina.',
  "I'm looking for a girl with blue hands, bound apprentice to my master the dyer. Two more years she owes him, or twelve coins for her bond. I'm to bring her back.":
    'Aku mencari gadis bertangan biru, murid magang yang terikat kontrak dengan majikanku si tukang celup. Dua tahun lagi ia berutang padanya, atau dua belas koin untuk menebus kontraknya. Aku harus membawanya pulang.',
  '“Show him the colour is yours, Mina.”': '“Tunjukkan bahwa warna itu milikmu, Mina.”',
  'From a pinch of this and that in her bundle, Mina dyes a rag the blue his master sells as his own. Pell looks from the rag to her hands. “So it was never his,” he says, and rides off alone.':
    'Dengan sejumput ini dan itu dari buntelannya, Mina mencelup secarik kain dengan biru yang dijual majikannya sebagai buatannya sendiri. Pell memandang kain itu, lalu tangan Mina. “Jadi itu memang bukan miliknya,” katanya, lalu pergi sendirian.',
  'Mina proved the heron-blue was her own colour.':
    'Mina membuktikan biru bangau itu warna ciptaannya sendiri.',
  'Pay her bond (12 coins)': 'Tebus kontraknya (12 koin)',
  "You count twelve coins into Pell's glove. He writes a receipt against his saddle and hands it to Mina, who folds it very small and puts it in her shoe.":
    'Kamu menghitung dua belas koin ke sarung tangan Pell. Ia menulis tanda terima beralaskan pelananya dan menyerahkannya pada Mina, yang melipatnya kecil sekali dan menyimpannya di sepatunya.',
  "Paid twelve coins to buy out Mina's bond.":
    'Membayar dua belas koin untuk menebus kontrak Mina.',
  'Hide Mina in the cart': 'Sembunyikan Mina di gerobak',
  'Mina curls up behind the chest under the tarp, goat and all, before he is near. Pell looks the cart over, sniffs, and rides on. A muffled giggle follows him.':
    'Mina meringkuk di balik peti di bawah terpal, bersama kambingnya, sebelum Pell mendekat. Pell memeriksa gerobak, mengendus, lalu lanjut. Cekikikan tertahan mengikutinya.',
  'Thimble bleats from under the tarp. Pell lifts it, sighs, and takes Mina up behind him on the pony. Her blue hands grip his coat, and her face is turned away.':
    'Thimble mengembik dari bawah terpal. Pell mengangkatnya, menghela napas, dan membawa Mina duduk di belakangnya di atas poni. Tangan biru Mina mencengkeram mantelnya, dan wajahnya berpaling.',
  '“This is not my quarrel.”': '“Ini bukan urusanku.”',
  'Mina looks at you once, then walks out to the pony with her chin up, Thimble at her heels. By the time you think of something to say, they are small on the moor road.':
    'Mina menatapmu sekali, lalu berjalan ke arah poni dengan dagu terangkat, Thimble mengekor di belakangnya. Saat kamu terpikir sesuatu untuk dikatakan, mereka sudah tinggal titik kecil di jalan padang.',
  'This is not my quarrel.': 'Ini bukan urusanku.',
  'The old causeway across the bog has lost three of its logs. Barley steps into the gap and sinks to his belly in black water, eyes rolling.':
    'Jalan batang kayu tua di atas rawa kehilangan tiga batangnya. Barley melangkah ke celah dan amblas sampai perut di air hitam, matanya berputar-putar.',
  'Haul him out with the rope': 'Tarik dia keluar dengan tali',
  'The rope goes under his belly, and Maud and Clove take the strain with you. Barley comes out of the bog dripping black, with a look of deep offence.':
    'Tali dilingkarkan ke bawah perutnya, dan Maud dan Clove ikut menarik bersamamu. Barley keluar dari rawa dengan lumpur hitam menetes-netes dari badannya dan raut tersinggung berat.',
  'Lay the tailboard over the gap': 'Bentangkan papan belakang di atas celah',
  "Unbolting the cart's tailboard and bridging the hole with it takes two hours and most of your patience, but every other hoof stays dry.":
    'Membuka baut papan belakang gerobak dan menjembatani lubang dengannya makan dua jam dan sebagian besar kesabaranmu, tapi semua kuku lainnya tetap kering.',
  'Heave on his halter': 'Hela tali kekangnya',
  'You heave, Barley heaves, and the bog lets go of him all at once. He stands on the logs, dripping, and eats a tuft of heather, as if that had been the plan.':
    'Kamu menghela, Barley menghela, dan rawa melepaskannya sekaligus. Ia berdiri di atas batang kayu, meneteskan air, dan makan sejumput heather, seolah memang itu rencananya.',
  'Barley thrashes his way out, but he has wrenched a leg, and he limps on it for the rest of the day.':
    'Barley meronta keluar, tapi kakinya terkilir, dan ia terpincang-pincang sepanjang sisa hari.',
  "Fog rolls over the moor until you can barely see Maud's ears. The road is only a line of standing stones now, each one looming up grey and then gone.":
    'Kabut bergulung di atas padang sampai kamu nyaris tak bisa melihat telinga Maud. Jalan kini hanya sederet batu tegak, masing-masing menjulang kelabu lalu hilang.',
  'Steer by the echo of the mule bell': 'Arahkan lewat gema lonceng bagal',
  'You ring the bell and listen. Each stone gives the note back a little differently, and you walk from echo to echo until the fog thins.':
    'Kamu membunyikan lonceng dan mendengarkan. Setiap batu memantulkan nadanya sedikit berbeda, dan kamu berjalan dari gema ke gema sampai kabut menipis.',
  'Scout ahead on foot and call back': 'Jalan di depan sambil berseru',
  'From stone to stone you walk ahead, calling, and the caravan follows your voice until you are hoarse and the fog gives up first.':
    'Dari batu ke batu kamu berjalan di depan, memanggil, dan karavan mengikuti suaramu sampai kamu serak dan kabutlah yang menyerah lebih dulu.',
  'Let the mules find the way': 'Biarkan bagal mencari jalan',
  'Maud puts her nose down and simply walks, and stone after stone looms out of the fog exactly where she said it would be.':
    'Maud menunduk dan berjalan saja, dan batu demi batu muncul dari kabut tepat di tempat yang ia katakan.',
  'The mules wander off the line into a hollow of wet heather. By the time you find the stones again, you are half a day behind.':
    'Bagal-bagal keluar jalur ke cekungan heather basah. Saat kamu menemukan batu-batu itu lagi, kamu sudah tertinggal setengah hari.',
  "A kestrel hangs upside down in a thorn bush by the road, tangled by the leather straps on its legs. Somebody's hunting bird, escaped and very angry about it.":
    'Seekor alap-alap tergantung terbalik di semak duri di tepi jalan, terjerat tali kulit di kakinya. Burung pemburu milik seseorang, lepas dan sangat marah karenanya.',
  'Cut the bird loose': 'Lepaskan burung itu',
  'It savages your glove while you work the straps free with a knife. Loose, it sits on a rock, shakes itself out, and is gone into the wind.':
    'Ia mencabik sarung tanganmu sementara kamu melepaskan talinya dengan pisau. Begitu bebas, ia hinggap di batu, mengibaskan bulunya, dan lenyap ditelan angin.',
  'Cut it loose and dress its leg': 'Lepaskan dan balut kakinya',
  'You free it and bind the torn leg with herbs and a strip of linen. It lets you. That surprises you both, and then it is gone low over the heather.':
    'Kamu membebaskannya dan membalut kakinya yang robek dengan herba dan secarik linen. Ia membiarkanmu. Itu mengejutkan kalian berdua, lalu ia pergi terbang rendah di atas heather.',
  'Leave it for its owner': 'Biarkan untuk pemiliknya',
  'You walk on. Its screaming follows you across the moor for a long time, and then, which is worse, it stops.':
    'Kamu terus berjalan. Jeritannya mengikutimu melintasi padang lama sekali, lalu, yang lebih buruk, jeritan itu berhenti.',
  "In the lee of a tumbled sheepfold, an old well drops into the dark. A man's height down, on a ledge of stone, something made of leather is wedged just out of reach.":
    'Di balik kandang domba yang runtuh, sebuah sumur tua menghunjam ke kegelapan. Sedalam tinggi orang, di birai batu, sesuatu dari kulit terselip sedikit di luar jangkauan.',
  'Climb down on the rope': 'Turun dengan tali',
  "The rope holds, and so do you. In a leather tube on the ledge is an old guide's chart of the ridge below the pass, one way through it marked passable. So someone has walked it.":
    'Talinya bertahan, kamu juga. Di birai ada tabung kulit berisi peta milik seorang pemandu tua: punggung bukit di bawah celah, dengan satu jalan tembus yang ditandai bisa dilalui. Berarti pernah ada yang menempuhnya.',
  "Found an old guide's chart in the well.": 'Menemukan peta pemandu tua di dalam sumur.',
  'Fish for it with a hooked stick': 'Kail dengan tongkat berkait',
  "The hook catches on the third try. Up comes a leather tube, and in it a guide's chart of the ridge below the pass. One way through is marked passable by someone who walked it.":
    'Kaitnya tersangkut pada percobaan ketiga. Naiklah sebuah tabung kulit, dan di dalamnya peta seorang pemandu tentang punggung bukit di bawah celah. Seseorang yang pernah menempuhnya menandai satu jalan tembus sebagai jalan yang bisa dilalui.',
  'The stick touches it, and it tips off the ledge. A faint splash, far below, and the well keeps it.':
    'Tongkatnya menyentuhnya, dan benda itu terguling dari birai. Cebur samar, jauh di bawah, dan sumur itu menelannya.',
  'Just water the mules': 'Beri minum bagal saja',
  'Bucket after bucket of cold water for the mules, and whatever is on the ledge can keep its secret.':
    'Ember demi ember air dingin untuk bagal, dan apa pun yang ada di birai boleh menyimpan rahasianya.',
  'A woman cutting heather has loaded her small donkey with brooms until only its ears show. Jars of dark moor honey clink in a basket at her feet.':
    'Seorang perempuan pemotong heather memuati keledai kecilnya dengan sapu sampai hanya telinganya yang terlihat. Stoples madu padang yang gelap berdenting di keranjang di kakinya.',
  'Buy a jar of honey (2 coins)': 'Beli sestoples madu (2 koin)',
  'The honey tastes of heather and smoke. You eat a spoonful standing in the wind, then another, and the moor looks kinder for it.':
    'Madunya berasa heather dan asap. Kamu makan sesendok sambil berdiri di tengah angin, lalu sesendok lagi, dan padang itu tampak lebih ramah karenanya.',
  'Ask her about the weather': 'Tanyakan soal cuaca',
  "Snow early on the tops this year. The bees knew it, and the hares have gone white already. You'd best not dawdle, love.":
    'Salju datang awal di puncak tahun ini. Lebah-lebah sudah tahu, dan kelinci-kelinci sudah memutih. Sebaiknya jangan berlama-lama, Nak.',
  'Help her load, for a broom': 'Bantu memuat, ditukar sapu',
  'Once her brooms are stacked and lashed tight, she gives you one for your trouble. It turns out to be the best mule brush you have ever owned.':
    'Setelah sapu-sapunya tertumpuk dan terikat erat, ia memberimu satu sebagai upah. Ternyata itu sikat bagal terbaik yang pernah kamu punya.',
  'The road climbs onto the Rattles, a whole hillside of loose slate that clinks and slides under every hoof. One slip here and the cart goes down with the stones.':
    'Jalan mendaki ke Batu Berderak, seluruh lereng batu sabak lepas yang berdenting dan longsor di bawah setiap kuku. Sekali tergelincir di sini, gerobak ikut jatuh bersama bebatuan.',
  "Walk at the mules' heads": 'Berjalan di samping kepala bagal',
  "You walk with a hand on Maud's halter, choosing every step for both of you. It is slow, and it wears on the nerves, but the slate stays put.":
    'Kamu berjalan dengan satu tangan di tali kekang Maud, memilih setiap langkah untuk kalian berdua. Lambat dan menegangkan, tapi batu sabaknya tetap diam di tempat.',
  'Ride and trust the mules': 'Naik dan percayai bagal',
  'The mules pick their way up the slate without a slip, and for once you sit back and look at the view: half the world, falling away blue.':
    'Bagal-bagal memilih jalan di atas batu sabak tanpa sekali pun tergelincir, dan untuk sekali ini kamu bersandar dan menikmati pemandangan: separuh dunia, luruh membiru.',
  'Clove slips and goes down on one knee, and the cart skids a sickening yard before it stops. She gets up shaking, and limps.':
    'Clove tergelincir dan jatuh berlutut, dan gerobak selip satu langkah yang memualkan sebelum berhenti. Ia bangkit gemetar, dan pincang.',
  'Let Idrak choose the line': 'Biarkan Idrak memilih jalur',
  "Keep to the dark slate. It's old and it sits firm. The pale stuff is new, and it moves. I once watched it take a man's boots clean off.":
    'Tetap di batu sabak yang gelap. Itu tua dan kokoh. Yang pucat itu baru, dan bergerak. Pernah kulihat batu itu merenggut sepatu bot seseorang sampai lepas.',
  // Block 7: d5_wheel to d6_hut.
  'Halfway up the slate there is a crack like a shot, and the cart lurches down onto its near side. Two spokes of the near wheel have snapped clean through.':
    'Di tengah lereng batu sabak terdengar retakan seperti tembakan, dan gerobak oleng ke satu sisi. Dua jari-jari roda di sisi itu patah bersih.',
  'You know that wheel. It has been singing to you since the Hush, and you sang louder instead of listening. Now it has stopped singing for good.':
    'Kamu kenal roda itu. Ia bernyanyi untukmu sejak Kesunyian, dan kamu malah bernyanyi lebih keras alih-alih mendengarkan. Kini ia berhenti bernyanyi untuk selamanya.',
  'Put on the spare wheel': 'Pasang roda cadangan',
  'You jack the cart up on a flat stone and change wheels. Within the hour you are rolling again, the broken one riding in the back.':
    'Kamu mendongkrak gerobak di atas batu datar dan mengganti roda. Dalam sejam kamu melaju lagi, roda yang patah menumpang di belakang.',
  'Changed the broken wheel for the spare.': 'Mengganti roda yang patah dengan roda cadangan.',
  'Let Tamar mend it': 'Biarkan Tamar memperbaikinya',
  'Tamar splints the spokes with pot-iron and wire, talking to the wheel the whole time, scolding and coaxing. When she is done it turns as sweetly as it did in Thornwick.':
    'Tamar membebat jari-jari dengan besi panci dan kawat, bicara pada roda sepanjang waktu, memarahi dan membujuk. Selesai, roda itu berputar semulus di Thornwick.',
  'Old Tamar mended the broken wheel on the slate.':
    'Tamar Tua memperbaiki roda yang patah di lereng batu sabak.',
  'Lash the spokes with rope': 'Ikat jari-jari dengan tali',
  'You bind the spokes and wet the rope so it shrinks tight. The wheel wobbles. It holds. The cart crawls on up the slate, and you do not breathe for a while.':
    'Kamu mengikat jari-jari dan membasahi talinya agar menyusut kencang. Rodanya goyah. Tapi bertahan. Gerobak merayap naik, dan kamu menahan napas cukup lama.',
  'The rope holds for a hundred yards, and then the wheel folds. You load the chest and what you can onto the mules, and leave the cart where it lies.':
    'Talinya bertahan seratus langkah, lalu rodanya remuk. Kamu memuat peti dan apa yang bisa ke punggung bagal, dan meninggalkan gerobak di tempatnya.',
  'The wheel gave way and the cart was left behind.': 'Rodanya remuk dan gerobak ditinggalkan.',
  'Brace it with a branch': 'Sangga dengan dahan',
  'A stout branch, three hours and all your temper. The cart moves again, groaning at every turn of the wheel.':
    'Sebatang dahan kokoh, tiga jam, dan seluruh kesabaranmu. Gerobak bergerak lagi, mengerang di setiap putaran roda.',
  'The branch cracks on the first stone and the wheel goes with it. There is nothing for it: the chest goes onto Maud, and the cart stays where it fell.':
    'Dahan itu patah di batu pertama dan rodanya ikut hancur. Tak ada pilihan: peti dinaikkan ke punggung Maud, dan gerobak tetap di tempatnya jatuh.',
  'Abandon the cart': 'Tinggalkan gerobak',
  "You rope the chest onto Maud's back and load the others with what food they can carry. The cart stays on the slate, tipped on its side like a sleeping animal.":
    'Kamu mengikat peti ke punggung Maud dan memuati yang lain dengan makanan sebisa mereka bawa. Gerobak tetap di lereng, rebah miring seperti hewan yang tidur.',
  'Abandoned the cart on the slate of the Rattles.':
    'Meninggalkan gerobak di lereng Batu Berderak.',
  'Idrak sits down hard on a slab and grips his bad knee with both hands. It is nothing, he says. His face says otherwise, and that if you hurry him now, he may not forgive it.':
    'Idrak terduduk keras di atas lempeng batu dan mencengkeram lutut sakitnya dengan kedua tangan. Tidak apa-apa, katanya. Wajahnya berkata lain, juga berkata bahwa kalau kamu memburu-burunya sekarang, ia mungkin takkan memaafkanmu.',
  'Go at his pace': 'Ikuti langkahnya',
  "You slow the whole caravan to Idrak's limp. He grumbles that you are fussing, all the way up, and at the top he thanks you by scolding Maud for being slow.":
    'Kamu memperlambat seluruh karavan mengikuti langkah pincang Idrak. Ia menggerutu kamu terlalu repot, sepanjang pendakian, dan di puncak ia berterima kasih dengan memarahi Maud karena lambat.',
  'Let him ride on the cart': 'Biarkan dia naik gerobak',
  'He grumbles that carts are for cabbages, then climbs up anyway and rides the rest of the slope with his eyes shut and his jaw tight.':
    'Ia menggerutu bahwa gerobak itu untuk kubis, lalu naik juga dan menempuh sisa lereng dengan mata terpejam dan rahang terkatup.',
  'Bind his knee with herbs': 'Balut lututnya dengan herba',
  'You pack the knee with warm herbs and bind it tight. He hisses. Then he sighs, stands, and takes a step, and then another.':
    'Kamu membalut lututnya dengan herba hangat dan mengikatnya kencang. Ia mendesis. Lalu menghela napas, berdiri, dan melangkah, lalu melangkah lagi.',
  "“We can't wait, Idrak.”": '“Kita tak bisa menunggu, Idrak.”',
  'He gets up on his own, white around the mouth, and limps after the caravan. He does not speak to you again until the top of the slope.':
    'Ia bangkit sendiri, pucat di sekitar mulut, dan terpincang-pincang mengikuti karavan. Ia tak bicara lagi padamu sampai di puncak lereng.',
  "Idrak looks up at you, then turns back down the slate. “I've been left on this mountain before,” he says. You do not see him again.":
    'Idrak mendongak menatapmu, lalu berbalik menuruni batu sabak. “Aku pernah ditinggalkan di gunung ini,” katanya. Kamu tak melihatnya lagi.',
  "We can't wait, Idrak.": 'Kita tak bisa menunggu, Idrak.',
  'A stone clatters down beside Maud. On the ridge above, a hooded woman points hard at the road ahead, and as you stop, a whole sheet of slate slides away where you would have been.':
    'Sebutir batu berderak jatuh di samping Maud. Di punggung bukit atas, seorang perempuan bertudung menunjuk tegas ke jalan di depan, dan saat kamu berhenti, selembar batu sabak longsor di tempat kamu tadi akan lewat.',
  '“Walk with us. Please.”': '“Berjalanlah bersama kami. Kumohon.”',
  'She climbs down to you, light on the loose stones, and instead of a yes she gives you her name: “Sorrel.” Then she takes her place beside Maud, and stays there.':
    'Ia turun menghampirimu, ringan di atas batu-batu lepas, dan alih-alih menjawab ya, ia menyebutkan namanya: “Sorrel.” Lalu ia mengambil tempat di samping Maud, dan tetap di sana.',
  'Walk with us. Please.': 'Berjalanlah bersama kami. Kumohon.',
  '“Come, then. But why follow us?”': '“Ayo, kalau begitu. Tapi kenapa mengikuti kami?”',
  '“Same road,” she says with a shrug, and then, as an afterthought, “Sorrel.” When the caravan moves on, she walks beside it.':
    '“Jalannya sama,” katanya sambil mengangkat bahu, lalu menambahkan, seolah baru teringat, “Sorrel.” Saat karavan bergerak, ia berjalan di sampingnya.',
  'Come, then. But why follow us?': 'Ayo, kalau begitu. Tapi kenapa mengikuti kami?',
  'Wave your thanks and go on': 'Lambaikan terima kasih dan lanjutkan',
  'You wave your hat at her, and she lifts a hand in answer. It takes a while to find a way round the slide. By then the ridge is empty.':
    'Kamu melambaikan topimu padanya, dan ia mengangkat tangan membalas. Butuh waktu untuk mencari jalan memutari longsoran. Saat itu punggung bukit sudah kosong.',
  'A herd of wild goats is crossing the slope above, and every step they take sends slate skittering down across the road in little grey rivers.':
    'Sekawanan kambing liar menyeberangi lereng di atas, dan setiap langkah mereka membuat batu sabak berjatuhan melintasi jalan seperti sungai-sungai kecil kelabu.',
  'Wait for the herd to pass': 'Tunggu kawanan itu lewat',
  'The goats take their time. They stop to eat, to fight, to stare at you. Two hours later the last of them hops out of sight.':
    'Kambing-kambing itu tak terburu-buru. Mereka berhenti untuk makan, berkelahi, menatapmu. Dua jam kemudian yang terakhir melompat hilang dari pandangan.',
  'Dash through between the falls': 'Berlari menembus sela jatuhan batu',
  'You run the mules through a gap in the falling stones and out the far side, laughing, without a scratch on any of you.':
    'Kamu melarikan bagal-bagal melalui celah di antara batu-batu yang jatuh dan keluar di sisi seberang, tertawa, tanpa segores luka pun.',
  'A slab of slate catches Clove on the flank. She bolts a dozen yards before you can stop her, and she is sore for the rest of the day.':
    'Selempeng batu sabak menghantam rusuk Clove. Ia kabur belasan langkah sebelum kamu bisa menghentikannya, dan ia kesakitan sepanjang sisa hari.',
  'Let Thimble talk to them': 'Biarkan Thimble bicara dengan mereka',
  'Thimble climbs up to the herd and bleats something rude. The wild goats look at her, then wander off uphill. Mina is so proud of her that she has to walk ahead for a while.':
    'Thimble memanjat ke kawanan itu dan mengembikkan sesuatu yang kasar. Kambing-kambing liar menatapnya, lalu berkeliaran ke atas. Mina begitu bangga padanya sampai harus berjalan di depan untuk sementara.',
  "A tall cairn of guides' stones stands at a bend in the slope. Tucked in a gap near the top is a tin box, and inside, a wad of notes left by travellers.":
    'Sebuah tugu batu para pemandu yang tinggi berdiri di tikungan lereng. Terselip di celah dekat puncaknya ada kotak kaleng, dan di dalamnya setumpuk catatan dari para pengelana.',
  "One note is signed with a single Y in your grandmother's hand. It says the Eye is not as closed as people think, and that the mules should go first.":
    'Satu catatan ditandatangani dengan satu huruf Y dalam tulisan tangan nenekmu. Isinya: Lubang Jarum tak setertutup yang orang kira, dan bagal harus lewat lebih dulu.',
  'Add a note of your own': 'Tambahkan catatanmu sendiri',
  "You write your name, the date, and that you are carrying Yeva's chest over. It goes in beside hers, where the next traveller will find the two of you together.":
    'Kamu menulis namamu, tanggal, dan bahwa kamu membawa peti Yeva menyeberang. Catatan itu masuk di samping catatannya, tempat pengelana berikutnya akan menemukan kalian berdua bersama.',
  "Left a note in the guides' cairn on the Rattles.":
    'Meninggalkan catatan di tugu batu pemandu di Batu Berderak.',
  "Keep Grandmother's note": 'Simpan catatan Nenek',
  'You fold her note into your coat. Mules first, it says. So she went through the Eye herself, and thought of whoever would come after her.':
    'Kamu melipat catatannya ke dalam mantelmu. Bagal dulu, tulisnya. Jadi ia sendiri melewati Lubang Jarum, dan memikirkan siapa pun yang datang sesudahnya.',
  'Set a stone on top': 'Letakkan batu di puncaknya',
  'You set a flat stone on top of the cairn, as guides do, and the cairn stands one stone taller, and so, somehow, do you.':
    'Kamu meletakkan batu pipih di puncak tugu, seperti kebiasaan para pemandu, dan tugu itu berdiri satu batu lebih tinggi, dan entah bagaimana, kamu juga.',
  'A golden eagle drops out of the sky and passes so low that you hear the wind in its feathers. The mules throw up their heads and start backing toward the edge.':
    'Seekor elang emas menukik dari langit dan melintas begitu rendah hingga kamu mendengar angin di bulunya. Bagal-bagal mendongak dan mulai mundur ke arah tepi jurang.',
  'Blindfold the mules': 'Tutup mata bagal',
  "Sacks over their eyes, and one by one past the eagle's rock. It takes an hour. The eagle watches the whole time, as if taking notes.":
    'Karung menutupi mata mereka, dan satu per satu melewati batu si elang. Butuh sejam. Elang itu mengawasi sepanjang waktu, seolah sedang mencatat.',
  'Calm Maud and the rest will follow': 'Tenangkan Maud, yang lain akan ikut',
  "You hold Maud's head and talk nonsense to her until she stops shaking, and the other two, seeing her calm, decide they were never frightened at all.":
    'Kamu memegang kepala Maud dan mengoceh padanya sampai ia berhenti gemetar, dan dua yang lain, melihatnya tenang, memutuskan mereka tak pernah takut sama sekali.',
  'Maud jerks free and Barley bolts after her. By the time you have caught them both, everyone is scratched, winded and cross with everyone else.':
    'Maud menyentak lepas dan Barley kabur mengejarnya. Saat kamu berhasil menangkap keduanya, semua orang tergores, terengah, dan kesal satu sama lain.',
  'Let Tamar talk to them': 'Biarkan Tamar bicara dengan mereka',
  "Tamar murmurs something into each long ear. Whatever it is, it works: they walk past the eagle's rock without a second look.":
    'Tamar menggumamkan sesuatu ke setiap telinga panjang. Apa pun itu, berhasil: mereka berjalan melewati batu si elang tanpa menoleh dua kali.',
  'Below the last snowfields, a spring comes out of the slate into a stone trough that someone cut long ago. The water is cold enough to stop your breath.':
    'Di bawah padang salju terakhir, sebuah mata air keluar dari batu sabak ke palung batu yang dipahat seseorang dulu sekali. Airnya begitu dingin hingga napasmu tercekat.',
  'Rest here a long while': 'Beristirahat lama di sini',
  'The mules drink and doze in the thin sun. You wash your face and feet in the trough until they ache, and come away feeling new.':
    'Bagal-bagal minum dan terkantuk di bawah matahari tipis. Kamu membasuh wajah dan kaki di palung sampai ngilu, dan beranjak dengan badan terasa segar kembali.',
  'Fill the water skins': 'Isi kantong-kantong air',
  'Every skin and flask is filled, and every mule drinks its fill. It will be snow water from here on, and snow water is hard won.':
    'Setiap kantong dan botol terisi, dan setiap bagal minum sepuasnya. Mulai dari sini airnya air salju, dan air salju susah didapat.',
  'Drink quickly and go': 'Minum cepat dan berangkat',
  'A drink from your cupped hands, a gasp at the cold, and the caravan is moving again before anyone can settle.':
    'Seteguk dari telapak tangan, tersentak oleh dinginnya, dan karavan sudah bergerak lagi sebelum ada yang sempat duduk.',
  'Round the next bend, the road is simply gone. A slide has taken it, and a long scar of fresh slate runs down the slope where it used to be.':
    'Di tikungan berikutnya, jalannya lenyap begitu saja. Longsoran merenggutnya, dan bekas luka panjang batu sabak segar membentang menuruni lereng di tempat jalan itu dulu.',
  'Rebuild the road, stone by stone': 'Bangun ulang jalan, batu demi batu',
  'Slab after flat slab, levered into a rough ledge, until the mules can cross. Your hands are raw. Three hours of the day are gone with them.':
    'Lempeng demi lempeng pipih, diungkit menjadi birai kasar, sampai bagal bisa menyeberang. Tanganmu lecet. Tiga jam hari itu ikut hilang bersamanya.',
  'Cross the loose slope above': 'Seberangi lereng lepas di atasnya',
  'You edge across above the scar, one mule at a time. The slate shifts and whispers under you. It holds.':
    'Kamu beringsut menyeberang di atas bekas longsoran, satu bagal sekali jalan. Batu sabak bergeser dan berbisik di bawahmu. Tapi bertahan.',
  'The slope moves. You scramble back with the mules, bruised and scraped, and lose half a day finding another way round.':
    'Lerengnya bergerak. Kamu bergegas mundur bersama bagal, memar dan lecet, dan kehilangan setengah hari mencari jalan memutar.',
  'Ask Idrak for the mule stair': 'Tanya Idrak soal tangga bagal',
  'Idrak frowns at the slope, then climbs to a mossy ledge and kicks it. Under the moss are steps, cut for mules long before you were born.':
    'Idrak mengernyit menatap lereng, lalu memanjat ke birai berlumut dan menendangnya. Di bawah lumut ada anak tangga, dipahat untuk bagal jauh sebelum kamu lahir.',
  "A gust comes over the ridge like a shove from a giant's hand. The tarp over the chest cracks once, tears loose from its ropes, and goes flying down the slope.":
    'Embusan angin datang dari balik punggung bukit seperti dorongan tangan raksasa. Terpal di atas peti berderak sekali, robek lepas dari talinya, dan terbang menuruni lereng.',
  'Chase the tarp': 'Kejar terpalnya',
  'After a run, a slither and a dive, you land on it a yard from the edge. You walk back with it bundled in your arms like a caught goose.':
    'Setelah berlari, tergelincir, dan menerjang, kamu mendarat di atasnya selangkah dari tepi. Kamu kembali dengan terpal tergulung di pelukan seperti angsa yang tertangkap.',
  'You chase it down the slope until it lifts off the edge and sails away over the valley. From now on the chest rides bare.':
    'Kamu mengejarnya menuruni lereng sampai ia terangkat dari tepi dan melayang jauh di atas lembah. Mulai sekarang peti itu terbuka tanpa penutup.',
  'Secure the load, then fetch it': 'Amankan muatan, lalu ambil terpalnya',
  'Everything roped down first, then after the tarp. It has snagged on a rock below, and when you bring it back you tie it on twice as well.':
    'Semuanya diikat dulu, lalu mengejar terpal. Ternyata tersangkut di batu di bawah, dan saat kamu membawanya kembali, kamu mengikatnya dua kali lebih kuat.',
  'Let the tarp go': 'Relakan terpalnya',
  'It sails off over the valley and out of sight, and the chest rides on bare, with only the sky over it.':
    'Terpal itu melayang jauh di atas lembah sampai tak terlihat, dan peti melaju terbuka, hanya beratapkan langit.',
  'Old snow lies in the shadows of the rocks now, and your breath smokes. Ahead, between two white shoulders of the mountain, you can see the pass at last.':
    'Salju lama kini tergeletak di bayangan bebatuan, dan napasmu beruap. Di depan, di antara dua bahu gunung yang putih, akhirnya kamu bisa melihat celah itu.',
  'Climb fast while it is fine': 'Mendaki cepat selagi cerah',
  'The mules take the first long slope at a trot, with you at their heads. They make good time, and they are blowing and steaming long before the top.':
    'Bagal-bagal menaiki lereng panjang pertama sambil berlari kecil, kamu di samping kepala mereka. Mereka cepat, dan sudah terengah dan beruap jauh sebelum puncak.',
  'Climb steadily and feed the mules': 'Mendaki tenang dan beri makan bagal',
  'Every hour you stop and give each mule a handful of barley meal. They climb slowly. They climb strong.':
    'Setiap jam kamu berhenti dan memberi setiap bagal segenggam tepung jelai. Mereka mendaki pelan. Mereka mendaki kuat.',
  'Stop and look at the pass': 'Berhenti dan pandangi celah itu',
  'From a rock by the road you look at it: the notch in the sky that Grandmother crossed, thirty years ago, going the other way. Tomorrow it is your turn.':
    'Dari sebongkah batu di tepi jalan kamu memandanginya: takik di langit yang dilintasi Nenek tiga puluh tahun lalu, ke arah sebaliknya. Besok giliranmu.',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man is splitting wood outside, and Old Tamar stops dead.':
    'Sebuah pondok batu mendekam di tepi jalan, asap mengepul dari cerobongnya: Rumah Separuh Jalan. Seorang lelaki besar berjanggut membelah kayu di luar, dan Tamar Tua berhenti mendadak.',
  "That's Osk, my brother. Nineteen years I've come this far with Mother's kettle, meaning to give it him, and nineteen years I've turned back at this bend.":
    'Itu Osk, saudaraku. Sembilan belas tahun aku datang sejauh ini membawa ketel Ibu, berniat memberikannya, dan sembilan belas tahun aku berbalik di tikungan ini.',
  '“Go on, Tamar. Knock.”': '“Ayo, Tamar. Ketuklah.”',
  'Tamar walks up the path holding the kettle out like a lantern. Osk drops his axe. Then they are both crying, and then, somehow, everyone is fed. You leave with a crock of his coals.':
    'Tamar berjalan menaiki jalan setapak dengan ketel terulur seperti lentera. Osk menjatuhkan kapaknya. Lalu keduanya menangis, lalu, entah bagaimana, semua orang kenyang. Kamu pergi membawa seperiuk bara dari tungkunya.',
  "Old Tamar knocked on her brother's door at last.":
    'Tamar Tua akhirnya mengetuk pintu saudaranya.',
  'Knock for her': 'Ketuk pintu untuknya',
  'You knock. Osk opens, looks past you at Tamar, and says her name as if he had been saving it for nineteen years. The kettle goes on his stove, and a crock of his coals goes with you.':
    'Kamu mengetuk. Osk membukakan pintu, memandang melewatimu ke arah Tamar, dan menyebut namanya seolah ia menyimpannya selama sembilan belas tahun. Ketel itu naik ke atas tungkunya, dan seperiuk bara dari tungku itu ikut bersamamu.',
  "Knocked on Osk's door for Old Tamar.": 'Mengetuk pintu Osk untuk Tamar Tua.',
  'You knock, and Tamar bolts. Osk opens the door to a stranger alone on his step, and when you turn, she is off down the mountain with her kettle.':
    'Kamu mengetuk, dan Tamar kabur. Osk membuka pintu dan mendapati orang asing sendirian di depan rumahnya, dan saat kamu berbalik, Tamar sudah menuruni gunung bersama ketelnya.',
  "“We can't stop, Tamar.”": '“Kita tak bisa berhenti, Tamar.”',
  'Tamar nods too quickly and walks past the hut without a look. For the rest of the climb she speaks only to the mules, and only about their feet.':
    'Tamar mengangguk terlalu cepat dan berjalan melewati pondok tanpa menoleh. Sepanjang sisa pendakian ia hanya bicara pada bagal, dan hanya soal kaki mereka.',
  "We can't stop, Tamar.": 'Kita tak bisa berhenti, Tamar.',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man looks up from his chopping block. “Osk,” he says, and then, “Stew. Hay.”':
    'Sebuah pondok batu mendekam di tepi jalan, asap mengepul dari cerobongnya: Rumah Separuh Jalan. Seorang lelaki besar berjanggut mendongak dari tunggul tempatnya membelah kayu. “Osk,” katanya, lalu, “Rebusan. Rumput kering.”',
  'Buy stew and fodder (4 coins)': 'Beli rebusan dan pakan (4 koin)',
  "Osk's stew is thick with barley and mutton, and he forks sweet hay to the mules without being asked.":
    'Rebusan Osk kental dengan jelai dan daging domba, dan ia menggarpu rumput kering yang harum untuk bagal tanpa diminta.',
  'Buy stew and fodder': 'Beli rebusan dan pakan',
  'Ask Osk about the road ahead': 'Tanya Osk soal jalan di depan',
  'Frost tonight, a hard one, before ever the snow comes. Whatever you carry that can freeze, keep it close to you after dark.':
    'Malam ini akan ada embun beku, yang keras, sebelum salju datang. Apa pun yang kamu bawa yang bisa membeku, simpan dekat tubuhmu setelah gelap.',
  'Greet him and pass by': 'Sapa dia dan lewat',
  'Osk lifts his axe in greeting and goes back to his wood. You go on. For a long way up the road you can still smell his chimney.':
    'Osk mengangkat kapaknya sebagai salam dan kembali ke kayunya. Kamu lanjut. Lama sekali di jalan mendaki kamu masih bisa mencium asap cerobongnya.',
  // Block 8: d6_sorrel to d7_snow.
  'At a bend in the road stands an old waymark, and carved into it, worn almost smooth, is a lamp: the same little lamp that marks your chest.':
    'Di sebuah tikungan berdiri penanda jalan tua, dan terukir di sana, nyaris aus licin, sebuah lampu: lampu kecil yang sama dengan tanda di petimu.',
  "I keep the Lamp House in Marrow's End. I crossed the mountain for a woman called Yeva, who carried something of ours away thirty years ago. I came too late to ask her where it went.":
    "Aku penjaga Rumah Lampu di Marrow's End. Aku menyeberangi gunung demi seorang perempuan bernama Yeva, yang membawa pergi sesuatu milik kami tiga puluh tahun lalu. Aku datang terlambat untuk menanyakan ke mana benda itu pergi.",
  'Sorrel stops and lays her hand on the carving. She stands a long while, looking back down the road you have come by. She is waiting, and if you say nothing, she may not forgive you.':
    'Sorrel berhenti dan meletakkan tangannya di ukiran itu. Ia berdiri lama, memandang kembali ke jalan yang sudah kalian tempuh. Ia sedang menunggu, dan kalau kamu diam saja, ia mungkin tak memaafkanmu.',
  'Show her the lamp on the chest': 'Tunjukkan lampu di peti padanya',
  'Sorrel looks at the lamp on the chest for a long time. Then she puts both hands flat on the lid and laughs, and weeps, and laughs. “She kept them,” she says.':
    'Sorrel lama menatap lampu di peti itu. Lalu ia meletakkan kedua telapak tangannya di tutupnya dan tertawa, dan menangis, dan tertawa. “Ia menyimpannya,” katanya.',
  'Showed Sorrel the lamp mark on the chest.': 'Menunjukkan tanda lampu di peti kepada Sorrel.',
  '“She never stole a thing in her life.”': '“Ia tak pernah mencuri apa pun seumur hidupnya.”',
  '“I know,” Sorrel says. “I never said she did.” She waits for more. You keep the chest to yourself, and the moment passes.':
    '“Aku tahu,” kata Sorrel. “Aku tak pernah bilang begitu.” Ia menunggu kelanjutannya. Kamu tak menyinggung soal peti itu, dan saat itu pun berlalu.',
  'She never stole a thing in her life.': 'Ia tak pernah mencuri apa pun seumur hidupnya.',
  'Say nothing': 'Diam saja',
  'After a while Sorrel takes her hand from the stone, and you walk on together, and the lamp on the waymark drops behind.':
    'Beberapa saat kemudian Sorrel mengangkat tangannya dari batu, dan kalian berjalan bersama, dan lampu di penanda jalan tertinggal di belakang.',
  'The silence stretches until it is an answer. At the next bend Sorrel turns off onto a goat path, and the mountain takes her out of sight.':
    'Keheningan memanjang sampai menjadi jawaban. Di tikungan berikutnya Sorrel berbelok ke jalur kambing, dan gunung menelannya dari pandangan.',
  'Idrak stands before the gully so long that the mules begin to fidget. Its mouth is choked with old slate, and beyond, the rock closes to a crack. At last Maud nudges him.':
    'Idrak berdiri di depan jurang sempit itu begitu lama hingga bagal-bagal mulai gelisah. Mulutnya tersumbat batu sabak tua, dan di baliknya batu menyempit jadi celah. Akhirnya Maud menyenggolnya.',
  "There it is: the Needle's Eye. I told the whole valley it fell in, after Yeva and I brought that chest out through it. I had my fall in there. The knee never forgot it.":
    'Itu dia: Lubang Jarum. Kubilang pada seluruh lembah bahwa ia runtuh, setelah Yeva dan aku membawa peti itu keluar melewatinya. Di dalam sanalah aku jatuh. Lututku tak pernah melupakannya.',
  'Go through the Eye with him': 'Lewati Lubang Jarum bersamanya',
  'Idrak leads, slow and sure, talking to the rock as he goes. Under the open sky he leans on his stick and grins, thirty years younger. The Eye has spared you the long loop round the ridge.':
    'Idrak memimpin, pelan dan mantap, bicara pada batu sambil berjalan. Di bawah langit terbuka ia bertumpu pada tongkatnya dan tersenyum lebar, tiga puluh tahun lebih muda. Berkat Lubang Jarum, kalian tak perlu memutari punggung bukit.',
  "Went through the Needle's Eye with Idrak.": 'Melewati Lubang Jarum bersama Idrak.',
  '“It was thirty years ago. Let it go.”': '“Itu tiga puluh tahun lalu. Relakan saja.”',
  'He turns his face away. When he turns back, something clenched in him for thirty years has let go. “Your grandmother said that too,” he says.':
    'Ia memalingkan wajah. Saat menoleh kembali, sesuatu yang mencengkeram dirinya selama tiga puluh tahun telah terlepas. “Nenekmu juga bilang begitu,” katanya.',
  'Told Idrak to lay his old guilt down.': 'Meminta Idrak meletakkan rasa bersalah lamanya.',
  '“You lied to all of us.”': '“Kamu membohongi kami semua.”',
  'Idrak flinches. He takes the long road round with the rest of you, limping, eyes on the ground, and it is dark before he speaks again.':
    'Idrak tersentak. Ia menempuh jalan memutar yang panjang bersama kalian semua, terpincang, mata ke tanah, dan hari sudah gelap sebelum ia bicara lagi.',
  'You lied to all of us.': 'Kamu membohongi kami semua.',
  'Idrak stops at the mouth of a narrow gully choked with old slate. He stares into it, his jaw tight, then turns away and walks on.':
    'Idrak berhenti di mulut jurang sempit yang tersumbat batu sabak tua. Ia menatap ke dalamnya, rahangnya mengeras, lalu berpaling dan berjalan terus.',
  '“Idrak, look at this map.”': '“Idrak, lihat peta ini.”',
  'Idrak looks at the map you hold out, at the way marked through the ridge, then at you. His hands begin to shake.':
    'Idrak memandang peta yang kamu ulurkan, jalan yang ditandai menembus punggung bukit, lalu memandangmu. Tangannya mulai gemetar.',
  'Idrak, look at this map.': 'Idrak, lihat peta ini.',
  "“Out with it, Idrak. What's in there?”": '“Mengaku saja, Idrak. Ada apa di dalam sana?”',
  'Not today. Some ways are better left shut, and that is one of them. Mind the mules.':
    'Jangan hari ini. Beberapa jalan lebih baik tetap tertutup, dan itu salah satunya. Awasi bagal-bagalmu.',
  "Out with it, Idrak. What's in there?": 'Mengaku saja, Idrak. Ada apa di dalam sana?',
  'Let him be': 'Biarkan dia',
  'Whatever he saw in the gully, he carries it up the mountain with him, and it makes him an old man for the rest of the day.':
    'Apa pun yang ia lihat di jurang itu, ia membawanya mendaki gunung, dan itu membuatnya jadi lelaki tua sepanjang sisa hari.',
  'The map you carry marks a way through the ridge just here. In front of you is a gully choked with slate, so narrow that a caravan will barely pass.':
    'Peta yang kamu bawa menandai jalan tembus punggung bukit tepat di sini. Di depanmu ada jurang sempit tersumbat batu sabak, begitu sempit hingga karavan nyaris tak bisa lewat.',
  'Try the Eye by the map': 'Coba Lubang Jarum sesuai peta',
  'The gully twists and narrows and then, all at once, opens out on the far side of the ridge. The map was right: the whole long loop of the road is cut away.':
    'Jurang itu berkelok dan menyempit, lalu tiba-tiba terbuka di sisi seberang punggung bukit. Petanya benar: seluruh jalan memutar yang panjang itu terpangkas.',
  "Found the way through the Needle's Eye by the map.":
    'Menemukan jalan melewati Lubang Jarum berkat peta.',
  'The gully ends in a wall of fallen rock. You back the mules out, step by step, scraped and cold, with hours of light spent on nothing.':
    'Jurang itu berakhir di dinding batu runtuhan. Kamu memundurkan bagal-bagal keluar, langkah demi langkah, lecet dan kedinginan, dan berjam-jam cahaya terbuang percuma.',
  'Keep to the road': 'Tetap di jalan',
  'You fold the map away. Some short cuts are short, and some are only cuts. The long road round keeps all your skin on.':
    'Kamu melipat petamu. Ada jalan pintas yang memang pintas, ada yang cuma bikin luka. Jalan memutar yang panjang menjaga kulitmu tetap utuh.',
  'Night comes down clear and still while you are making camp, and the cold comes with it. The stars are sharp as nails. By the new fire, the water in the pot grows a skin of ice.':
    'Malam turun cerah dan hening selagi kamu mendirikan kemah, dan dingin datang bersamanya. Bintang-bintang setajam paku. Di dekat api yang baru dinyalakan, air di panci berselaput es.',
  "The mules keep looking at the chest, see? They say what's in there is alive, and sleeping. It mustn't freeze tonight, or it won't wake.":
    'Bagal-bagal terus memandangi peti itu, lihat? Kata mereka isinya hidup, dan sedang tidur. Malam ini ia tak boleh membeku, atau ia takkan bangun.',
  'In the firelight you see the crack the river left in the wax. It shows black now, and the cold is finding its way in.':
    'Dalam cahaya api kamu melihat retakan yang ditinggalkan sungai di lak itu. Kini tampak hitam, dan dingin mulai merayap masuk.',
  'Leave the chest out in the cold': 'Biarkan peti di luar dalam dingin',
  'Twice before the fire burns low you go out to lay a hand on the lid. Frost furs the oak, but under your palm it is only cold, and the seams are tight.':
    'Dua kali sebelum api mengecil kamu keluar untuk meletakkan tangan di tutupnya. Embun beku menyelimuti kayu ek itu, tapi di bawah telapak tanganmu ia hanya dingin, dan sambungannya rapat.',
  'Before the fire has burned down, the chest is white with frost and rime is creeping in along its seams. It is only wood, you tell yourself. Only cold.':
    'Sebelum api padam, peti sudah putih oleh embun beku dan bunga es merayap masuk di sepanjang sambungannya. Itu cuma kayu, katamu pada diri sendiri. Cuma dingin.',
  'Left the chest out in the frost night.': 'Meninggalkan peti di luar pada malam beku.',
  'Keep the chest close, in your coat': 'Dekap peti dalam mantelmu',
  'Your own coat goes round the chest, buttoned over the lid, and whatever else the night asks of you, you keep the chest near. A miserable night for you. Not for the oak.':
    'Mantelmu sendiri membungkus peti, dikancingkan rapat di atas tutupnya, dan apa pun lagi yang dituntut malam darimu, peti itu tetap kamu jaga di dekatmu. Malam yang menyiksa bagimu. Tidak bagi kayu ek itu.',
  'Gave the chest a coat and kept it close all night.':
    'Memakaikan mantel pada peti dan mendekapnya sepanjang malam.',
  'Wrap it in the wool blanket': 'Bungkus dengan selimut wol',
  "You tuck the blanket round the chest like a child's quilt. Within the hour there is frost on the wool and none at all underneath it.":
    'Kamu menyelimutkan selimut itu ke peti seperti menyelimuti anak kecil. Dalam sejam ada embun beku di wolnya dan sama sekali tak ada di bawahnya.',
  'Wrapped the chest in the wool blanket for the night.':
    'Membungkus peti dengan selimut wol untuk malam itu.',
  "Warm it with Osk's crock of coals": 'Hangatkan dengan periuk bara Osk',
  "The coals in Osk's crock are still alive under their ash. Set against the chest under a sack, the crock keeps the oak warm the whole night through.":
    'Bara di periuk Osk masih hidup di bawah abunya. Diletakkan rapat ke peti di bawah karung, periuk itu menjaga kayu ek tetap hangat sepanjang malam.',
  "Kept the chest warm with coals from Osk's stove.":
    'Menghangatkan peti dengan bara dari tungku Osk.',
  'A small lake lies across the way, frozen from shore to shore and dusted with snow. The road goes straight over it, or the long way round by the rocks.':
    'Sebuah danau kecil melintang di jalan, membeku dari tepi ke tepi dan bertabur salju. Jalan lurus melintasinya, atau memutar jauh lewat bebatuan.',
  'Let Maud test the ice': 'Biarkan Maud menguji esnya',
  'Maud taps the ice with a hoof, listens, and walks out onto it. The others follow her in a line, and you slide across last, whooping.':
    'Maud mengetuk es dengan kukunya, mendengarkan, lalu berjalan ke atasnya. Yang lain mengikuti berbaris, dan kamu meluncur menyeberang paling akhir sambil bersorak.',
  'The ice groans, and Clove goes through to her knees at the edge. Hauling her out, and drying her by a fire of whatever will burn, takes an hour.':
    'Esnya mengerang, dan Clove terperosok sampai lutut di tepinya. Menariknya keluar dan mengeringkannya di api dari apa saja yang bisa dibakar makan waktu sejam.',
  'Go the long way round': 'Ambil jalan memutar',
  'Round the shore, over rocks and through drifts. Two hours, and the ice lies there smugly the whole way.':
    'Memutari tepian, melewati bebatuan dan timbunan salju. Dua jam, dan es itu terhampar di sana dengan pongah sepanjang jalan.',
  'Among a stand of golden larches, a wood-seller sits on a stack of split logs. He grins at your caravan as if it were a market come to visit him.':
    'Di tengah rumpun larch keemasan, seorang penjual kayu duduk di atas tumpukan kayu belah. Ia menyeringai pada karavanmu seolah pasar datang mengunjunginya.',
  'Swap food for firewood': 'Tukar makanan dengan kayu bakar',
  'A loaf for an armful of dry larch, which he swears burns sweeter than any wood on the mountain. He is right, you find that night.':
    'Sebongkah roti untuk sepelukan kayu larch kering, yang ia sumpah terbakar lebih harum dari kayu mana pun di gunung. Malam itu kamu tahu ia benar.',
  'Swap the dye for a blanket': 'Tukar pewarna dengan selimut',
  'He turns the jar in his fingers and trades you a thick wool blanket for it, moth-holed at one corner and warm as a sheep.':
    'Ia memutar botol itu di jarinya dan menukarnya dengan selimut wol tebal, berlubang ngengat di satu sudut dan hangat seperti domba.',
  'Buy a bundle of wood (2 coins)': 'Beli seikat kayu (2 koin)',
  'Two coins buy a bundle of kindling and a long story about his cousin. The kindling is good.':
    'Dua koin untuk seikat kayu bakar kecil dan cerita panjang tentang sepupunya. Kayunya bagus.',
  'Thank him and go on': 'Berterima kasih dan lanjutkan',
  'He waves you on and goes back to his whittling, and behind you the larches drop their gold needles on the snow.':
    'Ia melambai melepasmu pergi dan kembali meraut kayunya, dan di belakangmu pohon-pohon larch menjatuhkan jarum emasnya ke salju.',
  'A family comes down the road toward you: a mother, a father, three children and a pony stacked with pots and bedding. They are leaving the valley before the snow.':
    'Sebuah keluarga turun di jalan ke arahmu: ibu, ayah, tiga anak, dan kuda poni bertumpuk panci dan perlengkapan tidur. Mereka meninggalkan lembah sebelum salju.',
  "There's no living in Marrow's End now. Half the houses stand empty. Even the keeper of the Lamp House went off on a journey weeks ago, and she hasn't come back.":
    "Tak bisa lagi hidup di Marrow's End sekarang. Separuh rumah kosong. Bahkan penjaga Rumah Lampu pergi berkelana berminggu-minggu lalu, dan belum kembali.",
  'Share a meal with them': 'Makan bersama mereka',
  'Out of the wind on the rocks, you all eat together. The children feed Barley crusts until he has to be pulled away, and for an hour nobody is leaving anywhere.':
    'Terlindung dari angin di bebatuan, kalian semua makan bersama. Anak-anak menyuapi Barley kerak roti sampai ia harus ditarik menjauh, dan selama sejam tak ada yang pergi ke mana pun.',
  'Ask about the Lamp House': 'Tanya soal Rumah Lampu',
  "It's where the lamp burns, up by the old fields. It's been lit as long as anyone can remember. Nobody knows why, except the keeper.":
    'Di situlah lampu menyala, di atas dekat ladang-ladang tua. Sudah menyala selama orang bisa ingat. Tak ada yang tahu kenapa, kecuali penjaganya.',
  'Wish them a safe road': 'Doakan mereka selamat di jalan',
  'You wish each other a safe road, going opposite ways. The smallest child waves. She is still waving when the family goes out of sight.':
    'Kalian saling mendoakan selamat di jalan, menuju arah berlawanan. Anak terkecil melambai. Ia masih melambai saat keluarga itu hilang dari pandangan.',
  'The first deep drift lies across the road, smooth and blue in the shade. Maud puts her nose into it, sneezes, and looks round at you for a better idea.':
    'Timbunan salju dalam pertama melintang di jalan, licin dan biru di tempat teduh. Maud menyodokkan hidungnya ke sana, bersin, dan menoleh padamu meminta ide yang lebih baik.',
  'Shovel a way through': 'Gali jalan dengan sekop',
  'Two hours with the shovel and your hands, until your back aches and the trench is deep enough. The snow walls either side stand taller than you.':
    'Dua jam dengan sekop dan tanganmu, sampai punggungmu pegal dan paritnya cukup dalam. Dinding salju di kedua sisi lebih tinggi darimu.',
  'Charge it with the mules': 'Terjang dengan bagal',
  'In a burst of snow the caravan is into the drift, and through, and out the far side, white to the ears, you shouting and the mules snorting.':
    'Dalam semburan salju karavan menerjang masuk, menembus, dan keluar di sisi seberang, putih sampai ke telinga, kamu berteriak dan bagal-bagal mendengus.',
  'The mules flounder to their chests and stick fast. You dig. They shiver. By the time they are out, they are cold through.':
    'Bagal-bagal terperosok sampai dada dan terjebak. Kamu menggali. Mereka menggigil. Saat mereka keluar, dingin sudah menembus tubuh mereka.',
  'Tread it down together': 'Injak bersama-sama',
  'Arms linked, you stamp a path through the drift, singing to keep time. It is daft, and slow, and it warms every one of you to the toes.':
    'Bergandengan lengan, kalian menghentak jalan menembus timbunan, bernyanyi menjaga irama. Konyol, lambat, dan menghangatkan kalian semua sampai ke ujung jari kaki.',
  'A white hare sits in the middle of the road and will not move. It looks at the mules, the mules look at it, and nobody seems to know what to do next.':
    'Seekor kelinci putih duduk di tengah jalan dan tak mau bergerak. Ia memandang bagal-bagal, bagal-bagal memandangnya, dan tak ada yang tahu harus berbuat apa.',
  'Wait for the hare to go': 'Tunggu kelinci itu pergi',
  'You all stand and wait. After a long while the hare scratches an ear, considers you, and lollops off into the snow, and it feels like being blessed.':
    'Kalian semua berdiri menunggu. Lama kemudian kelinci itu menggaruk telinga, menimbang-nimbangmu, lalu melompat-lompat ke salju, dan rasanya seperti diberkati.',
  'Snare it for supper': 'Jerat untuk makan malam',
  'A loop of cord, a slow creep round behind it, and to your great surprise it works. There will be meat in the pot tonight.':
    'Seutas jerat tali, langkah mengendap pelan ke belakangnya, dan betapa terkejutnya kamu, cara itu berhasil. Malam ini ada daging di panci.',
  'You creep round behind it with a loop of cord, and the hare watches you come the whole way, and then leaves, unhurried.':
    'Kamu mengendap ke belakangnya dengan jerat tali, dan kelinci itu memperhatikanmu sepanjang jalan, lalu pergi, tanpa tergesa.',
  'Walk on round it': 'Jalan memutarinya',
  'The mules go round the hare in a wide, polite circle. It does not move an inch. It is, after all, its road.':
    'Bagal-bagal memutari kelinci itu dalam lingkaran lebar yang sopan. Ia tak bergeser sedikit pun. Bagaimanapun, ini jalannya.',
  'Dawn comes up as clear and hard as glass. The pass stands open above you, white and blue and silent, and the air is so cold it rings.':
    'Fajar menyingsing sejernih dan sekeras kaca. Celah terbuka di atasmu, putih dan biru dan sunyi, dan udaranya begitu dingin hingga berdenting.',
  "Yesterday the Needle's Eye took you through the ridge instead of all the long way round it. This morning, with the pass above you, that counts as riches.":
    'Kemarin Lubang Jarum membawamu menembus punggung bukit alih-alih memutarinya jauh-jauh. Pagi ini, dengan celah di atasmu, itu terasa seperti kekayaan.',
  'Leave at first light': 'Berangkat saat fajar',
  'The sun has not yet cleared the ridge when you set off, the mules grumbling at your back, the pass a little closer with every step.':
    'Matahari belum melewati punggung bukit saat kamu berangkat, bagal-bagal menggerutu di belakangmu, celah itu sedikit lebih dekat di setiap langkah.',
  'Eat a good breakfast first': 'Sarapan yang enak dulu',
  'The last of the bacon goes into the pan with barley, and you eat it sitting in the sun, slowly, the way people eat who have somewhere hard to go.':
    'Sisa terakhir daging asap masuk ke wajan bersama jelai, dan kamu memakannya sambil duduk di bawah matahari, pelan-pelan, seperti cara makan orang yang hendak menempuh jalan berat.',
  'Dawn comes grey and heavy with snow. It has been falling since the small hours and it is falling still, soft and thick, and the road to the pass has vanished under it.':
    'Fajar datang kelabu dan berat oleh salju. Salju turun sejak dini hari dan masih turun, lembut dan tebal, dan jalan ke celah lenyap di bawahnya.',
  'Climb roped together': 'Mendaki terikat tali bersama',
  'Roped to the mules, you climb in one long line through the white. A dozen times the rope goes taut, and a dozen times it holds.':
    'Terikat tali ke bagal-bagal, kamu mendaki dalam satu barisan panjang menembus putih. Selusin kali tali menegang, dan selusin kali pula ia bertahan.',
  'The rope holds when a mule slips, but a food sack goes tumbling away into the white. You climb on, shaken and lighter, the mules spent.':
    'Talinya bertahan saat seekor bagal tergelincir, tapi sekarung makanan terguling lenyap ke dalam putih. Kamu terus mendaki, terguncang dan lebih ringan, bagal-bagal kehabisan tenaga.',
  'Lead the way with the lantern': 'Pimpin jalan dengan lentera',
  'Lantern held high, you walk ahead, and the mules follow its one bright flame through the snow. The oil lasts. Only just.':
    'Dengan lentera terangkat tinggi kamu berjalan di depan, dan bagal-bagal mengikuti satu-satunya nyala terangnya menembus salju. Minyaknya cukup. Nyaris saja.',
  'The lantern gutters out in the wind halfway up. You climb the rest of it blind, feeling for the road, and the mules are spent by the top.':
    'Lentera padam ditiup angin di tengah pendakian. Kamu mendaki sisanya tanpa melihat, meraba-raba jalan, dan bagal-bagal kehabisan tenaga di puncak.',
  'Follow where Maud leads': 'Ikuti ke mana Maud memimpin',
  'Maud puts her head down and ploughs on, the others in her track, and never once loses the road. You will owe her apples for the rest of her life.':
    'Maud menunduk dan terus menerabas, yang lain di jejaknya, dan tak sekali pun kehilangan jalan. Kamu akan berutang apel padanya seumur hidupnya.',
  "Maud loses the road in the whiteness. You wander for an hour before you find it again, and by then there is nothing left in anyone's legs.":
    'Maud kehilangan jalan di tengah putihnya salju. Kamu berkeliaran sejam sebelum menemukannya lagi, dan saat itu tak tersisa tenaga di kaki siapa pun.',
};

/**
 * Importers share this one object, so a write through one import shows up in the others. A key
 * matches only when its whole English text is identical, down to curly quotes and the price in
 * brackets. Several spoken choices therefore have two entries, such as '“Climb aboard, Idrak.”'
 * with its quotes and 'Climb aboard, Idrak.' without, and rewording one leaves the other as it
 * was. Likewise 'Buy stew and fodder (4 coins)' and 'Buy stew and fodder' are separate keys, and
 * the 4 is repeated in the translation, so a new price changes both key and value. Record<string,
 * string> types a lookup of an absent key as string, though it yields undefined at run time.
 */
export default days;
