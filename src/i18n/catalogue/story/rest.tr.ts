// Camp, talks, watches, bends and endings in one language (tr): English key to
// translation, in key order. Keys come from scripts/story-keys-rest.ts; an empty value
// shows the English until filled. A key with {n} is a pattern: {n|t} puts in the
// companion's name as this language writes it.

const rest: Record<string, string> = {
  // Block 9: d7_shut to i1.
  'Dawn comes up silent. Snow fell deep before first light, and where the pass was there is only a white wall, smooth and high, with the wind smoking off its top.':
    'Şafak sessiz söküyor. İlk ışıktan önce derin kar yağmış; geçidin olduğu yerde artık yalnızca pürüzsüz, yüksek, tepesinden rüzgârın duman gibi savurduğu beyaz bir duvar var.',
  'Too many half-days were lost on the road behind you. Nobody crosses the pass now until spring: not with mules, not on foot, not with anything.':
    'Arkandaki yolda çok fazla yarım gün kaybedildi. Bahara kadar artık kimse geçidi aşamaz: ne katırla, ne yayan, ne başka bir şeyle.',
  'Turn back for the Halfway House': "Yarı Yol Hanı'na geri dön",
  'You turn the mules round, and the way down is easier than the way up, which is the worst thing about it.':
    'Katırları geri çeviriyorsun; iniş çıkıştan kolay, işin en kötüsü de bu.',
  'Turned back from the shut pass to wait for spring.':
    'Kapanan geçitten baharı beklemek için geri döndüm.',
  'Look at the pass a while longer': 'Geçide biraz daha bak',
  'Until your feet go numb you stand and stare at the white wall. It stays a wall. At last you turn the mules round and start down.':
    'Ayakların uyuşana dek beyaz duvara bakıp duruyorsun. Duvar, duvar olmaya devam ediyor. Sonunda katırları çevirip inmeye başlıyorsun.',
  'On the last ramp below the pass, the wind comes straight down the mountain at you, full of ice, and it is hard to breathe, let alone to walk.':
    'Geçidin altındaki son yokuşta rüzgâr dağdan dosdoğru üstüne iniyor, buz dolu; nefes almak zor, yürümek hiç değil.',
  "Lean in at the mules' heads": 'Katırların başında eğilerek ilerle',
  'Head down, you drag the mules up into it, step by step. At the top you are crusted with ice and too tired to talk.':
    'Başın önde, katırları adım adım rüzgârın içine çekiyorsun. Tepede buza kesmişsin, konuşamayacak kadar yorgunsun.',
  'Shelter until it drops': 'Dinene kadar sığın',
  'Two hours behind a rock, huddled with the mules while the wind howls over you. When it drops they are rested, and you are frozen.':
    'İki saat bir kayanın ardında, rüzgâr üstünden uğuldarken katırlarla büzülüyorsun. Dindiğinde onlar dinlenmiş, sen donmuşsun.',
  'Go on arm in arm': 'Kol kola devam et',
  'Arm in arm, you lean into the wind together, shouting jokes nobody can hear. It should not help. It does.':
    'Kol kola rüzgâra birlikte yükleniyorsunuz, kimsenin duyamadığı şakalar bağırarak. İşe yaramaması gerek. Yarıyor.',
  'Above the road, a great lip of snow hangs out over the edge of the rock, blue underneath and heavy. One loud noise, you think, and it will come down.':
    'Yolun üstünde, kayanın kenarından koca bir kar saçağı sarkıyor; altı mavi, ağır. Tek bir yüksek ses, diye düşünüyorsun, ve çöker.',
  'Creep past beneath it': 'Altından sessizce geç',
  'Beneath it, nobody breathes. Nothing falls. On the far side you let your breath out at last, and laugh too loudly at nothing, and stop.':
    'Altında kimse nefes almıyor. Hiçbir şey düşmüyor. Öbür yanda nihayet nefesini bırakıyor, bir hiçe fazla yüksek sesle gülüp susuyorsun.',
  'Barley brays halfway across. The cornice shivers and drops a slab behind you that knocks two mules flat. Nobody is badly hurt. It is close.':
    'Barley yarı yolda anırıyor. Saçak titreyip arkanıza bir kütle bırakıyor, iki katırı yere seriyor. Kimse ağır yaralanmıyor. Kıl payı.',
  'Climb over the bare rock': 'Çıplak kayanın üstünden tırman',
  'The long way over the bare rock, hauling the mules up steps of stone. Hard work, but nothing hangs over your heads.':
    'Çıplak kayanın üstünden uzun yol; katırları taş basamaklardan çekerek. Zor iş, ama başınızın üstünde hiçbir şey sarkmıyor.',
  "At the very top of the pass stands a boundary stone, carved on one side with a sheaf of barley and on the other with a lamp. Thornwick lies behind you, Marrow's End ahead.":
    "Geçidin en tepesinde bir sınır taşı duruyor; bir yüzüne arpa demeti, öbürüne lamba oyulmuş. Thornwick arkanda, Marrow's End önünde.",
  'Touch the carving of the lamp': 'Lamba oymasına dokun',
  'The stone is cold and smooth where a thousand hands have touched it. Yours is one more now, and it feels like arriving.':
    'Taş, bin elin dokunduğu yerde soğuk ve pürüzsüz. Artık seninki de onlardan biri; varmak gibi bir his.',
  'Leave a coin on the stone (1 coin)': 'Taşın üstüne bir sikke bırak (1 sikke)',
  'You set a coin on top among many others, some of them green with age. Nobody knows who takes them. Perhaps the mountain does.':
    'Bir sikkeyi, bazıları yaştan yeşillenmiş başka sikkelerin arasına koyuyorsun. Onları kimin aldığını kimse bilmiyor. Belki dağ.',
  'Walk on past': 'Geçip yürü',
  'You walk past the stone without stopping. The mountain is behind you now, or nearly. Under your boots the road begins to tip downhill.':
    'Taşın yanından durmadan geçiyorsun. Dağ artık arkanda, ya da neredeyse. Çizmelerinin altında yol yokuş aşağı eğilmeye başlıyor.',
  'Black choughs tumble and shout in the wind over the summit. One lands on the chest, cocks its head at your lunch, and opens its red beak to argue.':
    'Kara dağ kargaları zirvenin rüzgârında takla atıp bağrışıyor. Biri sandığa konuyor, başını öğle yemeğine doğru eğip tartışmak için kırmızı gagasını açıyor.',
  'Shoo it off': 'Kışkışla',
  'You flap your hat at it, and it hops just out of reach and scolds you, then rejoins the others, who clearly take its side.':
    'Şapkanı ona doğru sallıyorsun; biraz ötene sıçrayıp seni azarlıyor, sonra açıkça onun tarafını tutan ötekilere katılıyor.',
  'Share your bread with it': 'Ekmeğini onunla paylaş',
  'It takes the bread from your fingers, very politely, and calls the whole flock. Soon you are wearing black birds, and laughing.':
    'Ekmeği parmaklarından pek kibarca alıyor ve bütün sürüyü çağırıyor. Çok geçmeden üstün başın kara kuşlarla dolu, gülüyorsun.',
  "The road tips over the top, and below you lies the valley: terraces, a river, the roofs of Marrow's End. In one tall window a lamp is burning in full daylight.":
    "Yol tepeyi aşıyor ve aşağıda vadi uzanıyor: teraslar, bir nehir, Marrow's End'in çatıları. Yüksek bir pencerede güpegündüz bir lamba yanıyor.",
  'The snow goes down ahead of you. Flakes drift over the terraces below, and the valley is turning white before you can reach it.':
    'Kar senden önce iniyor. Aşağıdaki terasların üstünde kar taneleri süzülüyor; vadi sen varamadan beyazlıyor.',
  'This is the last place where the chest is only yours. Down there it will belong to someone else, and whatever is inside will be their business.':
    'Sandığın yalnızca senin olduğu son yer burası. Aşağıda başkasının olacak, içinde ne varsa da onların işi.',
  'Open the chest here at the top': 'Sandığı burada, tepede aç',
  "You break the wax and lift the lid. Straw, hundreds of small dry corms, a letter in Grandmother's hand. You close it again quickly, the broken wax in your fist.":
    'Mühür mumunu kırıp kapağı kaldırıyorsun. Saman, yüzlerce küçük kuru soğancık, büyükannenin el yazısıyla bir mektup. Kırık mumu avucunda sıkarak kapağı hemen yeniden kapatıyorsun.',
  'Broke the seal on the summit of the pass.': 'Mührü geçidin zirvesinde kırdım.',
  'Carry it down unopened': 'Açmadan aşağı taşı',
  'Your hand rests on the wax a moment, and then you leave it be. Whatever is in there, she trusted you to carry it, not to know it.':
    'Elin bir an mumun üstünde duruyor, sonra onu öyle bırakıyorsun. İçinde ne varsa, o sana onu taşıman için güvendi, bilmen için değil.',
  'Kept the seal whole all the way over the pass.': 'Mührü geçit boyunca hiç bozmadım.',
  'Start down into the valley': 'Vadiye inmeye başla',
  'The long road down into the valley, the mules leaning back against the slope, the town a little larger at every bend.':
    'Vadiye uzun iniş; katırlar yokuşa karşı geriye yaslanıyor, kasaba her virajda biraz daha büyüyor.',
  "In the first street of Marrow's End, an old man looks from the chest to your face. “That went over the pass under a yellow pennant,” he says, loud enough for the street. “Thief's yellow.”":
    "Marrow's End'in ilk sokağında yaşlı bir adam önce sandığa, sonra yüzüne bakıyor. “Bu, geçitten sarı bir flama altında geçti,” diyor, sokak duyacak kadar yüksek sesle. “Hırsız sarısı.”",
  'Doors open. People come out to look at the mules, at the chest, at you. Nobody throws anything, but nobody smiles, and the street waits to hear what you will say.':
    'Kapılar açılıyor. İnsanlar katırlara, sandığa, sana bakmaya çıkıyor. Kimse bir şey atmıyor, ama kimse gülümsemiyor da; sokak ne diyeceğini bekliyor.',
  "“I am Yeva's granddaughter.”": "“Ben Yeva'nın torunuyum.”",
  'A murmur runs down the street at the name. Some faces go hard, some curious, and one old woman begins, very quietly, to cry.':
    'Adı duyunca sokakta bir uğultu dolaşıyor. Kimi yüzler sertleşiyor, kimi meraklanıyor, yaşlı bir kadın da usulca ağlamaya başlıyor.',
  "I am Yeva's granddaughter.": "Ben Yeva'nın torunuyum.",
  'Ask the way to the Lamp House': "Lamba Evi'nin yolunu sor",
  'The old man points, grudging, down the hill to a tall house by the fields. The whole street walks behind you to see what happens.':
    'Yaşlı adam istemeye istemeye tepenin aşağısını, tarlaların yanındaki yüksek bir evi gösteriyor. Bütün sokak ne olacağını görmek için arkandan yürüyor.',
  'Let Idrak answer them': 'Cevabı Idrak versin',
  'Some of you know me. I carried Yeva out of here thirty years ago, and I say she was no thief. Now stand aside and let the mules through.':
    "Bazılarınız beni tanır. Otuz yıl önce Yeva'yı buradan ben çıkardım ve diyorum ki o hırsız değildi. Şimdi çekilin de katırlar geçsin.",
  'Let Sorrel answer them': 'Cevabı Sorrel versin',
  "This is Yeva's chest, and it carries the lamp of the Lamp House. Open your doors and your eyes, all of you. She has sent them home.":
    "Bu Yeva'nın sandığı ve Lamba Evi'nin lambasını taşıyor. Kapılarınızı da gözlerinizi de açın, hepiniz. Onları eve geri göndermiş.",
  'The Lamp House stands at the edge of the old terraces, tall and narrow, with its lamp burning in the top window. Half the town has followed you down the hill.':
    'Lamba Evi eski terasların kıyısında duruyor; yüksek ve dar, en üst penceresinde lambası yanıyor. Kasabanın yarısı seni tepeden aşağı izlemiş.',
  'Sorrel takes a key from round her neck and unlocks the door herself. Then she turns on the top step to face the town, and waits for you and the chest.':
    'Sorrel boynundaki anahtarı çıkarıp kapıyı kendisi açıyor. Sonra en üst basamakta dönüp kasabaya bakıyor ve seni ve sandığı bekliyor.',
  "A young deputy runs out and stops short. “Keeper! You're back!” he cries to Sorrel. But Sorrel is staring at the chest, at the little lamp on its lid.":
    "Genç bir yardımcı koşarak çıkıp birden duruyor. “Bekçi Hanım! Döndünüz!” diye bağırıyor Sorrel'e. Ama Sorrel sandığa, kapağındaki küçük lambaya bakıyor.",
  'A young deputy comes to the door. The keeper is away, he says, and has been for weeks. Then he sees the little lamp on your chest, and goes pale.':
    'Kapıya genç bir yardımcı geliyor. Bekçi yokmuş, haftalardır yokmuş. Sonra sandığındaki küçük lambayı görüyor ve rengi atıyor.',
  'Hand the chest over': 'Sandığı teslim et',
  'On the steps of the Lamp House you hold the chest out. It is the lightest it has ever felt, and the heaviest thing you have ever let go of.':
    "Lamba Evi'nin basamaklarında sandığı uzatıyorsun. Hiç bu kadar hafif gelmemişti; hiçbir şeyi bırakmak da bu kadar ağır gelmemişti.",
  'Delivered the chest to the Lamp House.': "Sandığı Lamba Evi'ne teslim ettim.",
  'Set it down under the lamp': 'Lambanın altına bırak',
  'On the top step, right under the lamp in the high window, the chest comes to rest. You stand back. For a moment the whole street is silent.':
    'En üst basamakta, yüksek penceredeki lambanın tam altında sandık yerine oturuyor. Geri çekiliyorsun. Bir an bütün sokak susuyor.',
  'You camp in a sheep fold below the last terrace. Far below, the lights of Thornwick go out one by one, and the chest sits in the firelight like a guest.':
    "Son terasın altındaki bir koyun ağılında kamp kuruyorsun. Çok aşağıda Thornwick'in ışıkları birer birer sönüyor; sandık ateşin ışığında bir misafir gibi oturuyor.",
  'Sit with someone by the fire': 'Ateşin başında biriyle otur',
  'Sit with Idrak': "Idrak'la otur",
  'Sit with Mina': "Mina'yla otur",
  'Sit with Old Tamar': "Yaşlı Tamar'la otur",
  'Sit with Sorrel': "Sorrel'le otur",
  'Sit alone with the chest': 'Sandıkla yalnız otur',
  'See to a camp chore': 'Bir kamp işiyle ilgilen',
  'Tend the mules': 'Katırlara bak',
  'You pick stones from hooves and rub down sore backs. Maud leans her grey head on your shoulder and sighs.':
    'Toynaklardan taş ayıklıyor, ağrıyan sırtları ovuyorsun. Maud gri başını omzuna yaslayıp iç çekiyor.',
  "You check every strap and rub liniment into Clove's hocks. It is slow work by firelight, and the best hour of the evening.":
    "Her kayışı denetliyor, Clove'un topuklarına merhem sürüyorsun. Ateş ışığında ağır iş, akşamın da en güzel saati.",
  'You blanket the mules against the wind and walk them until they cool. By the end they stand easy, heads low, half asleep.':
    'Katırları rüzgâra karşı örtüyor, soğuyana dek yürütüyorsun. Sonunda rahat duruyorlar, başları eğik, yarı uykulu.',
  'Cook a hot supper': 'Sıcak bir akşam yemeği pişir',
  'Barley meal, an onion and a pinch of salt bubble in the pot, and the pot is scraped clean before a word is said.':
    'Arpa unu, bir soğan, bir tutam tuz tencerede fokurduyor; tek söz edilmeden tencere sıyrılıp temizleniyor.',
  'You stretch the stew with dried thyme and a strip of bacon, and warm bellies make the dark feel smaller.':
    'Yahniyi kuru kekik ve bir dilim pastırmayla uzatıyorsun; sıcak karınlar karanlığı küçültüyor.',
  'Porridge with honey, eaten with the fire in your faces. It is not much, but it is hot, and it is enough.':
    'Ballı lapa, ateş yüzünüzde. Fazla bir şey değil, ama sıcak, ve yetiyor.',
  'Forage and set snares': 'Yiyecek topla, tuzak kur',
  "Your snares catch a fat hare before full dark. Skinning it by firelight is nobody's favourite job, but the pot will be thick tomorrow.":
    'Tuzakların karanlık basmadan semiz bir tavşan yakalıyor. Ateş ışığında yüzmek kimsenin sevdiği iş değil, ama yarın tencere koyu olacak.',
  "The first snare is empty, the second holds a hare, and the third a bird that flew into it out of sheer bad luck. Tomorrow's pot will not be thin.":
    'İlk tuzak boş, ikincisinde bir tavşan, üçüncüsünde de sırf talihsizlikten içine uçmuş bir kuş. Yarının tenceresi sulu olmayacak.',
  'Two hares, both thin, both welcome. You hang them from a pole by the fire and feel, for an hour, like a proper hunter.':
    'İki tavşan, ikisi de cılız, ikisi de makbul. Onları ateşin yanında bir sırığa asıyor ve bir saatliğine gerçek bir avcı gibi hissediyorsun.',
  'The snares stay empty and the ground gives up nothing. You come back in the dark with cold hands and nothing else.':
    'Tuzaklar boş kalıyor, toprak hiçbir şey vermiyor. Karanlıkta soğuk ellerle, başka hiçbir şeyle dönüyorsun.',
  'Re-seal the cracked wax': 'Çatlak mumu yeniden mühürle',
  'You warm the stick over the coals and press it into the crack. The seal is whole again. So, nearly, is your nerve.':
    'Mum çubuğunu közde ısıtıp çatlağa bastırıyorsun. Mühür yine bütün. Cesaretin de, neredeyse.',
  'Melted new wax over the cracked seal.': 'Çatlak mührün üstüne yeni mum erittim.',
  'Keep watch through the night': 'Gece boyunca nöbet tut',
  'March on by lantern light': 'Fener ışığında yürümeye devam et',
  'You camp on a stony bank above the river. The Cold Linn roars in the dark all night, and everything you own smells of wet wool.':
    'Nehrin üstündeki taşlık bir kıyıda kamp kuruyorsun. Soğuk Irmak bütün gece karanlıkta gürlüyor; sahip olduğun her şey ıslak yün kokuyor.',
  'You camp deep in the Hush, in a hollow between the roots. The fire makes a small gold room in the dark, and the pines stand round it, listening.':
    "Sessizlik'in derinlerinde, köklerin arasındaki bir çukurda kamp kuruyorsun. Ateş karanlıkta küçük, altın bir oda açıyor; çamlar çevresinde durmuş, dinliyor.",
  'You camp inside the broken walls of Kestrel Watch. The wind whistles through the arrow slits, but the old stones keep off the worst of it.':
    "Kerkenez Kulesi'nin yıkık duvarları içinde kamp kuruyorsun. Rüzgâr mazgallardan ıslık çalıyor, ama eski taşlar en kötüsünü önlüyor.",
  'You camp on a ledge of the Rattles, slate underfoot. There is no wood up here but what you carried, so the fire is small and much loved.':
    "Çakıllık'ta bir çıkıntıda kamp kuruyorsun, ayağının altında arduvaz. Burada taşıdığından başka odun yok; ateş küçük ve pek kıymetli.",
  'This is the last camp of the road, at the snowline under the pass. The dark up here is enormous, and the fire does what it can. Tomorrow is the top, and even the mules seem to know it.':
    'Burası yolun son kampı, geçidin altında, kar sınırında. Burada karanlık uçsuz bucaksız, ateş de elinden geleni yapıyor. Yarın zirve; katırlar bile bunu biliyor gibi.',
  'The lanterns are lit and the mules are grumbling. Walk on through the dark and you can win back lost time, but the night will take its toll.':
    'Fenerler yanmış, katırlar homurdanıyor. Karanlıkta yürümeye devam edersen kaybedilen zamanı geri kazanırsın, ama gece bedelini alır.',
  'Walk steadily through the night': 'Gece boyunca düzenli yürü',
  'All night you walk inside a small moving circle of light. By dawn you have made up half a day, and everyone is asleep on their feet.':
    'Bütün gece küçük, hareket eden bir ışık halkasının içinde yürüyorsun. Şafak söktüğünde yarım günü telafi etmişsin; herkes ayakta uyuyor.',
  'Walked through the night by lantern light.': 'Bütün gece fener ışığında yürüdüm.',
  'Push hard through the dark': 'Karanlıkta zorla ilerle',
  'Without a halt, you drive the mules on through the dark at a pace no sane driver keeps. By dawn a great deal of road lies behind you, and not one of you has the breath to say so.':
    'Hiç durmadan, aklı başında hiçbir sürücünün tutmayacağı bir hızla katırları karanlığın içinden sürüyorsun. Şafak söktüğünde epey yol arkanızda kalmış; bunu söyleyecek nefesi olan tek kişi yok.',
  'Pushed hard through the dark and won back time.': 'Karanlıkta zorla ilerleyip zaman kazandım.',
  'The lantern gutters, Clove stumbles, and you lose the road twice. By dawn you have gained half a day and spent a great deal.':
    'Fener titreşiyor, Clove tökezliyor, yolu iki kez kaybediyorsun. Şafakta yarım gün kazanmış, çok şey de harcamışsın.',
  'Stumbled on through the dark; the mules paid for it.':
    'Karanlıkta tökezleyerek ilerledim; bedelini katırlar ödedi.',
  'Give up the march and sleep': 'Yürüyüşten vazgeç, uyu',
  'You blow out the lanterns and roll into your blanket. The road will still be there in the morning. So, with luck, will you.':
    'Fenerleri söndürüp battaniyene sarılıyorsun. Yol sabah da orada olacak. Şansın varsa sen de.',
  'Idrak stretches his bad leg toward the fire and watches the sparks go up. For a long while he only watches. Then he starts to talk about your grandmother.':
    'Idrak sakat bacağını ateşe doğru uzatıp yükselen kıvılcımları izliyor. Uzun süre yalnızca izliyor. Sonra büyükannenden söz etmeye başlıyor.',
  'Yeva was the stubbornest driver I ever guided. She sang to her mules in a blizzard once, and they walked right through it. You have her chin.':
    'Yeva rehberlik ettiğim en inatçı sürücüydü. Bir keresinde tipide katırlarına şarkı söyledi, hayvanlar da dosdoğru içinden geçti. Çenen onunki.',
  '“Tell me more about her.”': '“Bana ondan biraz daha anlat.”',
  "She cheated at cards and never lost a mule. She laughed like a door banging in the wind. She'd be glad it's you on this road.":
    'İskambilde hile yapardı ama tek katır kaybetmedi. Rüzgârda çarpan bir kapı gibi gülerdi. Bu yolda senin olmana sevinirdi.',
  '“Did she ever speak of the chest?”': '“Sandıktan hiç söz etti mi?”',
  'He pokes the fire for a long time. “Not to me,” he says at last, and you cannot tell whether that is the whole truth.':
    'Uzun süre ateşi eşeliyor. “Bana etmedi,” diyor sonunda; bunun bütün gerçek olup olmadığını kestiremiyorsun.',
  "“I'm too tired for stories.”": '“Hikâye dinleyecek hâlim yok.”',
  'He nods and lets the fire have the quiet, and you fall asleep to the sound of him humming something old and tuneless.':
    'Başını sallayıp sessizliği ateşe bırakıyor; sen de onun eski, ezgisiz bir şey mırıldanışını dinlerken uykuya dalıyorsun.',
  // Block 10: i2 to s4.
  'Idrak rubs his knee with a liniment that smells like a stable on fire. He sees you watching and taps it. “A fall,” he says. “Long ago, and a long way up.”':
    'Idrak dizini yanan bir ahır gibi kokan bir merhemle ovuyor. Baktığını görünce dizine vuruyor. “Bir düşüş,” diyor. “Çok eskiden, çok yukarıda.”',
  '“Let me rub it for you.”': '“Bırak ben ovayım.”',
  "Hah. Yeva used to do that, with the very same face. Gently, girl. It's an old knee, not a stubborn mule.":
    'Hah. Yeva da öyle yapardı, tıpkı aynı yüzle. Yavaş, kızım. Bu yaşlı bir diz, inatçı bir katır değil.',
  '“Does it still hurt on the climbs?”': '“Yokuşlarda hâlâ ağrıyor mu?”',
  'Every step up, and twice as much on the way down. But it knows the road better than I do, so I let it complain.':
    'Çıkarken her adımda, inerken iki katı. Ama yolu benden iyi bilir, ben de söylenmesine izin veririm.',
  '“Will it slow us down?”': '“Bizi yavaşlatır mı?”',
  "His face closes. “It won't,” he says. It is the last thing he says until the fire is ash.":
    'Yüzü kaskatı kesiliyor. “Yavaşlatmaz,” diyor. Ateş kül olana dek söylediği son şey bu.',
  'Idrak draws in the ash with the end of his stick: the ridge, the pass, and a thin crooked line straight through the middle of the rock.':
    'Idrak bastonunun ucuyla küle çiziyor: sırt, geçit ve kayanın tam ortasından geçen ince, eğri bir çizgi.',
  "The Needle's Eye. A crack in the ridge, just wide enough for a caravan, if the caravan is brave. It cuts the long way round off the pass road. Hardly anyone alive knows it.":
    'İğne Deliği. Sırtta bir yarık, cesursa bir kervanın geçeceği kadar geniş. Geçit yolunun o uzun dolambacını keser atar. Yaşayanlardan neredeyse kimse bilmez.',
  '“Tell me how you found it.”': '“Onu nasıl bulduğunu anlat.”',
  'Young and foolish, looking for a way round the toll. Young and foolish finds a lot of things. Young and foolish does not always get home in one piece.':
    'Genç ve aptaldım, geçiş parasından kaçacak bir yol arıyordum. Genç ve aptal olan çok şey bulur. Genç ve aptal olan eve her zaman sağ salim dönemez.',
  '“Does anyone else know of it?”': '“Başka bilen var mı?”',
  'A few old guides, and most of them are dead. The rest of the world thinks it fell in long ago. I saw to that.':
    'Birkaç yaşlı rehber, çoğu da öldü. Dünyanın geri kalanı onun çoktan çöktüğünü sanıyor. Bunu ben sağladım.',
  "“I'd sooner keep to the road.”": '“Ben yoldan gitmeyi yeğlerim.”',
  'He laughs and rubs the line out with his boot. “Wise girl,” he says. But long after, he is still looking up at the dark where the ridge must be.':
    'Gülüp çizgiyi çizmesiyle siliyor. “Akıllı kız,” diyor. Ama çok sonra bile sırtın olması gereken karanlığa bakıp duruyor.',
  'Tonight Idrak does not look at the fire. He looks at the chest, at the little lamp on it, and his hands are not quite steady.':
    'Bu gece Idrak ateşe bakmıyor. Sandığa, üstündeki küçük lambaya bakıyor; elleri pek de sakin değil.',
  "I know that box. I knew it the first day. Thirty years ago it cost me my best mule, getting Yeva and that chest out of the valley by night. There. That's all of it, said out loud.":
    "O kutuyu bilirim. İlk gün tanıdım. Otuz yıl önce, Yeva'yı ve o sandığı gece vakti vadiden çıkarmak bana en iyi katırıma mal oldu. İşte. Hepsi bu, yüksek sesle söylendi.",
  '“She was lucky to have you.”': '“Seni bulduğu için şanslıymış.”',
  "She called me worse than lucky that night. But she'd laugh to see me now, walking her box back over the mountain. Thank you, Zara.":
    'O gece bana şanslıdan beter laflar etti. Ama şimdi beni görse gülerdi, kutusunu dağın üstünden geri taşırken. Sağ ol, Zara.',
  '“Why tell me now?”': '“Neden şimdi anlatıyorsun?”',
  "Because you trust me beside it every night, and I couldn't bear that any longer. You ought to know who sleeps by your chest.":
    'Çünkü her gece beni onun yanında güvenle bırakıyorsun, buna daha fazla dayanamadım. Sandığının yanında kimin uyuduğunu bilmelisin.',
  "“I'll keep an eye on you.”": '“Gözüm üstünde olacak.”',
  'He nods: that is only fair. He moves his blanket to the far side of the fire, and all night he sleeps facing the chest, like a dog at a door.':
    'Başını sallıyor: bu gayet adil. Battaniyesini ateşin öbür yanına taşıyor ve bütün gece yüzü sandığa dönük uyuyor, kapıdaki bir köpek gibi.',
  'Mina holds her hands to the fire. In its light the stain on her skin glows like deep water, blue going to green at the edges.':
    'Mina ellerini ateşe tutuyor. Işıkta derisindeki leke derin su gibi parlıyor; maviden kenarlarda yeşile dönüyor.',
  'I made this colour. Heron-blue, they call it in the city, and they pay silver for it. My master sells it under his own name. So I ran.':
    'Bu rengi ben yaptım. Şehirde balıkçıl mavisi diyorlar, gümüş ödüyorlar. Ustam onu kendi adıyla satıyor. Ben de kaçtım.',
  '“Then it should carry your name.”': '“O hâlde senin adını taşımalı.”',
  "That's what I told him. He laughed. You're the first person who hasn't laughed, and you're not even a dyer.":
    'Ben de ona öyle dedim. Güldü. Gülmeyen ilk kişi sensin, üstelik boyacı bile değilsin.',
  '“How do you make it?”': '“Nasıl yapıyorsun onu?”',
  "Heron feathers, iron water and a secret. Nice try. Thimble knows the secret too, and she's never telling.":
    'Balıkçıl tüyü, demirli su ve bir sır. İyi denemeydi. Thimble da sırrı biliyor, ama asla söylemez.',
  '“Running away is no answer.”': '“Kaçmak çözüm değil.”',
  'Mina pulls her sleeves down over her blue hands and turns her back on you. Thimble, loyal to the end, turns hers too.':
    'Mina kollarını mavi ellerinin üstüne çekip sana sırtını dönüyor. Sonuna dek sadık Thimble da kendi sırtını dönüyor.',
  'Mina lies on her back with Thimble for a pillow, counting the stars out loud and losing count. She gives up at a hundred and forty.':
    "Mina sırtüstü yatmış, Thimble'ı yastık yapmış, yıldızları yüksek sesle sayıp şaşırıyor. Yüz kırkta pes ediyor.",
  "One day I'll have a shop with a blue door. Cloth to the ceiling, my own name over the window. And a shed for Thimble, a nice one.":
    "Bir gün mavi kapılı bir dükkânım olacak. Tavana kadar kumaş, pencerenin üstünde kendi adım. Thimble'a da bir ahır, güzelinden.",
  "“I'd buy my first shirt there.”": '“İlk gömleğimi oradan alırım.”',
  "You'd get a discount. A small one. Thimble would charge you full price, though. She's very strict about money.":
    'İndirim yaparım. Azıcık. Ama Thimble sana tam fiyat keser. Para konusunda çok katıdır.',
  '“A blue door. Of course.”': '“Mavi bir kapı. Elbette.”',
  "Heron-blue. So everyone knows whose shop it is without reading the sign. Most people can't read, you know.":
    'Balıkçıl mavisi. Herkes tabelayı okumadan dükkânın kimin olduğunu bilsin diye. Çoğu insan okuyamaz, biliyor musun.',
  "“Dreams don't pay rent.”": '“Hayaller kira ödemez.”',
  'She goes quiet and counts the stars again, under her breath this time, and loses count much sooner.':
    'Susup yıldızları yeniden sayıyor, bu kez fısıltıyla, ve çok daha çabuk şaşırıyor.',
  'Since Pell rode by, Mina has been quiet. Tonight she borrows your pencil and a page from the back of your log, and sits chewing the end.':
    'Pell geçtiğinden beri Mina sessiz. Bu gece kalemini ve yolculuk günlüğünün arkasından bir sayfa ödünç alıp ucunu çiğneyerek oturuyor.',
  "I'm going to write to him. My master. So he stops sending people after me. I just don't know what to say. Will you help me?":
    'Ona yazacağım. Ustama. Peşime adam yollamayı bıraksın diye. Yalnızca ne diyeceğimi bilmiyorum. Yardım eder misin?',
  '“Ask him for fair terms.”': '“Ondan adil şartlar iste.”',
  'My name on my colour, and I work off my bond as a free dyer. It sounds so reasonable written down. It is also terrifying.':
    'Rengimde benim adım olsun, borcumu da özgür bir boyacı olarak çalışıp ödeyeyim. Yazınca ne kadar makul duruyor. Bir o kadar da korkutucu.',
  'Helped Mina write to her master for fair terms.':
    "Mina'nın ustasına adil şartlar isteyen mektubunu yazmasına yardım ettim.",
  '“Offer to pay the bond in cloth.”': '“Borcunu kumaşla ödemeyi teklif et.”',
  "Cloth he can sell, dyed my blue. He's greedy enough to take it. I'll be free, even if he keeps the credit for a while.":
    'Satabileceği kumaş, benim mavime boyanmış. Kabul edecek kadar açgözlüdür. Bir süre övgüyü o alsa da ben özgür olurum.',
  'Helped Mina offer her master cloth for her bond.':
    "Mina'nın borcu için ustasına kumaş teklif etmesine yardım ettim.",
  "“Don't write to him at all.”": '“Ona hiç yazma.”',
  'Mina crumples the page and feeds it to the fire. You watch her watch it burn, and you can see her deciding to keep on running.':
    'Mina sayfayı buruşturup ateşe atıyor. Onun kâğıdın yanışını seyredişini izliyorsun; kaçmaya devam etmeye karar verdiğini görebiliyorsun.',
  "Mina braids Thimble's beard by the fire, badly, while the goat endures it. Then she looks at you over the goat's head.":
    "Mina ateşin başında Thimble'ın sakalını beceriksizce örüyor; keçi de sabırla katlanıyor. Sonra keçinin başının üstünden sana bakıyor.",
  "After Marrow's End, I mean. Do you go home? Could a dyer travel with a mule driver? Thimble is very good company. Mostly.":
    "Marrow's End'den sonra yani. Eve mi dönüyorsun? Bir boyacı bir katırcıyla yolculuk edebilir mi? Thimble çok iyi bir yol arkadaşıdır. Çoğu zaman.",
  "“There's always room for you two.”": '“Size ikinize her zaman yer var.”',
  "Really? Even Thimble? Even though she eats everything? All right. Good. I wasn't going to cry about it anyway.":
    "Gerçekten mi? Thimble'a da mı? Her şeyi yese de mi? Peki. Güzel. Zaten ağlayacak değildim.",
  "“Let's get over the pass first.”": '“Önce geçidi aşalım.”',
  "She rolls her eyes and calls you an old woman, a nice one, with mules. But she is smiling into the goat's beard.":
    'Gözlerini devirip sana yaşlı kadın diyor; iyi bir yaşlı kadın, katırları olan. Ama keçinin sakalına doğru gülümsüyor.',
  '“I travel alone, after this.”': '“Bundan sonra yalnız yolculuk ederim.”',
  "She nods too quickly and goes on braiding. Thimble, who understands more than she lets on, leans her head on Mina's knee.":
    "Fazla çabuk başını sallayıp örmeye devam ediyor. Gösterdiğinden çok şey anlayan Thimble başını Mina'nın dizine yaslıyor.",
  "Old Tamar sits among the mules instead of by the fire, her back against Barley's warm side. She is listening to something, head tilted.":
    "Yaşlı Tamar ateşin başında değil, katırların arasında oturuyor, sırtı Barley'nin sıcak böğrüne dayalı. Başını eğmiş, bir şey dinliyor.",
  'Maud says you worry too much. Clove says her straps rub. Barley says nobody has fed him in a hundred years, but Barley lies.':
    'Maud fazla endişelendiğini söylüyor. Clove kayışlarının sürttüğünü söylüyor. Barley yüz yıldır kimsenin onu beslemediğini söylüyor, ama Barley yalan söyler.',
  '“What else does Maud say?”': '“Maud başka ne diyor?”',
  "That you hold the reins like your grandmother did. That the box you carry is heavy in a way that isn't weight. Clever mule.":
    'Dizginleri büyükannen gibi tuttuğunu. Taşıdığın kutunun ağırlıkla ilgisi olmayan bir biçimde ağır olduğunu. Akıllı katır.',
  '“Which straps rub?”': '“Hangi kayışlar sürtüyor?”',
  "She shows you a raw patch under Clove's breast strap, and you pad it with a spare sock while Tamar tells Clove it will be all right.":
    "Clove'un göğüs kayışının altında tahriş olmuş bir yer gösteriyor; Tamar Clove'a her şeyin düzeleceğini söylerken sen oraya yedek bir çorap sarıyorsun.",
  "“Mules don't talk, Tamar.”": '“Katırlar konuşmaz, Tamar.”',
  "Not to you, they don't. Not with that attitude. Barley says goodnight anyway, which is more than you deserve.":
    'Seninle konuşmazlar. O tavırla konuşmazlar. Barley yine de iyi geceler diyor, hak ettiğinden fazlası.',
  "Tonight Tamar talks about a kettle: copper, dented, black underneath, her mother's, the one pot she never would sell. Her hands shape it in the air as she talks.":
    'Bu gece Tamar bir çaydanlıktan söz ediyor: bakır, ezik, altı kararmış, annesinin, hiç satmadığı tek kap. Anlatırken elleri havada onu çiziyor.',
  'Osk and I drank from it as children. My brother keeps a hut under the pass. For nineteen years I carried that kettle as far as his bend, and no further.':
    "Osk'la çocukken ondan içerdik. Kardeşimin geçidin altında bir kulübesi var. On dokuz yıl o çaydanlığı onun virajına kadar taşıdım, bir adım ötesine değil.",
  '“Kettles are meant for sharing.”': '“Çaydanlık paylaşmak içindir.”',
  "So my mother used to say. She'd have boxed our ears, Osk's and mine, for taking nineteen years over it.":
    "Annem de öyle derdi. On dokuz yıl sürdürdük diye ikimizin de, Osk'la benim, kulağını çekerdi.",
  '“Why did you two quarrel?”': '“Siz ikiniz neden küstünüz?”',
  "Over that kettle, if you'll believe it. Over who should have it when Mother died. Two old fools and one dented pot.":
    'O çaydanlık yüzünden, inanır mısın. Annem ölünce kimde kalacak diye. İki yaşlı aptal ve bir ezik kap.',
  "“It's only a kettle.”": '“Alt tarafı bir çaydanlık.”',
  'Tamar looks at you a long moment, then turns to the fire, and talks of nothing but mules for the rest of the night.':
    'Tamar sana uzun uzun bakıyor, sonra ateşe dönüyor ve gecenin geri kalanında katırlardan başka bir şey konuşmuyor.',
  'Tamar hands you a cup of something hot and herbal and sits down close. “The mules say you never ask for anything,” she says. “So. What do you want, girl?”':
    'Tamar sana sıcak, otlu bir şey dolu bir fincan uzatıp yanına oturuyor. “Katırlar hiçbir şey istemediğini söylüyor,” diyor. “Eee. Ne istiyorsun, kızım?”',
  '“To bring her chest home safe.”': '“Onun sandığını eve sağ salim götürmek.”',
  "Home? A funny word for a place you've never been. Well, then. We'll get it there, you and I and the mules.":
    'Eve mi? Hiç gitmediğin bir yer için tuhaf bir söz. Peki öyleyse. Oraya götüreceğiz; sen, ben ve katırlar.',
  '“To be back in Thornwick, warm.”': "“Thornwick'e, sıcağa dönmek.”",
  'She laughs. Warm is a fine thing to want, she says, and the mules want it too. The drink tastes of honey and smoke, and you want another.':
    'Gülüyor. Sıcak, istemeye değer bir şey, diyor, katırlar da istiyor. İçecek bal ve duman tadında; bir tane daha istiyorsun.',
  "“I don't know yet.”": '“Henüz bilmiyorum.”',
  'She pats your hand. That is the best answer of all, she says, because it leaves room.':
    'Elini okşuyor. En iyi cevap bu, diyor, çünkü yer bırakıyor.',
  'Sorrel sits a little back from the fire with her grey hood up, mending a glove. She does not talk. After a while you realise she is waiting to see if you will.':
    'Sorrel ateşten biraz geride, gri kukuletası başında, bir eldiven yamalıyor. Konuşmuyor. Bir süre sonra senin konuşup konuşmayacağını beklediğini anlıyorsun.',
  "“You don't have to talk.”": '“Konuşmak zorunda değilsin.”',
  "Thank you. Most people think a silence is a hole that needs filling. It isn't. It's a room.":
    'Sağ ol. Çoğu insan sessizliği doldurulması gereken bir delik sanır. Değildir. Bir odadır.',
  '“Where are you walking to?”': '“Nereye yürüyorsun?”',
  'She glances up at the pass, then down at her glove. “Home, I think,” she says. That is all you get tonight.':
    'Gözleri geçide, sonra eldivenine kayıyor. “Eve, sanırım,” diyor. Bu gece alabildiğin bu kadar.',
  'Leave her to her mending': 'Onu yamasıyla baş başa bırak',
  'You tend the fire. She mends her glove. It is an easy quiet, like snow falling.':
    'Ateşe bakıyorsun. O eldivenini yamalıyor. Kar yağışı gibi rahat bir sessizlik.',
  'Tonight Sorrel puts her hood down. There is grey in her hair you had not noticed. She looks into the fire a long time before she speaks.':
    'Bu gece Sorrel kukuletasını indiriyor. Saçında fark etmediğin griler var. Konuşmadan önce uzun süre ateşe bakıyor.',
  'The woman I crossed this mountain for was a season dead when I came. There was only a stone with her name on it, and the grass already long.':
    'Uğruna bu dağı aştığım kadın, ben vardığımda bir mevsimdir ölüydü. Yalnızca üstünde adı yazan bir taş vardı, otlar da çoktan uzamıştı.',
  "“I'm sorry. What was she like?”": '“Çok üzgünüm. Nasıl biriydi?”',
  'I never met her. My mother spoke of her every winter, always as someone who would come back one day. I went to meet her at last, and I was late.':
    'Onu hiç tanımadım. Annem her kış ondan söz ederdi, hep bir gün geri dönecek biri olarak. Sonunda onunla tanışmaya gittim; geç kalmıştım.',
  '“What did you do then?”': '“Sonra ne yaptın?”',
  'She sat by the stone until dark, she says, and then turned for home. She has been walking ever since, and some days she forgets why.':
    'Karanlık basana dek taşın yanında oturmuş, diyor, sonra evin yolunu tutmuş. O günden beri yürüyormuş; bazı günler nedenini unutuyormuş.',
  'Put another log on the fire': 'Ateşe bir kütük daha at',
  'You build up the fire. She watches the new flames catch, and after a while she very nearly smiles.':
    'Ateşi büyütüyorsun. Yeni alevlerin tutuşmasını izliyor ve bir süre sonra neredeyse gülümsüyor.',
  'Sorrel cups her hands round a candle flame to keep it from the wind, very carefully, the way someone holds a bird.':
    'Sorrel ellerini rüzgârdan korumak için bir mum alevinin çevresine kapıyor, çok dikkatle, birinin bir kuşu tutması gibi.',
  'The lamp in my house has not gone out in two hundred years. Every night I climb the stair and trim the wick. Every night but these.':
    'Evimdeki lamba iki yüz yıldır sönmedi. Her gece merdiveni çıkıp fitilini düzeltirim. Bu geceler hariç, her gece.',
  "“Who keeps it while you're away?”": '“Sen yokken ona kim bakıyor?”',
  'A boy I am training. He is good, but he talks to it. I suppose I did too, at first. I still do, when nobody listens.':
    'Yetiştirdiğim bir oğlan. İyidir ama lambayla konuşur. Sanırım ben de başta öyleydim. Hâlâ konuşurum, kimse dinlemezken.',
  '“Two hundred years? Truly?”': '“İki yüz yıl mı? Gerçekten mi?”',
  'Truly. Through plague, war and one very bad winter. A lamp is only a promise that somebody keeps every night.':
    'Gerçekten. Vebaya, savaşa ve çok kötü bir kışa rağmen. Lamba, birinin her gece tuttuğu bir sözden ibarettir.',
  "“It's only a lamp.”": '“Alt tarafı bir lamba.”',
  'She lets the flame go, and the wind takes it. “Yes,” she says. “Only a lamp.”':
    'Alevi bırakıyor, rüzgâr onu alıyor. “Evet,” diyor. “Alt tarafı bir lamba.”',
  'Sorrel watches you check the chest for the third time tonight, running a hand over the lid, testing every rope. She has been watching for days.':
    'Sorrel, bu gece sandığı üçüncü kez yoklayışını izliyor: elini kapağında gezdirişini, her ipi denetleyişini. Günlerdir izliyor.',
  "You guard that box the way a mother guards a cradle. I won't ask what's in it. But since the waymark I have to ask you this much: was it hers?":
    'O kutuyu bir annenin beşiği koruduğu gibi koruyorsun. İçinde ne olduğunu sormayacağım. Ama o yol işaretinden beri şu kadarını sormam gerek: onun muydu?',
  'Turn the chest so she sees the lamp': 'Lambayı görsün diye sandığı çevir',
  'The lamp. So it was hers, and she sent it home after all. Oh, Yeva. You kept faith all this time, and never said a word.':
    'Lamba. Demek onunmuş, sonunda da eve göndermiş. Ah, Yeva. Bunca zaman verdiğin sözü tutmuşsun, hem de tek kelime etmeden.',
  "“It's a family thing. That's all.”": '“Aileden kalma bir şey. O kadar.”',
  "That's enough. A family's things are heavy. I'll help you carry it, if it ever needs carrying.":
    'Bu kadarı yeter. Aileden kalan şeyler ağırdır. Taşınması gerekirse taşımana yardım ederim.',
  "“That's none of your business.”": '“Bu seni ilgilendirmez.”',
  'Sorrel only nods. She pulls up her hood and moves round the fire, out of its light, and does not speak again tonight.':
    'Sorrel yalnızca başını sallıyor. Kukuletasını çekiyor, ateşin öbür yanına, ışığının dışına geçiyor ve bu gece bir daha konuşmuyor.',
  // Block 11: talk_quiet to bend_solo.
  'You sit together by the fire with nothing new to say, and that turns out to be fine. The mules shift and sigh, and the sparks go up and vanish.':
    'Ateşin başında söyleyecek yeni bir şeyiniz olmadan birlikte oturuyorsunuz ve bunun gayet iyi olduğu ortaya çıkıyor. Katırlar kıpırdayıp iç çekiyor, kıvılcımlar yükselip kayboluyor.',
  '“Sit with me a while longer.”': '“Biraz daha otur benimle.”',
  'You share the last of the tea and a few easy words about nothing much, and when you finally turn in, you are both smiling.':
    'Çayın son damlalarını ve önemsiz şeyler üstüne birkaç rahat sözü paylaşıyorsunuz; sonunda yattığınızda ikiniz de gülümsüyorsunuz.',
  'Watch the fire burn down': 'Ateşin sönmesini izle',
  'Gold, then red, then grey. It is the most restful hour you have had in days.':
    'Altın, sonra kızıl, sonra gri. Günlerdir geçirdiğin en huzurlu saat.',
  'You sit alone with the chest. The red wax gleams, and the little lamp pressed into it catches the light. Nobody would ever know if you looked.':
    'Sandıkla yalnız oturuyorsun. Kırmızı mum parlıyor, içine basılmış küçük lamba ışığı yakalıyor. Baksan kimse bilmezdi.',
  'Sniff the wax': 'Mumu kokla',
  'It smells of honey and smoke, exactly like her kitchen, and for a moment you are small again and she is humming at the stove.':
    'Bal ve duman kokuyor, tıpkı onun mutfağı gibi; bir an yine küçüksün, o da ocağın başında mırıldanıyor.',
  "Reread Grandmother's note": 'Büyükannenin notunu yeniden oku',
  'Before the snow. Do not open it. Her hand shook when she wrote it, but the words do not.':
    'Kardan önce. Sakın açma. Yazarken eli titremiş, ama sözleri titremiyor.',
  'Break the seal and open the chest': 'Mührü kır ve sandığı aç',
  "Broke Grandmother's seal and opened the chest.": 'Büyükannenin mührünü kırıp sandığı açtım.',
  'The chest sits where you left it, patient as ever. On the lid, under the grime, you find a sign scratched into the oak: the same little lamp as in the wax.':
    'Sandık bıraktığın yerde, her zamanki gibi sabırla oturuyor. Kapağında, kirin altında, meşeye kazınmış bir işaret buluyorsun: mumdakiyle aynı küçük lamba.',
  "Trace Grandmother's scratched sign": 'Büyükannenin kazıdığı işareti izle',
  'Your finger follows the lines she cut long ago, with a knife that slipped once.':
    'Parmağın onun yıllar önce, bir kez kayan bir bıçakla oyduğu çizgileri izliyor.',
  '“What are you, box?”': '“Nesin sen, kutu?”',
  'The chest, being a chest, keeps its counsel. Still, asking out loud helps. You feel less alone, and only slightly ridiculous.':
    'Sandık, sandık olduğundan, sırrını saklıyor. Yine de yüksek sesle sormak iyi geliyor. Daha az yalnız, biraz da gülünç hissediyorsun.',
  'Another night alone with the chest. You know every knot in its wood now and every nick in its iron. You know what she asked, and that you could still choose.':
    'Sandıkla yalnız bir gece daha. Artık tahtasının her budağını, demirinin her çentiğini biliyorsun. Ne istediğini de, hâlâ seçebileceğini de biliyorsun.',
  'Vow to deliver it sealed': 'Mühürlü teslim etmeye ant iç',
  'You lay your hand on the seal and promise her out loud, to the fire and the mules. It feels like setting down a weight.':
    'Elini mührün üstüne koyup ona yüksek sesle, ateşe ve katırlara söz veriyorsun. Bir yükü yere bırakmak gibi.',
  'Vowed to deliver the chest with its seal unbroken.':
    'Sandığı mührü bozulmadan teslim etmeye ant içtim.',
  'Go to sleep': 'Uyu',
  'Rolled up in your bedroll, you are asleep before the fire settles. No waking. Just its warmth on your back until morning.':
    'Yatak rulona sarınmış, ateş yatışmadan uyuyakalıyorsun. Uyanış yok. Sabaha dek yalnızca sırtında ateşin sıcaklığı.',
  'The wax cracks, the lid creaks up, and a smell of earth comes out. Inside, packed in straw, lie hundreds of small brown corms, none bigger than the end of your thumb.':
    'Mum çatlıyor, kapak gıcırdayarak kalkıyor ve toprak kokusu yayılıyor. İçinde, samana sarılı, yüzlerce küçük kahverengi soğancık; hiçbiri başparmağının ucundan büyük değil.',
  "On top lies a letter folded in Grandmother's hand, addressed to the keeper of the Lamp House. The straw stirs when you breathe, as if the corms were waiting.":
    "Üstte büyükannenin el yazısıyla katlanmış, Lamba Evi'nin bekçisine yazılmış bir mektup duruyor. Saman sen nefes aldıkça kıpırdıyor, soğancıklar bekliyormuş gibi.",
  "Read Grandmother's letter": 'Büyükannenin mektubunu oku',
  '“To the keeper. These are the last of the Ochrin, carried out of the dying fields thirty years ago. Plant them before the frost. I kept my promise. Yeva.”':
    "“Bekçiye. Bunlar Ochrin'in sonuncuları; otuz yıl önce ölen tarlalardan çıkarıldılar. Dondan önce dikin. Sözümü tuttum. Yeva.”",
  'Inspect the corms': 'Soğancıkları incele',
  'You sift the straw with careful fingers, corm by corm. Not one is soft. Whatever is damp you dry at the fire, then pack them all back so nothing shifts.':
    'Samanı dikkatli parmaklarla, soğancık soğancık eşeliyorsun. Hiçbiri yumuşak değil. Nemli ne varsa ateşte kurutuyor, sonra hiçbir şey kaymasın diye hepsini geri yerleştiriyorsun.',
  'Shut the lid at once': 'Kapağı hemen kapat',
  'The lid comes down with a bang. The broken wax lies in the firelight, and there is no unbreaking it now.':
    'Kapak küt diye kapanıyor. Kırık mum ateşin ışığında yatıyor; artık onu geri bütünlemek yok.',
  'The chest sits with its seal broken, the wax in a little red heap. Now and then the wind gets under the lid and stirs the straw.':
    'Sandık mührü kırık hâlde duruyor, mum küçük kırmızı bir yığın. Arada bir rüzgâr kapağın altına girip samanı kıpırdatıyor.',
  'Reckon the days remaining': 'Kalan günleri hesapla',
  'Twice you count the days on your fingers, and twice the answer comes out different. You stop before you can get a third.':
    'Günleri iki kez parmaklarında sayıyorsun, ikisinde de başka bir sonuç çıkıyor. Üçüncüsü çıkmadan bırakıyorsun.',
  'Sing to the corms': 'Soğancıklara şarkı söyle',
  "You sing them Grandmother's planting song, the one about the rain. It is silly, singing to bulbs. It helps enormously.":
    'Onlara büyükannenin ekim türküsünü, yağmurlu olanı söylüyorsun. Soğanlara şarkı söylemek saçma. Ama çok iyi geliyor.',
  'Another evening alone by the fire. The chest has told you all it is going to tell, and the mules have heard all your stories twice.':
    'Ateşin başında yalnız bir akşam daha. Sandık söyleyeceği her şeyi söyledi, katırlar da bütün hikâyelerini iki kez dinledi.',
  'Mend the harness': 'Koşum takımını onar',
  'You stitch a split strap and punch a new buckle hole by firelight. Small work, and it leaves the hands busy and the head quiet.':
    'Ateş ışığında yırtık bir kayışı dikiyor, yeni bir toka deliği açıyorsun. Küçük iş; elleri meşgul, kafayı sakin tutuyor.',
  'Have an early night': 'Erken yat',
  'You bank the fire and turn in early, and for once you sleep straight through and dream of nothing at all.':
    'Ateşi küllüyor, erkenden yatıyorsun; bu kez hiç uyanmadan, rüyasız uyuyorsun.',
  'On watch, you look back down the road you came by. Far behind on the terraces another small fire is burning. Someone else is on the road tonight.':
    'Nöbette geldiğin yola bakıyorsun. Çok gerideki teraslarda küçük bir ateş daha yanıyor. Bu gece yolda başka biri de var.',
  'Watch the far fire until it dies': 'Uzaktaki ateşi sönene dek izle',
  'The far fire burns low. It goes out. Whoever it is, they are sleeping now, and so is the dark between you.':
    'Uzaktaki ateş azalıyor. Sönüyor. Her kimse şimdi uyuyor, aranızdaki karanlık da öyle.',
  'Walk round the mules': 'Katırların çevresinde dolaş',
  'Mule to mule in the dark, checking hooves and hobbles. Maud nudges you for a crust, and gets one.':
    'Karanlıkta katırdan katıra, toynakları ve köstekleri denetleyerek. Maud bir kabuk ekmek için seni dürtüyor ve alıyor.',
  'Look up at the stars instead': 'Onun yerine yıldızlara bak',
  'The sky is thick with stars, more than you ever see from Thornwick. You find the Plough and the Heron, and feel small and fine.':
    "Gökyüzü yıldızla dolu, Thornwick'ten gördüğünden çok daha fazla. Büyükayı'yı ve Balıkçıl'ı buluyor, küçük ve iyi hissediyorsun.",
  'On watch by the river. The Cold Linn roars past in the dark, so loud you can feel it in your teeth, and the fire hisses in the spray.':
    'Nehrin kıyısında nöbet. Soğuk Irmak karanlıkta öyle gürlüyor ki dişlerinde hissediyorsun; ateş serpintide cızırdıyor.',
  'The chest is still damp from its fall into the river. A dark crack runs across the wax seal, and the wet is getting in.':
    'Sandık nehre düştüğünden beri hâlâ nemli. Mühür mumunun üstünde koyu bir çatlak var ve su içeri sızıyor.',
  'Dry the chest by the fire': 'Sandığı ateşte kurut',
  'You sit up half the night turning the chest before the fire, until the oak is dry right through and you are very tired indeed.':
    'Gecenin yarısını sandığı ateşin önünde çevirerek geçiriyorsun; meşe iliklerine dek kuruyana, sen de iyice yorulana dek.',
  'Dried the chest by the fire after the river.': 'Nehirden sonra sandığı ateşin başında kuruttum.',
  'Listen to the river': 'Nehri dinle',
  'After an hour the river stops being noise and starts being music, and after that the night goes quickly.':
    'Bir saat sonra nehir gürültü olmaktan çıkıp müzik oluyor; ondan sonra gece çabuk geçiyor.',
  "Check the mules' tethers": 'Katırların bağlarını denetle',
  'Every tether gets checked twice, in case the river rises. The mules are dry and calm, and you are calmer for it.':
    'Nehir yükselir diye her bağ iki kez denetleniyor. Katırlar kuru ve sakin; sen de bu yüzden daha sakinsin.',
  'On watch in the Hush. The dark under the pines is so deep you can hardly see your hands. Then something small and quick lands on the chest with a thump.':
    "Sessizlik'te nöbet. Çamların altındaki karanlık o kadar koyu ki ellerini zor görüyorsun. Sonra küçük ve çevik bir şey tok bir sesle sandığa konuyor.",
  'A pine marten sits on the lid, bright-eyed, tail curled round its feet. It looks at you as if the chest were its own and you the guest.':
    'Kapağın üstünde bir ağaç sansarı oturuyor; gözleri parlak, kuyruğu ayaklarına dolanmış. Sandık onunmuş da misafir senmişsin gibi bakıyor.',
  'Keep still and watch it': 'Kıpırdama ve onu izle',
  'You hardly breathe. It stays to wash its face on the lid, and when at last it flows away into the dark, you feel you have been visited.':
    'Nefes bile almıyorsun. Kapakta yüzünü yıkayacak kadar kalıyor; sonunda karanlığa akıp gittiğinde, ziyaret edilmiş gibi hissediyorsun.',
  'Tempt it down with some food': 'Yiyecekle aşağı çek',
  'A strip of dried meat, then another. It eats them daintily on the lid, and you laugh out loud for the first time in days.':
    'Bir şerit kuru et, sonra bir tane daha. Kapakta zarif zarif yiyor; günlerdir ilk kez yüksek sesle gülüyorsun.',
  'Shoo it off the chest': 'Sandıktan kovala',
  'One wave of your arm and it is gone into the dark, and the rest of the night is peaceful, if a little lonelier.':
    'Kolunu bir sallayışınla karanlıkta kayboluyor; gecenin geri kalanı huzurlu, biraz daha yalnız da olsa.',
  'On watch at the top of Kestrel Watch. The moor lies silver under the moon. Below you the chest waits under its tarp, and tonight you cannot keep your eyes off it.':
    "Kerkenez Kulesi'nin tepesinde nöbet. Bozkır ay ışığında gümüş gibi uzanıyor. Aşağıda sandık brandasının altında bekliyor; bu gece gözlerini ondan alamıyorsun.",
  'Down in the tower room Sorrel is awake too, sitting with her back to the wall. Her eyes keep going to the chest under its tarp.':
    'Aşağıdaki kule odasında Sorrel de uyanık, sırtını duvara vermiş oturuyor. Gözleri brandanın altındaki sandığa gidip duruyor.',
  'Keep your eyes on the moor': 'Gözünü bozkırdan ayırma',
  'You watch the moor until dawn turns it grey, and nothing moves out there all night but the wind.':
    'Şafak onu grileştirene dek bozkırı izliyorsun; bütün gece orada rüzgârdan başka kıpırdayan yok.',
  'Go down and sit with Sorrel': "Aşağı inip Sorrel'le otur",
  'Sorrel makes room without a word, and you sit together in the dark. At some point she shares her blanket. At some point you are keeping watch together.':
    'Sorrel tek söz etmeden sana yer açıyor; karanlıkta birlikte oturuyorsunuz. Bir ara battaniyesini paylaşıyor. Bir ara birlikte nöbet tutuyorsunuz.',
  'Opened the chest at the top of Kestrel Watch.': "Sandığı Kerkenez Kulesi'nin tepesinde açtım.",
  'On watch on the Rattles, with the slate ticking as it cools. You cannot stop thinking about the chest, and about her. What was worth all this to her?':
    "Çakıllık'ta nöbet; arduvaz soğudukça tıkırdıyor. Sandığı da onu da düşünmeden edemiyorsun. Bütün bunlar ona neye değerdi?",
  'Break the wax and look inside': 'Mumu kır ve içine bak',
  'Opened the chest in the night on the Rattles.': "Sandığı gece Çakıllık'ta açtım.",
  'Count the stars instead': 'Onun yerine yıldızları say',
  'Somewhere past four hundred stars your thoughts go quiet. They come back, of course, but by then it is nearly dawn.':
    'Dört yüzüncü yıldızı geçince düşüncelerin susuyor. Elbette geri geliyorlar, ama o zamana dek şafak sökmek üzere.',
  "Check the mules' footing": 'Katırların basacağı yeri denetle',
  'You move each mule onto flatter ground, away from the loose slate, and then sit with your back to a rock and listen to the hill settle.':
    'Her katırı gevşek arduvazdan uzak, daha düz bir yere çekiyor, sonra sırtını bir kayaya verip tepenin yerine oturmasını dinliyorsun.',
  'On watch under the pass. The cold is so hard it creaks. Over the col the clouds are piling up, white and heavy, and the wind smells of snow.':
    'Geçidin altında nöbet. Soğuk öyle sert ki gıcırdıyor. Dağ boynunun üstünde bulutlar yığılıyor, beyaz ve ağır; rüzgâr kar kokuyor.',
  'Give the mules your own covers': 'Kendi örtülerini katırlara ver',
  'Every cover not already on the chest goes onto the mules, and you shiver until dawn. They stand warm and steady. You do not.':
    'Sandığın üstünde olmayan ne kadar örtü varsa katırlara gidiyor, sen de şafağa dek titriyorsun. Onlar sıcak ve dimdik duruyor. Sen değil.',
  'Huddle close to the fire': 'Ateşe sokul',
  "A stick at a time, your hands near its heart, and the cold stays at arm's length all night.":
    'Çubuk çubuk, ellerin ateşin yüreğine yakın; soğuk bütün gece bir kol boyu uzakta kalıyor.',
  'Watch the weather over the pass': 'Geçidin üstündeki havayı izle',
  'All night you watch the clouds heap and shift over the col. Whatever they mean to do, they keep it to themselves, and at first light you let everyone sleep on.':
    'Bütün gece dağ boynunun üstünde yığılıp kayan bulutları izliyorsun. Ne yapmaya niyetliyseler kendilerine saklıyorlar; ilk ışıkta herkesin uyumayı sürdürmesine izin veriyorsun.',
  'The last sack is empty and shaken out, and the mules are eyeing your boots. There is nothing left to eat, and a long road still ahead.':
    'Son çuval da boşalıp silkelendi, katırlar çizmelerine göz koyuyor. Yiyecek hiçbir şey kalmadı, önde de uzun bir yol var.',
  'Buy food from a shepherd (5 coins)': 'Bir çobandan yiyecek al (5 sikke)',
  'A shepherd sells you cheese, oatcakes and a side of mutton for five coins, and throws in his opinion of your packing for nothing.':
    'Bir çoban beş sikkeye peynir, yulaf ekmeği ve bir but koyun eti satıyor; üstüne yük bağlayışın hakkındaki görüşünü de bedava veriyor.',
  'Bought food from a shepherd by the road.': 'Yol kenarında bir çobandan yiyecek aldım.',
  'Barter your best goods for food': 'En iyi eşyanı yiyecekle takas et',
  'The first traveller you meet drives a hard bargain. You come away with a sack of meal and a string of onions, and without something you would rather have kept.':
    'Karşılaştığın ilk yolcu sıkı pazarlık ediyor. Bir çuval un ve bir dizi soğanla dönüyorsun, ama saklamayı yeğleyeceğin bir şeyden de oluyorsun.',
  'Bartered the best of the goods for food.': 'Eşyaların en iyisini yiyecekle takas ettim.',
  'Lose a day foraging': 'Yiyecek arayarak bir gün kaybet',
  'The ground and the snares give slowly, but they give: roots, a rabbit, a hatful of late berries. There is food again, and you are a day further behind.':
    'Toprak ve tuzaklar ağır ağır veriyor, ama veriyor: kökler, bir tavşan, bir şapka dolusu mevsim sonu yemişi. Yine yiyecek var; sen de bir gün daha geridesin.',
  'Fell a day behind, foraging for food.': 'Yiyecek ararken bir gün geri kaldım.',
  'Barley lies down in the road and will not get up. Clove stands over him with her head hanging, and even Maud has stopped pretending she is fine.':
    'Barley yola yatıyor ve kalkmıyor. Clove başı sarkık, onun üstünde duruyor; Maud bile iyiymiş gibi yapmayı bıraktı.',
  'Dose them with herbs': 'Onlara ot ilacı ver',
  'Steeped in hot water, the herbs go down somehow, most of them into the mules. A few hours later they are on their feet again, and you are half a day behind.':
    'Otlar sıcak suda demleniyor ve bir şekilde içiliyor, çoğu da katırlar tarafından. Birkaç saat sonra katırlar yine ayakta, sen de yarım gün geridesin.',
  'Dosed the worn-out mules with herbs.': 'Bitkin katırlara ot ilacı verdim.',
  'Let Tamar coax them up': 'Tamar onları kaldırsın',
  "Tamar sits in the road by Barley's head and talks to him, very low, for the best part of half a day. Then she stands up, and he stands up too.":
    "Tamar yolda Barley'nin başının yanına oturup neredeyse yarım gün boyunca onunla çok alçak sesle konuşuyor. Sonra kalkıyor, Barley de kalkıyor.",
  'Old Tamar coaxed the mules back onto their feet.':
    'Yaşlı Tamar katırları yeniden ayağa kaldırdı.',
  'Rest them, and lose a day': 'Onları dinlendir, bir gün kaybet',
  'Everything comes off the mules, and they eat and doze while you fret. The rest puts you a day behind, but when you load up again they are braying and shoving like themselves.':
    'Katırlardan her şey indiriliyor; sen kaygılanırken onlar yiyip uyukluyor. Dinlenme seni bir gün geride bırakıyor, ama yeniden yüklediğinde eski hâllerine dönmüşler, anırıp itişiyorlar.',
  'Rested the mules and fell a day behind.': 'Katırları dinlendirdim ve bir gün geri kaldım.',
  'You sit down on a rock by the road and find you cannot get up. The road ahead looks endless, the road behind looks worse, and there is nobody to say otherwise.':
    'Yol kenarında bir kayaya oturuyorsun ve kalkamadığını fark ediyorsun. Öndeki yol bitmez görünüyor, arkadaki daha kötü, aksini söyleyecek kimse de yok.',
  'Rest, though it costs a day': 'Dinlen, bir gününe mal olsa da',
  'Lying by the road with the mules, you watch the clouds go over until you lose count. It costs a day. But you get up hungry, which is a start, and then you are yourself again.':
    'Katırlarla yol kenarına uzanmış, sayısını şaşırana dek geçen bulutları izliyorsun. Bir güne mal oluyor. Ama aç kalkıyorsun, bu bir başlangıç; sonra yine kendin oluyorsun.',
  'Lost a day resting by the road.': 'Yol kenarında dinlenerek bir gün kaybettim.',
  'Sing yourself back onto your feet': 'Şarkıyla kendini ayağa kaldır',
  "Grandmother's old walking song comes out badly, and only the mules hear it. By the third verse you are on your feet and walking, still singing.":
    'Büyükannenin eski yol türküsü ağzından falso dolu çıkıyor, onu da yalnızca katırlar duyuyor. Üçüncü kıtada ayaktasın ve yürüyorsun, hâlâ söyleyerek.',
  'Your voice cracks on the first line, and you sit there a long while. By the time you get going again, you have lost half a day.':
    'Sesin ilk dizede çatlıyor ve uzun süre orada oturuyorsun. Yeniden yola koyulduğunda yarım gün kaybetmişsin.',
  'Lost half a day sitting by the road.': 'Yol kenarında oturarak yarım gün kaybettim.',
  // Block 12: bend_leave_idrak to end_sold, then the closing lines.
  'Idrak is repacking his bag with slow, careful hands. He is too old, he says, to walk with a caravan this unhappy, and he would rather limp home alone.':
    'Idrak çantasını yavaş, dikkatli ellerle yeniden topluyor. Bu kadar mutsuz bir kervanla yürümek için fazla yaşlıymış, diyor; eve tek başına topallamayı yeğlermiş.',
  '“Stay. We will rest a whole day.”': '“Kal. Koca bir gün dinleneceğiz.”',
  'You give your word: a whole day of rest, whatever it costs the road. Nobody says much at first, but before long there is laughter again.':
    'Söz veriyorsun: yola neye mal olursa olsun, koca bir gün dinlenme. Başta kimse pek konuşmuyor, ama çok geçmeden yine kahkahalar yükseliyor.',
  'Share out the best of the food': 'Yiyeceklerin en iyisini paylaştır',
  'You open the good cheese and the last of the smoked meat. It is a reckless feast, and everyone stays for it.':
    'İyi peyniri ve tütsülenmiş etin son parçasını açıyorsun. Savurgan bir ziyafet; herkes onun için kalıyor.',
  'Shared out the best of the food to lift hearts.':
    'Moralleri yükseltmek için yiyeceklerin en iyisini paylaştırdım.',
  'Let them go': 'Gitmelerine izin ver',
  'Idrak shakes your hand, pats each mule, and turns back down the road. He walks slowly on his bad knee, and he does not look back.':
    'Idrak elini sıkıyor, her katırı okşuyor ve yoldan geri dönüyor. Sakat diziyle yavaş yürüyor ve arkasına bakmıyor.',
  "Mina is tying Thimble's rope to her own belt. Nobody laughs any more, she says, not even at the goat, and she did not run from one grey place to walk in another.":
    "Mina, Thimble'ın ipini kendi kemerine bağlıyor. Artık kimse gülmüyor, diyor, keçiye bile; bir gri yerden başka bir gri yerde yürümek için kaçmamış.",
  'Mina hugs Maud round the neck, then walks off with Thimble trotting behind. At the bend she turns and waves a blue hand, and then she is gone.':
    "Mina, Maud'un boynuna sarılıyor, sonra Thimble arkasından tırıs giderken yürüyüp gidiyor. Virajda dönüp mavi elini sallıyor, sonra gözden kayboluyor.",
  'Old Tamar is tying her pots into a bundle. The mules have told her the road has lost heart, she says, and a road without heart goes nowhere good.':
    'Yaşlı Tamar tencerelerini bir bohçaya bağlıyor. Katırlar ona yolun yüreğini yitirdiğini söylemiş, diyor; yüreksiz bir yol iyi bir yere çıkmaz.',
  'Tamar kisses each mule on the nose, settles her pots on her back and sets off at her own slow pace, talking to the road ahead.':
    'Tamar her katırın burnunu öpüyor, tencerelerini sırtına yerleştiriyor ve kendi ağır temposuyla, önündeki yolla konuşarak yola koyuluyor.',
  'Sorrel stands at the roadside with her pack already on her back. She gives no reason. She only looks at you, and then at the road ahead.':
    'Sorrel yol kenarında, çantası çoktan sırtında duruyor. Bir sebep söylemiyor. Yalnızca sana, sonra öndeki yola bakıyor.',
  'Sorrel nods once, as if you had answered a question, and walks away up the road ahead of you. By the next bend she is out of sight.':
    'Sorrel, bir soruyu yanıtlamışsın gibi bir kez başını sallıyor ve senden önce yoldan yukarı yürüyüp gidiyor. Bir sonraki virajda gözden kayboluyor.',
  "The Keeper's Road": 'Bekçinin Yolu',
  'On the steps of the Lamp House, before the whole town, Sorrel kneels by the chest. “I am the keeper here,” she says, and breaks the seal herself.':
    "Lamba Evi'nin basamaklarında, bütün kasabanın önünde, Sorrel sandığın yanına diz çöküyor. “Buranın bekçisi benim,” diyor ve mührü kendisi kırıyor.",
  'The seal is already broken, and you say so before the whole town. Sorrel only nods. “Then we open it again, together,” she says, and lifts the lid.':
    'Mühür zaten kırık; bunu bütün kasabanın önünde söylüyorsun. Sorrel yalnızca başını sallıyor. “O zaman birlikte yeniden açarız,” diyor ve kapağı kaldırıyor.',
  "Under the straw lie the corms, hundreds of them, dry and sound. On top is Yeva's letter. Sorrel reads it aloud to the street, and her voice breaks on the last line: “I kept my promise.”":
    "Samanın altında soğancıklar yatıyor, yüzlercesi, kuru ve sağlam. Üstte Yeva'nın mektubu. Sorrel onu sokağa yüksek sesle okuyor, son satırda sesi kırılıyor: “Sözümü tuttum.”",
  'Yeva never stole a thing. She carried the last Ochrin corms away from the dying fields, grew them on in Thornwick for thirty years, and sent them home.':
    "Yeva hiçbir şey çalmadı. Son Ochrin soğancıklarını ölen tarlalardan kurtardı, otuz yıl Thornwick'te yetiştirdi ve onları evlerine gönderdi.",
  'That night the whole town plants by lamplight, Sorrel in the furrows beside you. In spring she climbs the stair to trim the lamp, and calls you up to see the fields from the window.':
    'O gece bütün kasaba lamba ışığında ekiyor, Sorrel yanındaki karıklarda. Baharda lambanın fitilini düzeltmek için merdiveni çıkıyor ve tarlaları pencereden görmen için seni yukarı çağırıyor.',
  'The Ochrin Fields': 'Ochrin Tarlaları',
  "The young deputy of the Lamp House breaks the seal before the whole street. Under the straw lie hundreds of dry corms, and on top, a letter in Yeva's hand.":
    "Lamba Evi'nin genç yardımcısı bütün sokağın önünde mührü kırıyor. Samanın altında yüzlerce kuru soğancık, üstte de Yeva'nın el yazısıyla bir mektup.",
  'He reads it out, stumbling over the old words. Yeva never stole the corms. She saved the last of them from the dying fields and grew them on for thirty years.':
    'Eski sözcüklerde tökezleyerek okuyor. Yeva soğancıkları çalmamış. Sonuncularını ölen tarlalardan kurtarmış ve otuz yıl yetiştirmiş.',
  'The keeper is still away, so you plant with the whole town in her place, in the last days before the frost. She will come home, they say, to fields already sown.':
    'Bekçi hâlâ yok; onun yerine, dondan önceki son günlerde bütün kasabayla birlikte ekiyorsun. Döndüğünde, diyorlar, tarlaları çoktan ekilmiş bulacak.',
  'Sorrel stands very still while the letter is read. Then she kneels in the cold earth beside you, and the keeper of the Lamp House plants the first corm herself.':
    "Mektup okunurken Sorrel kıpırdamadan duruyor. Sonra yanında soğuk toprağa diz çöküyor ve Lamba Evi'nin bekçisi ilk soğancığı kendi eliyle dikiyor.",
  "In spring the terraces flower gold, and people walk over from three valleys to see. In the first street the old man lifts his hat to you. Thief's yellow, he says, is only yellow now.":
    'Baharda teraslar altın rengi çiçek açıyor; üç vadiden insanlar görmeye geliyor. İlk sokakta yaşlı adam sana şapkasını kaldırıyor. Hırsız sarısı, diyor, artık yalnızca sarı.',
  'The Broken Seal': 'Kırık Mühür',
  'There is no hiding a broken seal, so you do not try. Before the whole street you tell how you opened the chest on the road, and then you wait.':
    'Kırık bir mührü saklamanın yolu yok, sen de denemiyorsun. Bütün sokağın önünde sandığı yolda nasıl açtığını anlatıp bekliyorsun.',
  "The deputy lifts the lid. The corms lie in their straw, hundreds of them, dry and sound, with Yeva's letter on top. Somebody at the back lets out a long breath.":
    "Yardımcı kapağı kaldırıyor. Soğancıklar samanlarında yatıyor, yüzlercesi, kuru ve sağlam, üstlerinde Yeva'nın mektubu. Arkalarda biri uzun bir nefes veriyor.",
  "The town argues half the night, then decides that a granddaughter's curiosity is a small price for a harvest come home. An old woman says Yeva would have looked too.":
    'Kasaba gecenin yarısı tartışıyor, sonra bir torunun merakının eve dönen bir hasat için küçük bir bedel olduğuna karar veriyor. Yaşlı bir kadın, Yeva da bakardı, diyor.',
  'The corms go into the ground before the frost. In spring the fields flower, and on the Lamp House door someone hangs the broken wax on a ribbon, like a medal.':
    "Soğancıklar dondan önce toprağa giriyor. Baharda tarlalar çiçek açıyor; biri de kırık mumu bir kurdeleye takıp Lamba Evi'nin kapısına madalya gibi asıyor.",
  'The Quiet Delivery': 'Sessiz Teslimat',
  "You have come into Marrow's End alone but for the mules, and to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.":
    "Marrow's End'e katırlarından başka kimse olmadan vardın; kasaba için elinde bir kutuyla gelmiş bir yabancısın. Sokakta ne söylenmiş olursa olsun, baktıkları şey kutu.",
  'One companion is still at your side at the end of the road, but to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.':
    'Yolun sonunda bir yol arkadaşın hâlâ yanında, ama kasaba için elinde bir kutuyla gelmiş bir yabancısın. Sokakta ne söylenmiş olursa olsun, baktıkları şey kutu.',
  'The chest is carried in through the Lamp House door, and you are not asked in after it. The door closes, and you are left on the step with the mules and a scrap of paper that says Received.':
    "Sandık Lamba Evi'nin kapısından içeri taşınıyor; seni ise peşinden içeri buyur eden olmuyor. Kapı kapanıyor; katırlarla ve üstünde Teslim Alındı yazan bir kâğıt parçasıyla basamakta kalıyorsun.",
  'You sleep one night at an inn on the square and start for home in the morning. The pass is kind to you going back. It has nothing left to test.':
    'Meydandaki bir handa bir gece kalıp sabah eve doğru yola çıkıyorsun. Dönüşte geçit sana nazik davranıyor. Sınayacak bir şeyi kalmadı.',
  "In spring a letter reaches Thornwick, addressed to the carrier. The terraces of Marrow's End are gold, it says, and the town is grateful. You prop it on Grandmother's mantelpiece, where she would have seen it.":
    "Baharda Thornwick'e taşıyıcıya hitaben bir mektup geliyor. Marrow's End'in terasları altın rengi, diyor, kasaba da minnettar. Mektubu büyükannenin ocak rafına, sağ olsa göreceği yere dayıyorsun.",
  "On Foot into Marrow's End": "Marrow's End'e Yayan",
  "You walk into Marrow's End on foot, the chest roped on Maud's back and your boots worn through. Children run beside you, asking where your cart is.":
    "Marrow's End'e yayan giriyorsun; sandık Maud'un sırtına iple bağlı, çizmelerin delik deşik. Çocuklar yanında koşup araban nerede diye soruyor.",
  'You tell them: on the slate of the Rattles, on its side, with a broken wheel. They think it is the best story they have ever heard, and follow you to the Lamp House.':
    "Onlara anlatıyorsun: Çakıllık'ın arduvazında, yan yatmış, tekerleği kırık. Bunun duydukları en güzel hikâye olduğunu düşünüp seni Lamba Evi'ne kadar izliyorlar.",
  "The corms are sound in their straw, and Yeva's letter is read out on the steps. That night the town plants its fields, and somebody lends you a pair of boots.":
    "Soğancıklar samanlarında sağlam; Yeva'nın mektubu basamaklarda okunuyor. O gece kasaba tarlalarını ekiyor, biri de sana bir çift çizme ödünç veriyor.",
  'In spring the wheelwright builds you a new cart without being asked, and paints a little lamp on its tailboard. You drive it home over the pass, and it has never rattled so light.':
    'Baharda tekerlekçi sen istemeden sana yeni bir araba yapıyor ve arka kapağına küçük bir lamba boyuyor. Onu geçitten eve sürüyorsun; hiç bu kadar hafif tıkırdamamıştı.',
  'Under Glass': 'Camın Altında',
  "You come down into Marrow's End with the first snow, and the snow comes with you. By nightfall the terraces are white and the ground is frozen hard as iron.":
    "Marrow's End'e ilk karla iniyorsun, kar da seninle iniyor. Akşama teraslar bembeyaz, toprak demir gibi donmuş.",
  'The corms are sound, but nothing can be planted now. The people of the Lamp House look out at the frozen fields, then up at the glass roof of the loft.':
    "Soğancıklar sağlam, ama artık hiçbir şey ekilemez. Lamba Evi'nin insanları donmuş tarlalara, sonra tavan arasının cam çatısına bakıyor.",
  'All winter the town carries pots of earth up the stairs, one by one, and plants a corm in each. Under the glass, beside the lamp, a whole harvest sleeps in clay.':
    'Bütün kış kasaba merdivenden birer birer toprak dolu saksılar taşıyor ve her birine bir soğancık dikiyor. Camın altında, lambanın yanında, koca bir hasat kilin içinde uyuyor.',
  'In spring they carry the pots down again and set them out in the thawed fields. The Ochrin flowers late that year, but it flowers, and it is gold.':
    'Baharda saksıları yeniden aşağı taşıyıp çözülmüş tarlalara diziyorlar. Ochrin o yıl geç çiçek açıyor, ama açıyor, hem de altın rengi.',
  'Seven Corms': 'Yedi Soğancık',
  'At the Lamp House they lift the lid together, and the smell tells you before anyone speaks. The frost got in on that last night. The corms are soft and black.':
    "Lamba Evi'nde kapağı birlikte kaldırıyorlar; kimse konuşmadan koku sana söylüyor. Don o son gece içeri girmiş. Soğancıklar yumuşak ve kararmış.",
  'They sift every handful of straw until their fingers are raw. Of all those hundreds, seven corms are still firm and whole.':
    'Parmakları yara olana dek samanın her avucunu eliyorlar. O yüzlercenin içinden yedi soğancık hâlâ sert ve bütün.',
  'The town plants the seven in one pot and sets it under the lamp, where it is warm. Nobody blames you aloud. Somehow that is harder than blame.':
    'Kasaba yedisini bir saksıya dikip sıcak olan lambanın altına koyuyor. Kimse seni yüksek sesle suçlamıyor. Nedense bu, suçlanmaktan daha zor.',
  'In spring seven green shoots come up in the pot under the lamp. It is not a harvest. But seven will be seventy, an old woman says, and then seven hundred.':
    'Baharda lambanın altındaki saksıda yedi yeşil filiz çıkıyor. Bir hasat değil. Ama yedi yetmiş olur, diyor yaşlı bir kadın, sonra yedi yüz.',
  'Winter at the Halfway House': "Yarı Yol Hanı'nda Kış",
  'You turn back from the shut pass and knock at the Halfway House. Osk opens the door, looks at the snow, looks at you, and puts more barley in the pot.':
    "Kapanan geçitten dönüp Yarı Yol Hanı'nın kapısını çalıyorsun. Osk kapıyı açıyor, kara bakıyor, sana bakıyor ve tencereye biraz daha arpa atıyor.",
  "Tamar and her brother share the stove all winter, their mother's kettle on the hob between them. Whatever passes between the two of them, they keep to themselves.":
    'Tamar ile kardeşi bütün kış ocağı paylaşıyor, annelerinin çaydanlığı aralarında ocağın üstünde. İkisi arasında ne geçiyorsa kendilerine saklıyorlar.',
  "The chest spends the winter by the stove, wrapped in Osk's old coat. Osk calls it the lodger. You tend the mules, mend the harness and count the days.":
    "Sandık kışı ocağın yanında, Osk'un eski paltosuna sarılı geçiriyor. Osk ona kiracı diyor. Sen katırlara bakıyor, koşumları onarıyor ve günleri sayıyorsun.",
  'The snow lies deep and long. Some nights you dream of the valley beyond the pass, and of a lamp burning in a high window, waiting for you.':
    'Kar derin ve uzun süre yatıyor. Bazı geceler geçidin ötesindeki vadiyi ve yüksek bir pencerede seni bekleyen yanan bir lambayı düşlüyorsun.',
  "At the thaw you load the mules and climb again. The pass is open and the sky is clear. Whatever waits in Marrow's End, the chest is going to get there.":
    "Karlar eriyince katırları yükleyip yeniden tırmanıyorsun. Geçit açık, gökyüzü berrak. Marrow's End'de ne beklerse beklesin, sandık oraya varacak.",
  'A Fair Price': 'Adil Bir Fiyat',
  "You turn the mules for home with forty of Dorrigan's coins in your purse. The cart is light, the road runs downhill, and you tell yourself this is a good thing.":
    "Kesende Dorrigan'ın kırk sikkesiyle katırları eve çeviriyorsun. Araba hafif, yol yokuş aşağı, kendine bunun iyi bir şey olduğunu söylüyorsun.",
  'In Thornwick you tell everyone the chest was delivered. It is nearly true. Somebody took it, after all, and it is on its way somewhere.':
    "Thornwick'te herkese sandığın teslim edildiğini söylüyorsun. Neredeyse doğru. Sonuçta biri onu aldı; şimdi bir yerlere doğru yolda.",
  "The coins buy a new roof and a winter's hay for the mules. Maud, who is clever, will not look at you for a week.":
    'Sikkeler yeni bir çatı ve katırlara bir kışlık kuru ot alıyor. Akıllı olan Maud bir hafta yüzüne bakmıyor.',
  "In spring a traveller brings news from over the mountain. A trader sold Marrow's End its own lost harvest this year, the traveller says, at a very fair price.":
    "Baharda bir yolcu dağın öbür yanından haber getiriyor. Bir tüccar bu yıl Marrow's End'e kendi kayıp hasadını satmış, diyor yolcu, hem de çok adil bir fiyata.",
  "Idrak guided again the next summer, through the Needle's Eye and back. He told anyone who asked how he once fell there, and he limped a little less.":
    "Idrak ertesi yaz yine rehberlik etti, İğne Deliği'nden gidip geldi. Soran herkese bir zamanlar orada nasıl düştüğünü anlattı ve biraz daha az topalladı.",
  'Idrak went home to the Last Kettle and his bench by the door. He still watches every cart that passes, as if one of them might owe him something.':
    "Idrak Son Kazan'a ve kapının yanındaki bankına döndü. Geçen her arabayı hâlâ, biri ona borçluymuş gibi izliyor.",
  "Mina opened a dye shop with a blue door and her own name over the window. The city calls heron-blue Mina's blue now, and Thimble eats the samples.":
    'Mina mavi kapılı, penceresinin üstünde kendi adı yazan bir boya dükkânı açtı. Şehir artık balıkçıl mavisine Mina mavisi diyor; Thimble da numuneleri yiyor.',
  "Mina went back to her master's vats in the end. Her heron-blue still sells in every market under his name, and she has stopped saying it is hers.":
    'Mina sonunda ustasının kazanlarına döndü. Balıkçıl mavisi hâlâ her pazarda onun adıyla satılıyor; Mina da artık rengin kendisine ait olduğunu söylemiyor.',
  "Tamar stayed the winter at the Halfway House, and then another. The kettle never left Osk's stove, and travellers swear the stew was never better.":
    "Tamar kışı Yarı Yol Hanı'nda geçirdi, sonra bir kış daha. Çaydanlık Osk'un ocağından hiç ayrılmadı; yolcular yahninin hiç bu kadar güzel olmadığına yemin ediyor.",
  "Tamar went back to tinkering, talking to every mule she met. Her mother's kettle still rides on her back, and what lies between her and Osk is unsaid.":
    'Tamar yine seyyar tamirciliğe döndü, rastladığı her katırla konuşarak. Annesinin çaydanlığı hâlâ sırtında; onunla Osk arasındakiler söylenmeden kaldı.',
  'Sorrel kept the Lamp House for forty years more. Every spring she walked the gold terraces with the children and told them whose hands had saved them.':
    "Sorrel kırk yıl daha Lamba Evi'nin bekçiliğini yaptı. Her bahar çocuklarla altın teraslarda yürüdü ve onlara terasları kimin ellerinin kurtardığını anlattı.",
  'Sorrel went home in the end and kept the lamp for many years. Of the road over the mountain, and what travelled it beside her, she never spoke.':
    'Sorrel sonunda evine döndü ve lambayı uzun yıllar korudu. Dağı aşan yoldan ve o yolda yanında neyin yolculuk ettiğinden hiç söz etmedi.',
  // Pattern: the day-of-rest log line of a bend-leave scene.
  'Gave up a day of travel to keep {n}.': '{n|t} kalsın diye bir günlük yoldan vazgeçtim.',
};

export default rest;
