// The seven days in one language (tr): English key to translation, in key order.
// Keys come from scripts/story-keys.ts; an empty value shows the English until filled.

const days: Record<string, string> = {
  // Block 4: d1_yard to d2_idrak2.
  "Grandmother Yeva's yard is still dark and smells of frost and mule. Maud, Clove and Barley stand in the shafts of her old cart, breathing clouds at the lantern.":
    "Büyükanne Yeva'nın avlusu hâlâ karanlık; kırağı ve katır kokuyor. Maud, Clove ve Barley eski arabasının okları arasında durmuş, fenere doğru buhar soluyor.",
  'Roped down in the middle of the cart sits the chest: oak, iron at the corners, its lid sealed with red wax pressed with a little lamp. It is heavier than it looks.':
    'Arabanın ortasında iplerle bağlı sandık duruyor: meşe, köşeleri demir, kapağı küçük bir lamba basılmış kırmızı mumla mühürlü. Göründüğünden ağır.',
  "Under the rope is her note, in the shaky hand of her last winter: “To the keeper of the Lamp House, Marrow's End. Before the snow. Do not open it.” There is room for one thing more.":
    "İpin altında, son kışının titrek el yazısıyla notu: “Marrow's End'deki Lamba Evi'nin bekçisine. Kardan önce. Sakın açma.” Bir şeylik daha yer var.",
  'Left Thornwick at first light, packed and ready.':
    "İlk ışıkla Thornwick'ten çıktım, yükler bağlı, hazır.",
  'Pack the coil of rope': 'Halat kangalını al',
  'You sling the coil over the cart rail where she always kept one, because a rope is never needed until nothing else will do.':
    'Kangalı, onun hep bir tane tuttuğu araba parmaklığına asıyorsun; çünkü halata, başka hiçbir şey işe yaramayana dek ihtiyaç duyulmaz.',
  'Packed a coil of rope for the road.': 'Yol için bir kangal halat aldım.',
  'Pack the herb pouch': 'Ot kesesini al',
  'Her pouch still smells of her kitchen. Comfrey, feverfew, and something bitter she swore by for sick mules and sulking granddaughters.':
    'Kesesi hâlâ mutfağı gibi kokuyor. Karakafesotu, papatya ve hasta katırlarla surat asan torunlara iyi geldiğine yemin ettiği acı bir şey.',
  "Packed Grandmother's pouch of herbs.": 'Büyükannemin ot kesesini aldım.',
  'Pack a spare flask of lamp oil': 'Yedek bir şişe lamba yağı al',
  'You tuck the flask into the straw beside the lantern. Up there the nights come early. A second flask is a second evening.':
    'Şişeyi fenerin yanındaki samanın arasına sıkıştırıyorsun. Yukarıda geceler erken iner. İkinci şişe, ikinci bir akşam demek.',
  'Packed a spare flask of lamp oil.': 'Yedek bir şişe lamba yağı aldım.',
  "Thornwick's market is all shutters at this hour. One stall is open, lit by a candle stub, and its keeper is already counting your coins with her eyes.":
    'Thornwick pazarı bu saatte kepenk kepenk kapalı. Yalnızca bir tezgâh açık, bir mum kütüğüyle aydınlanıyor; sahibi de gözleriyle paralarını saymaya başlamış bile.',
  "Over the pass, this late in the year? Then you'll want a wheel, or a blanket, or something to eat. I take coins, not stories.":
    'Bu mevsimde, geçidin öbür yanına mı? O zaman bir tekerlek, bir battaniye ya da yiyecek bir şey istersin. Ben sikke alırım, hikâye değil.',
  'Buy the spare wheel (6 coins)': 'Yedek tekerleği al (6 sikke)',
  "She rolls it out from under the counter like a prize pumpkin: sound ash, iron rim, your axle's size exactly. She has been saving it for a fool going over the pass.":
    'Tezgâhın altından ödüllü bir balkabağı gibi yuvarlıyor: sağlam dişbudak, demir çember, tam dingilinin ölçüsünde. Geçidi aşacak bir budala için saklıyormuş.',
  'Bought a spare wheel at the last stall in town.':
    'Kasabadaki son tezgâhtan yedek tekerlek aldım.',
  'Buy the wool blanket (5 coins)': 'Yün battaniyeyi al (5 sikke)',
  'Grey, scratchy and as thick as a sheepdog. You will curse it on the terraces and love it dearly on the mountain.':
    'Gri, kaşındıran ve bir çoban köpeği kadar kalın. Teraslarda ona söveceksin, dağda ise bayılacaksın.',
  'Bought a thick wool blanket at the market.': 'Pazardan kalın bir yün battaniye aldım.',
  'Buy a sack of barley meal (4 coins)': 'Bir çuval arpa unu al (4 sikke)',
  'You heave the sack onto the cart and wedge it against the chest. Meal for porridge, meal for flatbread, meal for the bad days.':
    'Çuvalı arabaya kaldırıp sandığa dayıyorsun. Lapa için un, bazlama için un, kötü günler için un.',
  'Buy a sack of barley meal': 'Bir çuval arpa unu al',
  'Keep your coins for the road': 'Sikkelerini yola sakla',
  'Suit yourself. The mountain charges more than I do, and it never gives change.':
    'Sen bilirsin. Dağ benden pahalıdır, üstelik hiç para üstü vermez.',
  'The Last Kettle leans over the road where the terraces give out. An old man with a stick sits on the bench outside and stares at your cart as if it owes him money.':
    'Son Kazan, terasların bittiği yerde yola doğru eğilmiş duruyor. Dışarıdaki bankta bastonlu yaşlı bir adam oturmuş, arabana, sanki ona borcu varmış gibi bakıyor.',
  "That's Yeva's cart. I'd know those wheels anywhere. I walked the pass beside them thirty years ago, before my knee went bad.":
    "Bu Yeva'nın arabası. O tekerlekleri nerede görsem tanırım. Otuz yıl önce, dizim bozulmadan, geçidi onların yanında yürüyerek aştım.",
  "Idrak's the name. I know every bend between here and Marrow's End. Take me along and I'll earn my seat, knee or no knee.":
    "Adım Idrak. Buradan Marrow's End'e kadar her virajı bilirim. Beni de al, dizim olsa da olmasa da yerimi hak ederim.",
  '“Climb aboard, Idrak.”': '“Atla bakalım, Idrak.”',
  'He hauls himself up beside you with a grunt, props his stick between his knees and begins, at once, to criticise your harnessing.':
    'Homurdanarak yanına tırmanıyor, bastonunu dizlerinin arasına dayıyor ve hemen koşum bağlayışını eleştirmeye başlıyor.',
  'Climb aboard, Idrak.': 'Atla bakalım, Idrak.',
  '“What do you know of the pass?”': '“Geçit hakkında ne biliyorsun?”',
  'What do you know of the pass?': 'Geçit hakkında ne biliyorsun?',
  '“Thank you, but no.”': '“Sağ ol, ama olmaz.”',
  "As you wish. The road's wide enough for two stubborn people. Mind the river, though. It's not what it was.":
    'Nasıl istersen. Yol iki inatçıya yetecek kadar geniş. Yalnız nehre dikkat et. Eskisi gibi değil.',
  'Thank you, but no.': 'Sağ ol, ama olmaz.',
  "Three things. The Cold Linn is up after the rain. The Hush eats sound, so keep your mules close. And the pass shuts on the day it wants, not the day you'd like.":
    'Üç şey. Soğuk Irmak yağmurdan sonra kabardı. Sessizlik sesi yutar, katırlarını yanında tut. Geçit de senin istediğin gün değil, kendi istediği gün kapanır.',
  'While he talks, his eyes keep drifting to the chest on the cart, to the little lamp in the wax. He looks at it a moment too long, then away.':
    'Konuşurken gözleri durmadan arabadaki sandığa, mumdaki küçük lambaya kayıyor. Ona bir an fazla uzun bakıyor, sonra başını çeviriyor.',
  '“Then come with us.”': '“O hâlde bizimle gel.”',
  'He nods once, plainly having expected nothing else, and climbs up beside you, stick first.':
    'Bir kez başını sallıyor, belli ki başka bir şey beklemiyordu; bastonunu önden uzatıp yanına tırmanıyor.',
  '“Come, then. But why watch the chest?”': '“Gel öyleyse. Ama neden sandığı gözlüyorsun?”',
  "Old boxes make old men think of old debts. I'll tell you one day, by a good fire. Now, shall we go?":
    'Eski sandıklar yaşlı adamlara eski borçları hatırlatır. Bir gün, güzel bir ateşin başında anlatırım. Hadi, gidelim mi?',
  "“I'll manage on my own.”": '“Ben tek başıma idare ederim.”',
  'He shrugs and taps his bad knee. You drive on. When you look back from the first bend, he is still on the bench, still watching the chest.':
    'Omuz silkip sakat dizine vuruyor. Sürüp gidiyorsun. İlk virajdan dönüp baktığında hâlâ bankta, hâlâ sandığı izliyor.',
  'A terrace wall has slumped into the lane, stones and turf everywhere. A farmer stands in the middle of it, hands on hips, as if waiting for it to apologise.':
    'Bir teras duvarı patikaya çökmüş, taş ve çim her yerde. Ortasında bir çiftçi, elleri belinde, duvarın özür dilemesini bekler gibi dikiliyor.',
  'Help clear the lane': 'Yolu açmaya yardım et',
  'Two hours of lifting and grumbling clear the lane. The farmer pays in apples and a story about his uncle, who once built this wall and is, he says, to blame.':
    'İki saat kaldırıp söylenince yol açılıyor. Çiftçi elmayla ve bu duvarı zamanında ören amcasının hikâyesiyle ödüyor; ona göre suçlu da amcası.',
  'Detour through the field': 'Tarladan dolaş',
  'The cart lurches over the furrows, the mules straining at every ridge, and you come back onto the lane muddier and no wiser.':
    'Araba sabanın açtığı izlerde yalpalıyor, katırlar her sırtta zorlanıyor; patikaya daha çamurlu ve hiç de akıllanmamış dönüyorsun.',
  'A swarm of bees hangs from the signpost like a humming brown beard. Beneath it a beekeeper in a veiled hat holds an empty basket, very still.':
    'Bir arı oğulu, vızıldayan kahverengi bir sakal gibi yol tabelasından sarkıyor. Altında peçeli şapkalı bir arıcı, elinde boş bir sepet, kıpırdamadan duruyor.',
  "The queen's in there somewhere, thinking. Give her time and she'll go into the basket. Startle her and she'll go into your mules.":
    'Kraliçe içeride bir yerde, düşünüyor. Ona zaman tanırsan sepete girer. Ürkütürsen katırlarına girer.',
  'Wait for the swarm to move': 'Oğulun gitmesini bekle',
  'At last the swarm pours into the basket like slow honey, and the beekeeper lifts her veil to thank you with a comb of it, wrapped in a dock leaf.':
    'Sonunda oğul, ağır akan bal gibi sepete dökülüyor; arıcı peçesini kaldırıp sana labada yaprağına sarılı bir petekle teşekkür ediyor.',
  'Lead the mules past very quietly': 'Katırları çok sessizce geçir',
  'Maud sets each hoof down with enormous care, and the others copy her. Not one bee stirs. On the far side you find you have been holding your breath for fifty yards.':
    'Maud her toynağını büyük bir özenle yere basıyor, ötekiler de onu taklit ediyor. Tek bir arı kıpırdamıyor. Öbür tarafta, elli adım boyunca nefesini tuttuğunu fark ediyorsun.',
  'Barley snorts at the worst moment, and the swarm comes after the whole caravan for half a mile, until every mule is stung on the nose.':
    'Barley tam en kötü anda burnundan soluyor ve oğul yarım mil boyunca bütün kervanı kovalıyor; sonunda her katırın burnu sokuluyor.',
  'Calm the bees with a smoky rag': 'Arıları tüten bir bezle yatıştır',
  'A rag, a splash of lamp oil, a lazy curl of smoke. The bees grow drowsy, the queen drops into the basket, and the beekeeper pays you in honey.':
    'Bir bez, biraz lamba yağı, tembel bir duman kıvrımı. Arılar uyuşuyor, kraliçe sepete düşüyor ve arıcı seni balla ödüllendiriyor.',
  'The harvest supper in the big barn by the lane began last night and has not stopped. Fiddle music spills out of the door, and someone in it waves a drumstick at you.':
    'Patikanın yanındaki büyük ambarda hasat şöleni dün gece başlamış ve hâlâ sürüyor. Kapıdan keman sesi taşıyor, içeriden biri sana bir tavuk budu sallıyor.',
  'Stay for a dance and a plate': 'Bir dans ve bir tabak için kal',
  'You dance badly, eat well and leave with a parcel of pie and a fiddle tune stuck in your head for the rest of the day.':
    'Kötü dans ediyor, iyi yiyorsun; elinde bir paket börek ve gün boyu kafandan çıkmayan bir keman ezgisiyle ayrılıyorsun.',
  'Trade news at the door': 'Kapıda haber değiş tokuş et',
  'The news from Thornwick for the news from the hill farms. A farmer thinks yours the better bargain, and adds two coins and a loaf.':
    "Thornwick'in haberlerine karşılık tepe çiftliklerinin haberleri. Bir çiftçi senin haberlerini daha kârlı buluyor, üstüne iki sikke ve bir somun ekliyor.",
  'Wave and roll on': 'El salla ve yoluna devam et',
  'A dozen drumsticks wave back at you, and someone shouts after the cart that there will be pie left over, if you change your mind.':
    'Bir düzine tavuk budu sallanarak sana karşılık veriyor; biri de arabanın ardından, fikrini değiştirirsen börek artacağını bağırıyor.',
  'A boy is crying beside a ditch. Down in the brambles his lamb bleats and kicks, and every kick winds it deeper into the thorns.':
    'Bir oğlan bir hendeğin kenarında ağlıyor. Aşağıda, böğürtlenlerin arasında kuzusu meleyip tekmeleniyor; her tekme onu dikenlere biraz daha dolaştırıyor.',
  'Lower a loop of rope': 'Bir halat ilmeği sarkıt',
  "The loop slips round the lamb, and out it comes, wool, thorns and all. The boy's mother runs down from the farm with a pot of curds and will not hear a word against it.":
    'İlmek kuzunun çevresine geçiyor ve kuzu yünüyle, dikeniyle dışarı çıkıyor. Oğlanın annesi çiftlikten bir tencere lorla koşup geliyor ve itiraz duymak istemiyor.',
  'Climb down into the thorns': 'Dikenlerin arasına in',
  'You come out scratched from wrist to elbow, the lamb under one arm. The boy stares at you, speechless with respect.':
    'Bileğinden dirseğine kadar çizik içinde, kuzu koltuğunun altında çıkıyorsun. Oğlan saygıdan dili tutulmuş, sana bakakalıyor.',
  'Send the boy for his father': 'Oğlanı babasını çağırmaya gönder',
  'The boy runs off down the hill for his father. You drive on, and it is a long, uncomfortable mile before you stop wondering whether he came.':
    'Oğlan babasını çağırmak için yokuş aşağı koşuyor. Sen yoluna devam ediyorsun; babasının gelip gelmediğini merak etmeyi bırakman uzun, huzursuz bir mil sürüyor.',
  'An old milestone leans at the roadside, moss on its shoulders. Below the miles someone has scratched a little lamp, the same sign that Grandmother pressed into the wax.':
    'Yol kenarında omuzları yosunlu eski bir mil taşı eğik duruyor. Millerin altına biri küçük bir lamba kazımış; büyükannenin muma bastığı işaretin aynısı.',
  'Sit down and eat beside it': 'Yanına oturup bir şeyler ye',
  'Bread and cheese, your back to the stone, the mules cropping the verge. For an hour it is almost like sitting with her again.':
    'Ekmek, peynir, sırtın taşa dayalı, katırlar yol kenarını otluyor. Bir saatliğine, neredeyse yeniden onunla oturmak gibi.',
  'Dig at its foot': 'Dibini kaz',
  "Your fingers find a tin box. Inside, in oilcloth, is a scrap of map in Grandmother's hand: the ridge below the pass, and a thin line straight through it.":
    'Parmakların teneke bir kutuya değiyor. İçinde, muşambaya sarılı, büyükannenin el yazısıyla bir harita parçası: geçidin altındaki sırt ve onu dümdüz kesen ince bir çizgi.',
  'Dug a scrap of old map from under a milestone.':
    'Bir mil taşının dibinden eski bir harita parçası çıkardım.',
  'Digging until your nails are black turns up worms, roots, and one old button, which you keep, because you have earned it.':
    'Tırnakların kararana dek kazınca solucanlar, kökler ve eski bir düğme çıkıyor; düğmeyi saklıyorsun, çünkü hak ettin.',
  'Touch the mark and move on': 'İşarete dokun ve yoluna git',
  'You press your thumb to the little lamp, the way she might have done once, thirty years and a whole life ago.':
    'Başparmağını küçük lambaya bastırıyorsun; belki onun da bir zamanlar, otuz yıl ve koca bir ömür önce yaptığı gibi.',
  'The lane forks at a leaning signpost. The ridge road climbs short and steep; the low road wanders off round the hill like a man with nowhere to be.':
    'Patika eğri bir tabelanın önünde ikiye ayrılıyor. Sırt yolu kısa ve dik tırmanıyor; alt yol, gidecek yeri olmayan bir adam gibi tepeyi dolanıp gidiyor.',
  'Take the ridge road': 'Sırt yolundan git',
  'The mules dig in and haul the cart up the ridge, blowing hard, and the hour it saves costs them more than an hour.':
    'Katırlar var güçleriyle asılıp arabayı soluk soluğa sırta çekiyor; kazandırdığı bir saat, onlara bir saatten pahalıya patlıyor.',
  'Take the low road': 'Alt yoldan git',
  'The low road ambles past orchards. A woman up a ladder tosses a few plums into the cart as you pass, for luck, she says, or for the mules.':
    'Alt yol meyve bahçelerinin yanından ağır ağır geçiyor. Merdivendeki bir kadın, sen geçerken arabaya birkaç erik atıyor; uğur olsun diye, diyor, ya da katırlar için.',
  'Ask Idrak which way': "Idrak'a hangi yol diye sor",
  "The ridge is for young knees, the low road for old ones. There's a sheep track between the two. Follow me.":
    'Sırt genç dizler için, alt yol yaşlılar için. İkisinin arasında bir koyun patikası var. Beni izle.',
  'A ribbon pedlar stands in the lane with a broken strap and his tray tipped over. Red and yellow ribbons stream away over the walls, and he chases them in circles.':
    'Bir kurdele satıcısı, kayışı kopmuş, tablası devrilmiş hâlde patikada duruyor. Kırmızı sarı kurdeleler duvarların üstünden uçuşup gidiyor, o da peşlerinde fır dönüyor.',
  'Help catch the ribbons': 'Kurdeleleri yakalamaya yardım et',
  'Out of the hedges, off the thistles, down from a surprised cow: his ribbons come back one by one. He pays two coins, and ties a green bow on Maud.':
    "Çitlerden, devedikenlerinden, şaşkın bir ineğin üstünden: kurdeleleri tek tek geri geliyor. İki sikke veriyor ve Maud'a yeşil bir fiyonk bağlıyor.",
  'Give him a ride to the next farm': 'Onu bir sonraki çiftliğe kadar götür',
  'He rides on the tailboard and talks all the way, about ribbons, his wife and the price of thread. At the farm gate he pays three coins, gladly.':
    'Arka kapağa oturup yol boyu konuşuyor: kurdeleler, karısı, ipliğin fiyatı. Çiftlik kapısında seve seve üç sikke veriyor.',
  'Wish him better luck with the wind': 'Rüzgârla şansı daha iyi olsun de',
  'He waves a ribbon at you in thanks, then lunges after another. And another. The last you see of him, he is winning.':
    'Teşekkür için sana bir kurdele sallıyor, sonra bir başkasının peşine atılıyor. Sonra bir başkasının. Onu son gördüğünde kazanıyordu.',
  'You hear the river long before you see it: a deep brown roar. The Cold Linn has come down swollen from the high country, dragging branches and half a fence.':
    'Nehri görmeden çok önce duyuyorsun: derin, kahverengi bir uğultu. Soğuk Irmak yaylalardan kabarıp inmiş; dalları ve bir çitin yarısını sürüklüyor.',
  'Go straight down to the ford': 'Doğruca sığ geçide in',
  'Down the muddy track to the ford, which is where it always was, only wider, browner and a great deal louder.':
    'Çamurlu yoldan sığ geçide iniyorsun; hep olduğu yerde, yalnızca daha geniş, daha bulanık ve çok daha gürültülü.',
  'Scout upstream for the old shallows': 'Eski sığlıklar için yukarıyı kolaçan et',
  'Upstream the river spreads thin over a bar of gravel. You wade it twice, to the thighs and back, and mark the line with sticks.':
    'Yukarıda nehir bir çakıl sığlığının üstüne ince ince yayılıyor. İki kez, uyluklarına kadar suya girip geri dönüyor ve yolu çubuklarla işaretliyorsun.',
  'Ask Idrak where he used to cross': "Idrak'a eskiden nereden geçtiğini sor",
  'Above the big willow, where the water runs wide and grumbles. Wide water is shallow water. Deep water keeps quiet.':
    'Koca söğüdün yukarısında, suyun geniş akıp homurdandığı yerde. Geniş su sığ sudur. Derin su sesini çıkarmaz.',
  'On the bank a girl of about fourteen is arguing with a white goat. Her hands are stained blue-green to the wrists, and the goat is winning.':
    'Kıyıda on dört yaşlarında bir kız beyaz bir keçiyle tartışıyor. Elleri bileklerine dek mavi yeşil boyalı, keçi de tartışmayı kazanıyor.',
  "I'm Mina, and this is Thimble. We have to get over the mountain, fast. I can work. I'll lead a mule, cook, mend, anything. Please.":
    'Ben Mina, bu da Thimble. Dağı aşmamız lazım, hem de çabucak. Çalışabilirim. Katır çekerim, yemek yaparım, yama yaparım, ne olursa. Lütfen.',
  '“Here, lead the grey one.”': '“Al, boz olanı sen çek.”',
  "She takes Maud's halter in both hands, very carefully, and talks to her all the way down to the water, mostly about how fast they are going to be.":
    "Maud'un yularını iki eliyle, büyük bir dikkatle tutuyor ve suya inene dek onunla konuşuyor, çoğunlukla ne kadar hızlı gideceklerini anlatarak.",
  'Here, lead the grey one.': 'Al, boz olanı sen çek.',
  '“You can come, if you can pay.”': '“Ödeyebilirsen gelebilirsin.”',
  "She digs in her bundle and holds out a jar of heron-blue dye, bright as a kingfisher. “It's the best thing I own,” she says. “So now I'm coming.”":
    'Bohçasını karıştırıp yalıçapkını kadar parlak bir kavanoz balıkçıl mavisi boya uzatıyor. “En değerli şeyim bu,” diyor. “Yani artık geliyorum.”',
  'You can come, if you can pay.': 'Ödeyebilirsen gelebilirsin.',
  "“There's no room, I'm sorry.”": '“Yer yok, üzgünüm.”',
  "Fine. Thimble and I will walk. We're faster than you anyway, with that great box slowing you down.":
    "Peki. Thimble'la yürürüz. Zaten o koca kutu seni yavaşlatırken biz senden hızlıyız.",
  "There's no room, I'm sorry.": 'Yer yok, üzgünüm.',
  'The ford churns brown and fast, and the far bank looks a long way off. You tie the chest down in the middle of the cart and check every knot twice.':
    'Sığ geçit bulanık ve hızlı çalkalanıyor, karşı kıyı çok uzakta görünüyor. Sandığı arabanın ortasına bağlıyor, her düğümü iki kez yokluyorsun.',
  'Upstream, where the river runs wide and grumbling over gravel, lie the old shallows. It is not safe, but it is safer.':
    'Yukarıda, nehrin çakılların üstünden geniş ve homurdanarak aktığı yerde eski sığlıklar var. Güvenli değil ama daha güvenli.',
  'Drive straight across': 'Dosdoğru karşıya geç',
  'The mules plunge in with Maud leading and keep their feet the whole way. You come up the far bank streaming water and laughing out loud.':
    'Katırlar Maud önde suya dalıyor ve yol boyu ayaklarını sağlam basıyor. Karşı kıyıya sırılsıklam çıkıyor, kahkahalarla gülüyorsun.',
  'Halfway over the cart tips, and the chest slides into the river. You drag it back, but two sacks are gone downstream and the water is in every seam.':
    'Yarı yolda araba yan yatıyor ve sandık nehre kayıyor. Onu geri çekiyorsun ama iki çuval akıntıya kapılmış, su da her ek yerine girmiş.',
  'The chest fell into the Cold Linn at the ford.': "Sandık sığ geçitte Soğuk Irmak'a düştü.",
  'Rope the cart and cross slowly': 'Arabayı halatla bağla, yavaşça geç',
  'You tie off to an alder and pay the rope out a foot at a time. Slow, cold, careful work. Nothing is lost, not even a sock.':
    'Halatı bir kızılağaca bağlayıp karış karış salıyorsun. Yavaş, soğuk, titiz bir iş. Hiçbir şey kaybolmuyor, bir çorap bile.',
  'The rope holds, but the current snatches a sack of meal off the tailboard, and you can only watch it bob away toward the sea.':
    'Halat dayanıyor ama akıntı arka kapaktan bir çuval unu kapıyor; onun denize doğru sallana sallana gidişini izlemekten başka çaren yok.',
  'Carry everything over by hand': 'Her şeyi elle karşıya taşı',
  'Load by load, the sacks and then the chest go over on your back, and last of all the empty cart. By the end you are soaked to the bone and shaking.':
    'Yük yük, önce çuvallar, sonra sandık sırtında karşıya geçiyor, en son da boş araba. Sonunda iliklerine kadar ıslanmış, titriyorsun.',
  'On the far bank a small fire smokes among the reeds. Idrak sits beside it drying his boots, as if he has been waiting for you since dawn.':
    'Karşı kıyıda sazların arasında küçük bir ateş tütüyor. Idrak yanında oturmuş çizmelerini kurutuyor, sanki şafaktan beri seni bekliyormuş gibi.',
  "Crossed at first light, before the water rose. I'll ask you once more and never again: let me walk with you to the pass.":
    'Şafakta, su yükselmeden geçtim. Bir kez daha soracağım, bir daha da asla: bırak geçide kadar seninle yürüyeyim.',
  '“All right. Come with us.”': '“Peki. Bizimle gel.”',
  'He kicks out the fire and climbs aboard with no word of triumph at all, which you like him for.':
    'Ateşi tekmeleyip söndürüyor ve tek bir zafer sözü etmeden arabaya tırmanıyor; bunun için ondan hoşlanıyorsun.',
  'All right. Come with us.': 'Peki. Bizimle gel.',
  '“No. But thank you.”': '“Hayır. Ama sağ ol.”',
  "Then I'll go my own way. Look after that chest, Yeva's girl. It has carried more than straw in its time.":
    "O hâlde kendi yoluma giderim. O sandığa iyi bak, Yeva'nın torunu. Zamanında samandan fazlasını taşıdı o.",
  'No. But thank you.': 'Hayır. Ama sağ ol.',
  // Block 5: d2_weir to d3_wheel.
  'A fisherman stands thigh-deep in the shallows, weaving willow into a weir. Trout smoke over his fire on the bank, and the mules smell it before you do.':
    'Bir balıkçı sığlıkta uyluklarına kadar suya girmiş, söğüt dallarından bir balık kapanı örüyor. Kıyıdaki ateşinde alabalıklar tütsüleniyor; katırlar kokuyu senden önce alıyor.',
  'Help weave the weir': 'Kapanı örmeye yardım et',
  'You learn to weave willow badly, then less badly, then almost well. He pays in smoked trout and the secret of his pepper rub, which is mostly pepper.':
    'Söğüt örmeyi önce kötü, sonra daha az kötü, sonra neredeyse iyi öğreniyorsun. Tütsülenmiş alabalık ve biber karışımının sırrıyla ödüyor; sır dediği de çoğunlukla biber.',
  'Buy smoked trout (3 coins)': 'Tütsülenmiş alabalık al (3 sikke)',
  'He wraps four golden trout in dock leaves, and the smell rides with you for a mile, making everyone hungry and cheerful at once.':
    'Dört altın rengi alabalığı labada yapraklarına sarıyor; kokusu bir mil boyunca seninle geliyor, herkesi aynı anda hem acıktırıp hem neşelendiriyor.',
  'Call a greeting and pass by': 'Selam ver ve geç',
  "He lifts a hand without looking up from his willow, and the river's roar closes over the space between you.":
    'Başını söğütlerinden kaldırmadan elini kaldırıyor; nehrin uğultusu aranızdaki boşluğu kapatıyor.',
  'An old chain ferry lies tied up at the bank, its cabin turned into a tiny shop. A widow sits knitting in the doorway, a kettle on a brazier at her feet.':
    'Eski bir zincirli sal kıyıya bağlanmış, kamarası minicik bir dükkâna çevrilmiş. Kapı eşiğinde dul bir kadın örgü örüyor, ayaklarının dibinde mangalın üstünde bir çaydanlık.',
  'Buy lamp oil (3 coins)': 'Lamba yağı al (3 sikke)',
  'She fills your flask from a stone jar and corks it with her teeth. “Dark comes early up there,” she says.':
    'Şişeni taş bir küpten dolduruyor ve dişleriyle mantarını takıyor. “Yukarıda karanlık erken çöker,” diyor.',
  'Buy a coil of rope (3 coins)': 'Bir kangal halat al (3 sikke)',
  'A coil of good hemp rope, and free with it a lecture on knots that lasts longer than the tea.':
    'İyi bir kangal kenevir halat, yanında da bedava, çaydan uzun süren bir düğüm dersi.',
  "Sit and drink the widow's tea": 'Oturup dul kadının çayını iç',
  'Her tea is black, sweet and strong enough to stand a spoon in. She tells you about her husband, the ferry and the fish, in that order of importance.':
    'Çayı siyah, tatlı ve kaşık dikecek kadar koyu. Sana kocasını, salı ve balıkları anlatıyor, önem sırasına göre.',
  'The rain comes down in ropes. An empty fulling mill stands by the stream, its door hanging open and its great wheel still.':
    'Yağmur sicim gibi yağıyor. Derenin kenarında boş bir çırpma değirmeni duruyor, kapısı açık sallanıyor, koca çarkı hareketsiz.',
  'Shelter until the rain passes': 'Yağmur dinene kadar sığın',
  'Under the dripping eaves you wait while the mules doze. When the sun comes back, everything steams, you included.':
    'Damlayan saçağın altında, katırlar uyuklarken bekliyorsun. Güneş geri geldiğinde her şey buharlar saçıyor, sen de dahil.',
  'Search the mill while you wait': 'Beklerken değirmeni ara',
  'In the loft, bunches of dried herbs hang forgotten from the rafters. You take a good handful, and the mill will never miss them.':
    'Tavan arasında kirişlerden unutulmuş kuru ot demetleri sarkıyor. Bir avuç dolusu alıyorsun; değirmenin de onları arayacağı yok.',
  'Cobwebs, a dead mouse and a nail through your boot. The rain, of course, stops just as you limp out.':
    'Örümcek ağları, ölü bir fare ve çizmeni delen bir çivi. Yağmur da tabii tam sen topallayarak çıkarken diniyor.',
  'Keep going in the rain': 'Yağmurda yola devam et',
  'Rain runs down your collar, into your boots and somehow into the bread, which you did not think possible.':
    'Yağmur yakandan, çizmelerinden ve nasılsa ekmeğin içine kadar akıyor; bunun mümkün olduğunu hiç sanmazdın.',
  'The track dips into black mud and the cart sinks to its hubs with a long wet sigh. The mules stand in it up to their knees, looking betrayed.':
    'Yol kara bir çamura dalıyor ve araba uzun, ıslak bir iç çekişle poyralarına kadar batıyor. Katırlar dizlerine kadar çamurda, ihanete uğramış gibi bakıyor.',
  'Push while the mules pull': 'Katırlar çekerken sen it',
  'You shove, the mules heave, and with a long sucking pop the cart comes free, leaving everyone black to the waist.':
    'Sen itiyorsun, katırlar asılıyor ve uzun bir şapırtıyla araba kurtuluyor; herkes beline kadar kapkara.',
  'Lay cut brushwood under the wheels': 'Tekerleklerin altına çalı çırpı ser',
  'Armful after armful of cut brush goes under the wheels. It takes two hours. Then the cart rolls out onto firm ground, smooth as a road.':
    'Kucak kucak çalı tekerleklerin altına giriyor. İki saat sürüyor. Sonra araba sağlam zemine, yol gibi pürüzsüz yuvarlanıyor.',
  'Haul out with rope round a willow': 'Halatı söğüde dolayıp çek',
  'A loop round a willow, the rope to the axle, and the tree does the work. The cart slides out clean, and you allow yourself to feel clever.':
    'Söğüde bir ilmek, halat dingile, işi ağaç görüyor. Araba tertemiz kayıp çıkıyor ve kendini akıllı hissetmene izin veriyorsun.',
  'Otters are playing in the reeds, sliding down the bank and popping up again. The mules have stopped dead to stare, and nothing will move them.':
    'Sazlıkta su samurları oynuyor; kıyıdan kayıp yeniden su yüzüne çıkıyorlar. Katırlar seyretmek için taş kesilmiş, hiçbir şey onları kımıldatamıyor.',
  'Stop to watch them': 'Durup onları seyret',
  'For an hour you sit on the tailboard and watch. One otter brings up a fish and eats it floating on its back. It is, you decide, showing off, and it has every right.':
    'Bir saat boyunca arka kapakta oturup seyrediyorsun. Bir samur bir balık çıkarıp sırtüstü yüzerek yiyor. Hava atıyor, diye karar veriyorsun; hakkı da var.',
  'Drive the mules past': 'Katırları sür geç',
  "A click of the tongue, a tug on Maud's halter, and you are past, while behind you the otters go on sliding, perfectly indifferent.":
    "Bir dil şaklatması, Maud'un yularına bir çekiş ve geçtin bile; arkanda samurlar hiç umursamadan kaymaya devam ediyor.",
  "An otter pops up right under Clove's nose. She bolts, the cart bounces into a ditch, and it takes a lot of shouting before anyone is calm.":
    "Bir samur tam Clove'un burnunun dibinde beliriyor. Clove fırlıyor, araba sekerek hendeğe giriyor ve herkes sakinleşene dek epey bağırış çağırış gerekiyor.",
  'A rope footbridge sways over a side stream. A pedlar with a crate of hens stands at the end of it, looking at the water, then at the hens, then at you.':
    'Bir yan derenin üstünde ip köprü sallanıyor. Ucunda bir kafes tavukla bir seyyar satıcı duruyor; önce suya, sonra tavuklara, sonra sana bakıyor.',
  'Carry the crate across for him': 'Kafesi onun için karşıya taşı',
  'You inch across with the crate in your arms and the hens complaining at every step. He pays three coins, and names the loudest hen after you.':
    'Kafes kucağında, tavuklar her adımda şikâyet ederken karış karış geçiyorsun. Üç sikke veriyor ve en gürültücü tavuğa senin adını koyuyor.',
  'Take him and his hens on the cart': 'Onu tavuklarıyla arabana al',
  'He rides with you as far as the next bend, the hens clucking on the sacks. At parting he gives you six brown eggs and a song, and the song is the better gift.':
    'Bir sonraki viraja kadar seninle geliyor, tavuklar çuvalların üstünde gıdaklıyor. Ayrılırken sana altı kahverengi yumurta ve bir şarkı veriyor; şarkı daha güzel bir hediye.',
  'Wish him luck': 'Ona bol şans dile',
  'He nods. He takes a deep breath. He stays exactly where he is, and when you look back from the rise, he and his hens are still considering the bridge.':
    'Başını sallıyor. Derin bir nefes alıyor. Olduğu yerde kalıyor; yokuştan dönüp baktığında o ve tavukları hâlâ köprüyü düşünüyor.',
  'The pines close over the road and the light turns green and dim. This is the Hush. Every sound dies a few steps away, even the creak of the wheels.':
    'Çamlar yolun üstünü kapatıyor, ışık yeşilleşip donuklaşıyor. Burası Sessizlik. Her ses birkaç adım ötede ölüyor, tekerleklerin gıcırtısı bile.',
  'Follow the old cart ruts': 'Eski araba izlerini takip et',
  'The ruts are deep and old, worn by carts like yours. You follow them into the dark between the trunks and hope the carts knew where they were going.':
    'İzler derin ve eski, seninkine benzer arabaların açtığı. Onları gövdelerin arasındaki karanlığa doğru izliyor, o arabaların nereye gittiklerini bilmiş olmasını umuyorsun.',
  'Follow the axe marks on the trunks': 'Gövdelerdeki balta izlerini takip et',
  'Someone cut a notch in every tenth tree, long ago. Each one you find is a small kindness from a stranger, still working.':
    'Biri çok önceleri her onuncu ağaca bir çentik atmış. Bulduğun her çentik, bir yabancının hâlâ işleyen küçük bir iyiliği.',
  'Let the goat pick the way': 'Yolu keçi seçsin',
  'Thimble trots ahead, sniffing, and never puts a hoof wrong, and Mina is unbearable about it for miles.':
    'Thimble koklaya koklaya önden gidiyor, bir kez bile yanlış basmıyor; Mina da millerce bununla övünüp çekilmez oluyor.',
  'Thimble leads you down a deer path into a thicket, where she eats a fern. Backing the cart out again takes an hour and all your patience.':
    'Thimble seni bir geyik patikasından bir çalılığa götürüyor ve orada bir eğrelti yiyor. Arabayı geri geri çıkarmak bir saatini ve bütün sabrını alıyor.',
  'A handcart piled with pots and kettles is stuck fast on a root. Beside it a broad old woman is talking to your mules, softly and at length, and they are listening.':
    'Tencere ve çaydanlıklarla dolu bir el arabası bir köke sıkışmış. Yanında iri yarı yaşlı bir kadın katırlarınla usul usul, uzun uzun konuşuyor; onlar da dinliyor.',
  "She scratches Maud's jaw and frowns at your near wheel. “That one has a song in it,” she says. “Not a happy song. Keep an ear on it.” Then she looks at her own cart and sighs.":
    "Maud'un çenesini kaşıyor ve bu yandaki tekerleğe kaşlarını çatıyor. “Onun içinde bir şarkı var,” diyor. “Neşeli bir şarkı değil. Kulağın onda olsun.” Sonra kendi arabasına bakıp iç çekiyor.",
  'Free her cart and offer her the road': 'Arabasını kurtar ve ona yol arkadaşlığı öner',
  "Well, the mules like you, and mules are never wrong. I'm Tamar. I'll hitch my barrow on behind, and I'll be listening to that wheel.":
    'Eh, katırlar seni seviyor, katırlar da hiç yanılmaz. Ben Tamar. El arabamı arkaya bağlarım, o tekerleği de dinlerim.',
  'Free her cart and wish her well': 'Arabasını kurtar ve ona iyi yolculuklar dile',
  'Together you lever her wheel off the root. She thanks you, then thanks each mule by name, which she has somehow learned, and rattles away between the pines.':
    'Birlikte tekerleğini kökten kaldırıyorsunuz. Sana teşekkür ediyor, sonra nasılsa öğrendiği adlarıyla her katıra tek tek teşekkür edip çamların arasında takırdayarak uzaklaşıyor.',
  'Buy a mule bell from her (3 coins)': 'Ondan bir katır çanı al (3 sikke)',
  "She picks out a brass bell with a sweet, low note. “Maud wants this one,” she says. “Don't ask me how I know. Ask her.”":
    'Tatlı, pes sesli pirinç bir çan seçiyor. “Maud bunu istiyor,” diyor. “Nereden bildiğimi bana sorma. Ona sor.”',
  'Buy a mule bell from her': 'Ondan bir katır çanı al',
  'The dyer girl from the ford sits on a log, one boot off and a blister the size of a coin. Nearby, Thimble bleats in a bramble, caught by her own beard.':
    'Sığ geçitteki boyacı kız bir kütüğün üstünde oturuyor; bir çizmesi çıkmış, ayağında sikke büyüklüğünde bir su toplaması. Yakında Thimble kendi sakalıyla bir böğürtlene takılmış, meliyor.',
  "Don't say anything. Don't you dare say anything. We were doing perfectly well until about an hour ago.":
    'Hiçbir şey söyleme. Sakın bir şey söyleyeyim deme. Bir saat öncesine kadar gayet iyi gidiyorduk.',
  'Free the goat and help Mina aboard': "Keçiyi kurtar, Mina'yı arabaya al",
  'You untangle Thimble, beard and all, and hold out a hand without a word. Mina takes it and climbs onto the cart with her goat, and for once in her life she has no remark to make.':
    "Thimble'ı sakalıyla birlikte kurtarıp tek söz etmeden elini uzatıyorsun. Mina elini tutup keçisiyle birlikte arabaya tırmanıyor ve ömründe ilk kez söyleyecek bir lafı olmuyor.",
  '“Your feet could use a ride.”': '“Ayakların biraz arabaya binse iyi olur.”',
  "Only because of the blister. And only because Thimble is tired. I'm not tired in the least.":
    'Sadece su toplaması yüzünden. Bir de Thimble yorulduğu için. Ben hiç mi hiç yorulmadım.',
  'Your feet could use a ride.': 'Ayakların biraz arabaya binse iyi olur.',
  'Leave them to it': 'Onları kendi hâllerine bırak',
  'You drive past. When you look back, Mina is aiming her loose boot at a tree, and the tree is plainly you.':
    'Yanlarından geçip gidiyorsun. Dönüp baktığında Mina çıkardığı çizmesiyle bir ağaca nişan alıyor; belli ki o ağaç sensin.',
  'A pine has come down across the road, so fresh its needles are still green. Its roots stand up in a wall of earth on one side. On the other, a bog waits.':
    'Bir çam yolun üstüne devrilmiş, öyle taze ki iğneleri hâlâ yeşil. Bir yanda kökleri topraktan bir duvar hâlinde dikilmiş. Öbür yanda bir bataklık bekliyor.',
  'Saw through the trunk': 'Gövdeyi testereyle kes',
  'Three hours of sawing, resin to the elbows. When the trunk finally rolls aside, your arms belong to somebody else.':
    'Üç saat testere, dirseklere kadar reçine. Gövde sonunda kenara yuvarlandığında kolların artık başkasının.',
  'Lead the cart through the bog': 'Arabayı bataklıktan geçir',
  'You test every step with a pole, and the mules follow exactly in your tracks, the cart wobbling behind them round the roots and out onto the road.':
    'Her adımı bir sırıkla yokluyorsun; katırlar tam izine basarak geliyor, araba da arkalarında sallana sallana köklerin çevresinden dolanıp yola çıkıyor.',
  'Clove sinks to her belly, and the cart goes in after her. It takes all your strength and an hour of light to drag them out.':
    'Clove karnına kadar batıyor, araba da peşinden. Onları çıkarmak bütün gücünü ve bir saatlik gün ışığını alıyor.',
  "Use Tamar's block and tackle": "Tamar'ın palangasını kullan",
  'Tamar rigs her pulleys to a stump, humming. The mules haul, and the pine slides aside as if ashamed of itself.':
    'Tamar mırıldanarak makaralarını bir kütüğe bağlıyor. Katırlar çekiyor ve çam, kendinden utanırmış gibi kenara kayıyor.',
  'Under the pines a ring of fat brown mushrooms has pushed up through the needles. Most are ceps, good and meaty. A few look almost the same, which is the trouble.':
    'Çamların altında iğnelerin arasından bir halka tombul kahverengi mantar çıkmış. Çoğu çörek mantarı, iyi ve etli. Birkaçı neredeyse aynı görünüyor; dert de orada.',
  "Pick only the ones you're sure of": 'Yalnızca emin olduklarını topla',
  'A small bag of the ones you are certain of. It is not a feast, but nobody will spend the night regretting it.':
    'Emin olduklarından küçük bir torba. Ziyafet değil ama kimse geceyi pişmanlıkla geçirmeyecek.',
  'Fill the basket with all of them': 'Sepeti hepsiyle doldur',
  "Every one of them is a true cep. The basket is heavy. It smells of autumn and tonight's supper.":
    'Hepsi hakiki çörek mantarı. Sepet ağır. Sonbahar ve bu akşamın yemeği kokuyor.',
  'Half of them turn out to be the wrong kind. You throw those away, but not before one of them has sent you behind a tree for a long and miserable while.':
    'Yarısı yanlış türden çıkıyor. Onları atıyorsun, ama o zamana dek biri seni bir ağacın arkasına yollamış bile; orada uzun ve sefil bir süre geçiriyorsun.',
  'Ask Tamar which to pick': "Hangilerini toplayacağını Tamar'a sor",
  'This one, yes. That one, never, unless you want to meet your ancestors. This one, yes. Watch the gills, girl.':
    'Bu, evet. Şu, asla, ecdadınla tanışmak istemiyorsan. Bu, evet. Altındaki yapraklara bak, kızım.',
  'Two charcoal burners sit by a smoking earth mound, black from boots to eyebrows. They have not seen a new face in a month, and they stare at yours without blinking.':
    'İki kömürcü tüten bir toprak yığınının başında oturuyor, çizmelerinden kaşlarına kadar kapkara. Bir aydır yeni bir yüz görmemişler; seninkine gözlerini kırpmadan bakıyorlar.',
  'Trade road news for a meal': 'Yol haberlerini bir öğün yemeğe değiş',
  'Every scrap of news you have goes for a bowl of their stew. It tastes of smoke. They ask to hear the news twice, and the stew is worth it.':
    'Bütün haberlerini bir kâse yahniye veriyorsun. Duman tadında. Haberleri iki kez dinlemek istiyorlar; yahni buna değer.',
  'Ask about the road ahead': 'İlerideki yolu sor',
  'Clear to the tower. Only one other soul on it: a woman in a grey hood, walking alone. Leaves firewood for folk. Odd, that.':
    'Kuleye kadar yol açık. Üstünde bir tek kişi var: gri kukuletalı bir kadın, yalnız yürüyor. Millete odun bırakıyor. Tuhaf iş.',
  'Nod and pass on': 'Başını salla ve geç',
  'A nod from you, a nod from each of them, and that is the whole conversation. It is one of the most comfortable silences you have ever shared.':
    'Senden bir baş sallama, her birinden bir baş sallama; bütün sohbet bu. Paylaştığın en rahat sessizliklerden biri.',
  'Under the pines it is dim as dusk, whatever the hour. Ahead of the cart an owl sits wide awake on a branch, and the mules do not like the way it looks at them.':
    'Çamların altında saat kaç olursa olsun alacakaranlık gibi loş. Arabanın önünde bir baykuş dalda gözleri fal taşı gibi oturuyor; katırlar onlara bakışından hoşlanmıyor.',
  'Sing to the mules': 'Katırlara şarkı söyle',
  "You sing the old song about the miller's daughter, all nine verses, and by the fourth the mules have settled. The owl never does.":
    'Değirmencinin kızı hakkındaki eski şarkıyı dokuz kıtasıyla söylüyorsun; dördüncüde katırlar yatışıyor. Baykuş hiç yatışmıyor.',
  'Light the lantern': 'Feneri yak',
  'The lantern throws a warm circle on the needles, and the caravan walks on inside it, the dark kept politely at the edge.':
    'Fener iğnelerin üstüne sıcak bir halka düşürüyor; kervan onun içinde yürümeyi sürdürüyor, karanlık ise kibarca kıyıda bekliyor.',
  'Hurry them through': 'Onları hızla geçir',
  'A slap of the reins, and the caravan goes on through the gloom at a jumpy trot, shying at every stump. Fear is tiring work.':
    'Dizginlere bir şaplak, kervan loşlukta ürkek bir tırısla ilerliyor, her kütükte ürküyor. Korku yorucu bir iştir.',
  'A clear stream runs over red stones, so cold it hurts your teeth. Wild thyme grows thick along the bank, and the mules have already seen it.':
    'Berrak bir dere kırmızı taşların üstünden akıyor, öyle soğuk ki dişlerini sızlatıyor. Kıyı boyunca yabani kekik gür bitmiş; katırlar çoktan görmüş.',
  'Water and rest the mules': 'Katırları sula ve dinlendir',
  'The mules drink, roll in the thyme and come back smelling like a kitchen garden. You sit on a red stone with your boots off, and the hour goes by without asking.':
    'Katırlar içiyor, kekiklerin arasında yuvarlanıyor ve bir mutfak bahçesi gibi kokarak dönüyor. Sen çizmelerini çıkarıp kırmızı bir taşa oturuyorsun; saat sormadan geçip gidiyor.',
  'Gather herbs along the bank': 'Kıyı boyunca ot topla',
  'Thyme, mint, and a bitter grey leaf that Grandmother used for sore hooves. It takes a while to find the right ones, and longer to be sure.':
    'Kekik, nane ve büyükannenin ağrıyan toynaklar için kullandığı acı, gri bir yaprak. Doğrularını bulmak zaman alıyor, emin olmak daha da uzun.',
  'Fill the water skins and go': 'Su tulumlarını doldur ve git',
  'You fill the skins and splash your face, and the cold of it keeps you wide awake for the next hour.':
    'Tulumları doldurup yüzüne su çarpıyorsun; soğuğu seni bir saat boyunca dipdiri tutuyor.',
  'By the road stands a neat stack of split firewood with a green sprig tucked on top. It has been left for whoever comes next.':
    'Yol kenarında düzgünce istiflenmiş yarılmış odunlar var, üstlerinde yeşil bir filiz. Arkadan kim gelirse onun için bırakılmış.',
  "You think of the burners' hooded woman, who leaves firewood for folk. Somewhere ahead, someone is walking alone and being kind about it.":
    'Kömürcülerin sözünü ettiği, millete odun bırakan kukuletalı kadını düşünüyorsun. İleride bir yerde biri yalnız yürüyor ve bunu iyilik ederek yapıyor.',
  'Take the wood and leave a loaf': 'Odunu al ve bir somun bırak',
  'You leave a loaf in a cloth with the sprig on top. At the next bend a fresh green sprig is tucked into the bark of a pine: someone just ahead has seen, and answered.':
    'Bir beze sarılı bir somun bırakıp filizi üstüne koyuyorsun. Sonraki virajda bir çamın kabuğuna taze yeşil bir filiz sıkıştırılmış: az ileride biri görmüş ve karşılık vermiş.',
  'Take the wood': 'Odunu al',
  "The wood goes on the cart, and under your breath you thank whoever split it for tonight's big fire.":
    'Odunlar arabaya yükleniyor; bu gecenin büyük ateşi için onları her kim yardıysa ona içinden teşekkür ediyorsun.',
  'Leave it for someone colder': 'Daha çok üşüyecek biri için bırak',
  'Someone further back may need it more. The thought keeps you warm for a mile or two, which is more than most thoughts do.':
    'Arkadan gelen birinin ona daha çok ihtiyacı olabilir. Bu düşünce seni bir iki mil ısıtıyor; çoğu düşünce bunu bile yapamaz.',
  'The near wheel has started to sing: a thin, high whine at every turn, like a kettle that has lost its temper. The mules flatten their ears at it.':
    'Bu yandaki tekerlek şarkı söylemeye başladı: her dönüşte ince, tiz bir vınlama, sabrı taşmış bir çaydanlık gibi. Katırlar kulaklarını geriye yatırıyor.',
  'Grease the hub with lamp oil': 'Poyrayı lamba yağıyla yağla',
  'A splash of oil, and the whine sinks to a contented mutter, then to nothing you can hear over the hooves.':
    'Biraz yağ, vınlama da memnun bir mırıltıya iniyor, sonra toynak seslerinin arasında duyulmaz oluyor.',
  'Stop and re-seat the wheel': 'Dur ve tekerleği yeniden oturt',
  'You prop up the cart, knock the wheel off and seat it back true. Two hours of work. Then, blessed quiet.':
    'Arabayı destekleyip tekerleği söküyor, yeniden düzgünce oturtuyorsun. İki saatlik iş. Sonra mübarek bir sessizlik.',
  'Sing louder than the wheel': 'Tekerlekten yüksek sesle şarkı söyle',
  'You sing, the wheel sings, and the mules suffer. By the end you are winning. The wheel has not stopped, only lost the argument for now.':
    'Sen söylüyorsun, tekerlek söylüyor, katırlar çile çekiyor. Sonunda sen kazanıyorsun. Tekerlek susmadı, yalnızca şimdilik tartışmayı kaybetti.',
  // Block 6: d3_clearing to d5_open.
  "The road opens into a clearing around one enormous pine. Its low branches are hung with hundreds of small things: ribbons, bells, buttons, spoons, a baby's shoe.":
    'Yol, dev bir çamın çevresindeki bir açıklığa çıkıyor. Alçak dallarından yüzlerce küçük şey sarkıyor: kurdeleler, çanlar, düğmeler, kaşıklar, bir bebek ayakkabısı.',
  'They are luck tokens, left by travellers who crossed the Hush and meant to come back. Some are so old that the bark has grown around them.':
    "Bunlar uğur adakları; Sessizlik'i geçip geri dönmeye niyetlenen yolcular bırakmış. Bazıları öyle eski ki ağacın kabuğu çevrelerinde büyümüş.",
  'Hang something of your own on it': 'Kendinden bir şey as',
  'You tie a twist of red wool from your scarf to a low branch. It is a small thing to leave. You feel lighter for it all the same.':
    'Atkından kopardığın bir tutam kırmızı yünü alçak bir dala bağlıyorsun. Bırakılan küçük bir şey. Yine de kendini hafiflemiş hissediyorsun.',
  'Take a silver spoon': 'Gümüş bir kaşık al',
  'The spoon comes away with a little tearing of bark. It will fetch three coins. You will think about it for a good deal longer than that.':
    'Kaşık, kabuğu biraz yırtarak çıkıyor. Üç sikke eder. Onu bundan çok daha uzun süre düşüneceksin.',
  'Walk once around the tree': 'Ağacın çevresinde bir kez dolaş',
  'Slowly, as Grandmother must have done, all the way round the great trunk. Over your head the tokens tinkle and turn in the moving air.':
    'Büyükannenin de yapmış olması gerektiği gibi, ağır ağır, koca gövdenin çevresini dolaşıyorsun. Başının üstünde adaklar kıpırdayan havada şıngırdayıp dönüyor.',
  'Morning finds the caravan at the edge of the pines, frost on the blankets. The strap that holds the chest to the cart hangs in two pieces, its ends wet and ragged.':
    'Sabah kervanı çamlığın kıyısında buluyor, battaniyelerin üstü kırağı. Sandığı arabaya tutturan kayış iki parça sarkıyor, uçları ıslak ve lime lime.',
  "Thimble stands by the wheel with a leather end in her mouth, chewing slowly. Far up the hill, smoke rises from a stranger's camp, but the goat will not meet your eye.":
    'Thimble tekerleğin yanında, ağzında bir deri ucu, ağır ağır çiğniyor. Tepenin ta yukarısında bir yabancının kampından duman yükseliyor ama keçi gözünün içine bakmıyor.',
  "Small tracks circle the cart in the frost and stop at the chest. Far up the hill, a thin line of smoke rises from someone else's camp.":
    'Kırağıda küçük izler arabanın çevresini dolanıyor ve sandıkta bitiyor. Tepenin ta yukarısında başka birinin kampından ince bir duman yükseliyor.',
  'Check the chest first': 'Önce sandığa bak',
  'You kneel by the chest and run your hands over it, lid, corners, iron. Whatever chewed the strap cared nothing for what it held down.':
    'Sandığın yanına diz çöküp ellerini üstünde gezdiriyorsun: kapak, köşeler, demir. Kayışı her ne çiğnediyse tuttuğu şeyi hiç umursamamış.',
  '“Thimble, was that you?”': '“Thimble, sen mi yaptın?”',
  'Thimble looks away and swallows. Mina goes red, then laughs until she has to sit down in the frost, and you knot a new strap between bouts of it.':
    'Thimble başını çevirip yutkunuyor. Mina kızarıyor, sonra kırağının üstüne oturmak zorunda kalana dek gülüyor; sen de kahkaha nöbetlerinin arasında yeni bir kayış bağlıyorsun.',
  'Thimble, was that you?': 'Thimble, sen mi yaptın?',
  'Blame the smoke on the hill': 'Suçu tepedeki dumana at',
  'You stare up at the smoke for a long time. Someone has been following the caravan. You are sure of it now, and the thought sits cold in your stomach.':
    'Dumana uzun uzun bakıyorsun. Biri kervanı izliyor. Artık eminsin ve bu düşünce midene soğuk bir taş gibi oturuyor.',
  'The moor rises bare and brown, and the rain comes at you sideways. Kestrel Watch stands ahead on its knoll, half its wall gone, the only shelter for miles.':
    'Bozkır çıplak ve kahverengi yükseliyor, yağmur yandan vuruyor. Kerkenez Kulesi ileride tepeciğinin üstünde duruyor; duvarının yarısı yıkık, millerce tek sığınak.',
  'Inside, a hooded woman feeds a fire with heather roots. Her bedroll is rimed with frost: she slept out on the hill last night, and on your road many nights before. She moves her pack to make room.':
    'İçeride kukuletalı bir kadın ateşi süpürgeotu kökleriyle besliyor. Yatak rulosu kırağı tutmuş: dün gece tepede dışarıda uyumuş, ondan önce de nice gece senin yolunda. Sana yer açmak için çantasını çekiyor.',
  'Share food and ask her to walk with you': 'Yiyeceğini paylaş, seninle yürümesini iste',
  'She eats slowly, then gives you her name as if it were a coin she can spare: “Sorrel.” When the rain stops she shoulders her pack and walks beside the cart.':
    'Yavaş yavaş yiyor, sonra adını gözden çıkarabileceği bir sikke gibi veriyor: “Sorrel.” Yağmur dinince çantasını omuzlayıp arabanın yanında yürüyor.',
  'Sit by her fire; let her walk with you': 'Ateşinin yanına otur; seninle yürüsün',
  'You dry your hands at her fire. Neither of you speaks, and it is not unfriendly. When the rain stops she rises, gives you one word, her name, “Sorrel,” and falls in beside Maud.':
    "Ellerini onun ateşinde kurutuyorsun. İkiniz de konuşmuyorsunuz ve bu hiç de soğuk değil. Yağmur dinince kalkıyor, sana tek bir söz söylüyor, adını: “Sorrel.” Sonra Maud'un yanına katılıyor.",
  '“Was it you, last night?”': '“Dün gece sen miydin?”',
  'She studies you, then pulls her hood lower. When the rain eases she leaves first, and takes the road ahead alone.':
    'Seni süzüyor, sonra kukuletasını daha da indiriyor. Yağmur hafifleyince önce o çıkıyor ve ilerideki yolu tek başına tutuyor.',
  'Was it you, last night?': 'Dün gece sen miydin?',
  'Keep apart, under the cart': 'Uzak dur, arabanın altına gir',
  'You sit out the rain under the cart, wet to the knees, while her fire crackles ten steps away. When you crawl out, there is only the fire.':
    'Yağmuru arabanın altında, dizlerine kadar ıslak geçiriyorsun; onun ateşi on adım ötede çıtırdıyor. Sürünerek çıktığında geriye yalnızca ateş kalmış.',
  "A barrow creaks up the track, pushed by a man in a good coat gone shabby. He is Dorrigan, he says, who sells what travellers need and buys what they don't. His eyes stay on your cart.":
    "Bir el arabası gıcırdayarak patikadan çıkıyor; iteni, güzel ama eskimiş paltolu bir adam. Adı Dorrigan'mış; yolcuların ihtiyacını satar, ihtiyaç duymadıklarını alırmış. Gözleri arabanda.",
  'Buy a stick of sealing wax (3 coins)': 'Bir çubuk mühür mumu al (3 sikke)',
  'He wraps the red stick in paper with great ceremony. “Every careful traveller carries a little,” he says, and his eyes slide to the tarp over your chest.':
    'Kırmızı çubuğu büyük bir merasimle kâğıda sarıyor. “Her dikkatli yolcu biraz taşır,” diyor; gözleri sandığının üstündeki brandaya kayıyor.',
  'Buy a stick of sealing wax': 'Bir çubuk mühür mumu al',
  'Sell him the heron-blue dye': 'Balıkçıl mavisi boyayı ona sat',
  'He holds the jar up to the light and whistles through his teeth. Seven coins, counted fast, before he can think better of it, or you can.':
    'Kavanozu ışığa tutup dişlerinin arasından ıslık çalıyor. Yedi sikke, o ya da sen fikrinizi değiştirmeden, hızla sayılıyor.',
  '“Why do you keep looking at my cart?”': '“Neden durmadan arabama bakıyorsun?”',
  'Why do you keep looking at my cart?': 'Neden durmadan arabama bakıyorsun?',
  'Wish him good day and move on': 'İyi günler dile ve yoluna git',
  'He tips his hat and lets you pass, and from the next rise, looking back, you see him still by his barrow, watching the cart go.':
    'Şapkasını kaldırıp yol veriyor; bir sonraki yokuştan dönüp baktığında onu hâlâ el arabasının yanında, arabanın gidişini izlerken görüyorsun.',
  'Dorrigan lifts a corner of the tarp, sees the little lamp on the chest, and goes very quiet. Then he counts forty coins onto the lid of his barrow, in neat stacks of ten.':
    'Dorrigan brandanın bir köşesini kaldırıyor, sandıktaki küçük lambayı görüyor ve birden susuyor. Sonra el arabasının kapağına onarlık düzgün destelerle kırk sikke sayıyor.',
  'Forty, for the box just as it is. No questions, no pass, no snow. You could be home in Thornwick in three days, with your mules fat.':
    "Kırk, kutu olduğu gibi. Soru yok, geçit yok, kar yok. Üç günde Thornwick'te evinde olursun, katırların da semiz.",
  'Take the forty coins': 'Kırk sikkeyi al',
  'You shake his hand. He lifts the chest onto his barrow as if it weighed nothing, and the cart behind you is suddenly, horribly light.':
    'Elini sıkıyorsun. Sandığı hiç ağırlığı yokmuş gibi el arabasına kaldırıyor; arkandaki araba birden, korkunç biçimde hafifliyor.',
  "Sold Grandmother's chest to Dorrigan for forty coins.":
    "Büyükannemin sandığını kırk sikkeye Dorrigan'a sattım.",
  '“Why would you pay so much?”': '“Neden bu kadar çok veriyorsun?”',
  "Because Marrow's End would pay me three times as much, friend. But a seller who asks why won't sell. I'll pack up my coins and bid you good day.":
    "Çünkü Marrow's End bana bunun üç katını öder, dostum. Ama nedenini soran satıcı satmaz. Ben de sikkelerimi toplayıp sana iyi günler dileyeyim.",
  '“It is not for sale.”': '“Satılık değil.”',
  'The tarp drops back over the chest. Dorrigan sweeps the coins into his purse with a shrug that says he has heard no before, and will hear yes one day.':
    'Branda yeniden sandığın üstüne iniyor. Dorrigan sikkeleri kesesine süpürüyor; omuz silkişi, daha önce de hayır duyduğunu ve bir gün evet duyacağını söylüyor.',
  "Refused Dorrigan's forty coins for the chest.":
    "Dorrigan'ın sandık için verdiği kırk sikkeyi geri çevirdim.",
  "A rider on a shaggy pony comes up the moor road, still far off. Mina sees him first and goes very still. “Pell,” she whispers. “My master's man.” He has not seen her yet.":
    'Bozkır yolundan tüylü bir midilliye binmiş bir atlı geliyor, daha çok uzakta. Mina onu ilk görüyor ve taş kesiliyor. “Pell,” diye fısıldıyor. “Ustamın adamı.” Adam onu henüz görmedi.',
  "I'm looking for a girl with blue hands, bound apprentice to my master the dyer. Two more years she owes him, or twelve coins for her bond. I'm to bring her back.":
    'Elleri mavi bir kızı arıyorum; ustam boyacının sözleşmeli çırağı. Ona iki yıl daha borçlu, ya da sözleşmesi için on iki sikke. Onu geri götürmem gerek.',
  '“Show him the colour is yours, Mina.”': '“Ona o rengin senin olduğunu göster, Mina.”',
  'From a pinch of this and that in her bundle, Mina dyes a rag the blue his master sells as his own. Pell looks from the rag to her hands. “So it was never his,” he says, and rides off alone.':
    'Mina bohçasındaki şundan bundan birer tutam alıp bir bezi, ustasının kendi malı diye sattığı maviye boyuyor. Pell bezden ellerine bakıyor. “Demek hiç onun değilmiş,” diyor ve tek başına dönüp gidiyor.',
  'Mina proved the heron-blue was her own colour.':
    'Mina balıkçıl mavisinin kendi rengi olduğunu kanıtladı.',
  'Pay her bond (12 coins)': 'Sözleşme borcunu öde (12 sikke)',
  "You count twelve coins into Pell's glove. He writes a receipt against his saddle and hands it to Mina, who folds it very small and puts it in her shoe.":
    "Pell'in eldivenine on iki sikke sayıyorsun. Eyerine dayayıp bir makbuz yazıyor ve Mina'ya veriyor; Mina onu minicik katlayıp ayakkabısına koyuyor.",
  "Paid twelve coins to buy out Mina's bond.": "Mina'nın sözleşmesini on iki sikkeye satın aldım.",
  'Hide Mina in the cart': "Mina'yı arabada sakla",
  'Mina curls up behind the chest under the tarp, goat and all, before he is near. Pell looks the cart over, sniffs, and rides on. A muffled giggle follows him.':
    'Pell yaklaşmadan Mina keçisiyle birlikte brandanın altında sandığın arkasına büzülüyor. Pell arabayı süzüyor, burnunu çekiyor ve geçip gidiyor. Arkasından boğuk bir kıkırtı geliyor.',
  'Thimble bleats from under the tarp. Pell lifts it, sighs, and takes Mina up behind him on the pony. Her blue hands grip his coat, and her face is turned away.':
    "Thimble brandanın altından meliyor. Pell brandayı kaldırıyor, iç çekiyor ve Mina'yı midillisinde terkisine alıyor. Mina mavi elleriyle adamın paltosuna tutunuyor, yüzü öbür yana dönük.",
  '“This is not my quarrel.”': '“Bu benim kavgam değil.”',
  'Mina looks at you once, then walks out to the pony with her chin up, Thimble at her heels. By the time you think of something to say, they are small on the moor road.':
    'Mina sana bir kez bakıyor, sonra başı dik, Thimble peşinde, midilliye yürüyor. Söyleyecek bir şey bulduğunda bozkır yolunda küçücük kalmışlar.',
  'This is not my quarrel.': 'Bu benim kavgam değil.',
  'The old causeway across the bog has lost three of its logs. Barley steps into the gap and sinks to his belly in black water, eyes rolling.':
    'Bataklığın üstündeki eski kütük yol üç kütüğünü yitirmiş. Barley boşluğa basıyor ve gözleri dönerek kara suya karnına kadar batıyor.',
  'Haul him out with the rope': 'Onu halatla çek çıkar',
  'The rope goes under his belly, and Maud and Clove take the strain with you. Barley comes out of the bog dripping black, with a look of deep offence.':
    'Halat karnının altından geçiriliyor ve Maud ile Clove seninle birlikte asılıyor. Barley bataklıktan kapkara sular damlatarak, derinden gücenmiş bir ifadeyle çıkıyor.',
  'Lay the tailboard over the gap': 'Arka kapağı boşluğun üstüne koy',
  "Unbolting the cart's tailboard and bridging the hole with it takes two hours and most of your patience, but every other hoof stays dry.":
    'Arabanın arka kapağını söküp deliğin üstüne köprü yapmak iki saatini ve sabrının çoğunu alıyor, ama başka hiçbir toynak ıslanmıyor.',
  'Heave on his halter': 'Yularından asıl',
  'You heave, Barley heaves, and the bog lets go of him all at once. He stands on the logs, dripping, and eats a tuft of heather, as if that had been the plan.':
    'Sen asılıyorsun, Barley asılıyor ve bataklık onu birden bırakıveriyor. Kütüklerin üstünde damlayarak durup bir tutam süpürgeotu yiyor, sanki plan buymuş gibi.',
  'Barley thrashes his way out, but he has wrenched a leg, and he limps on it for the rest of the day.':
    'Barley çırpınarak çıkıyor ama bir bacağını burkmuş; günün geri kalanında o bacağın üstünde topallıyor.',
  "Fog rolls over the moor until you can barely see Maud's ears. The road is only a line of standing stones now, each one looming up grey and then gone.":
    "Sis bozkırın üstüne öyle çöküyor ki Maud'un kulaklarını zor görüyorsun. Yol artık yalnızca bir sıra dikili taş; her biri gri gri beliriyor, sonra kayboluyor.",
  'Steer by the echo of the mule bell': 'Katır çanının yankısıyla yön bul',
  'You ring the bell and listen. Each stone gives the note back a little differently, and you walk from echo to echo until the fog thins.':
    'Çanı çalıp dinliyorsun. Her taş sesi biraz farklı geri veriyor; sis incelene dek yankıdan yankıya yürüyorsun.',
  'Scout ahead on foot and call back': 'Önden yaya git ve seslen',
  'From stone to stone you walk ahead, calling, and the caravan follows your voice until you are hoarse and the fog gives up first.':
    'Taştan taşa önden yürüyüp sesleniyorsun, kervan da sesinin peşinden geliyor. Sesin kısılıyor, ama ilk pes eden sis oluyor.',
  'Let the mules find the way': 'Yolu katırlar bulsun',
  'Maud puts her nose down and simply walks, and stone after stone looms out of the fog exactly where she said it would be.':
    'Maud burnunu yere indirip yürüyüveriyor; taşlar da birbiri ardına, tam onun dediği yerde sisin içinden beliriyor.',
  'The mules wander off the line into a hollow of wet heather. By the time you find the stones again, you are half a day behind.':
    'Katırlar sıradan sapıp ıslak süpürgeotlarıyla dolu bir çukura giriyor. Taşları yeniden bulduğunda yarım gün geride kalmışsın.',
  "A kestrel hangs upside down in a thorn bush by the road, tangled by the leather straps on its legs. Somebody's hunting bird, escaped and very angry about it.":
    'Yol kenarındaki bir dikenli çalıda bir kerkenez baş aşağı asılı duruyor, ayaklarındaki deri kayışlara dolanmış. Birinin av kuşu; kaçmış ve buna çok kızgın.',
  'Cut the bird loose': 'Kuşu kesip kurtar',
  'It savages your glove while you work the straps free with a knife. Loose, it sits on a rock, shakes itself out, and is gone into the wind.':
    'Sen kayışları bıçakla gevşetirken o eldivenini didik didik ediyor. Kurtulunca bir kayaya konuyor, silkiniyor ve rüzgâra karışıp gidiyor.',
  'Cut it loose and dress its leg': 'Kurtar ve bacağını sar',
  'You free it and bind the torn leg with herbs and a strip of linen. It lets you. That surprises you both, and then it is gone low over the heather.':
    'Onu kurtarıp yırtık bacağını otlar ve bir şerit ketenle sarıyorsun. Ses çıkarmıyor. Bu ikinizi de şaşırtıyor, sonra süpürgeotlarının üstünden alçaktan uçup gidiyor.',
  'Leave it for its owner': 'Sahibine bırak',
  'You walk on. Its screaming follows you across the moor for a long time, and then, which is worse, it stops.':
    'Yürüyüp gidiyorsun. Çığlıkları uzun süre bozkır boyunca peşinden geliyor, sonra, daha da kötüsü, kesiliyor.',
  "In the lee of a tumbled sheepfold, an old well drops into the dark. A man's height down, on a ledge of stone, something made of leather is wedged just out of reach.":
    'Yıkık bir ağılın kuytusunda eski bir kuyu karanlığa iniyor. Bir boy aşağıda, taş bir çıkıntıda, deriden bir şey elinin yetişemeyeceği yere sıkışmış.',
  'Climb down on the rope': 'Halatla aşağı in',
  "The rope holds, and so do you. In a leather tube on the ledge is an old guide's chart of the ridge below the pass, one way through it marked passable. So someone has walked it.":
    'Halat dayanıyor, sen de. Çıkıntıdaki deri bir kılıfın içinde eski bir rehberin haritası var: geçidin altındaki sırt; sırttan geçen bir yol da geçilebilir diye işaretlenmiş. Demek biri o yolu yürümüş.',
  "Found an old guide's chart in the well.": 'Kuyuda eski bir rehberin haritasını buldum.',
  'Fish for it with a hooked stick': 'Çengelli bir sopayla avla',
  "The hook catches on the third try. Up comes a leather tube, and in it a guide's chart of the ridge below the pass. One way through is marked passable by someone who walked it.":
    'Çengel üçüncü denemede takılıyor. Deri bir kılıf çıkıyor; içinde bir rehberin, geçidin altındaki sırtı gösteren haritası. Sırttan geçen bir yolu, o yolu yürümüş biri geçilebilir diye işaretlemiş.',
  'The stick touches it, and it tips off the ledge. A faint splash, far below, and the well keeps it.':
    'Sopa ona değiyor ve çıkıntıdan devriliyor. Çok aşağıdan hafif bir şıpırtı; kuyu onu kendine saklıyor.',
  'Just water the mules': 'Sadece katırları sula',
  'Bucket after bucket of cold water for the mules, and whatever is on the ledge can keep its secret.':
    'Katırlara kova kova soğuk su; çıkıntıdaki her neyse sırrını saklayabilir.',
  'A woman cutting heather has loaded her small donkey with brooms until only its ears show. Jars of dark moor honey clink in a basket at her feet.':
    'Süpürgeotu kesen bir kadın küçük eşeğine öyle çok süpürge yüklemiş ki yalnızca kulakları görünüyor. Ayağının dibindeki sepette koyu bozkır balı kavanozları şıngırdıyor.',
  'Buy a jar of honey (2 coins)': 'Bir kavanoz bal al (2 sikke)',
  'The honey tastes of heather and smoke. You eat a spoonful standing in the wind, then another, and the moor looks kinder for it.':
    'Bal süpürgeotu ve duman tadında. Rüzgârda ayakta bir kaşık yiyorsun, sonra bir kaşık daha; bozkır bu sayede daha güler yüzlü görünüyor.',
  'Ask her about the weather': 'Ona havayı sor',
  "Snow early on the tops this year. The bees knew it, and the hares have gone white already. You'd best not dawdle, love.":
    'Bu yıl tepelere kar erken düşecek. Arılar bildi, tavşanlar da şimdiden beyazladı. Oyalanmasan iyi olur, güzelim.',
  'Help her load, for a broom': 'Bir süpürge karşılığı yüklemesine yardım et',
  'Once her brooms are stacked and lashed tight, she gives you one for your trouble. It turns out to be the best mule brush you have ever owned.':
    'Süpürgeler istiflenip sıkıca bağlanınca zahmetine karşılık sana bir tane veriyor. Sahip olduğun en iyi katır fırçası çıkıyor.',
  'The road climbs onto the Rattles, a whole hillside of loose slate that clinks and slides under every hoof. One slip here and the cart goes down with the stones.':
    "Yol Çakıllık'a tırmanıyor; her toynağın altında şıngırdayıp kayan gevşek arduvaz taşlarıyla kaplı koca bir yamaç. Burada bir kez kayarsan araba taşlarla birlikte aşağı gider.",
  "Walk at the mules' heads": 'Katırların başında yürü',
  "You walk with a hand on Maud's halter, choosing every step for both of you. It is slow, and it wears on the nerves, but the slate stays put.":
    "Bir elin Maud'un yularında, ikiniz için her adımı seçerek yürüyorsun. Yavaş ve sinir yıpratıcı bir iş, ama arduvaz yerinden kıpırdamıyor.",
  'Ride and trust the mules': 'Arabada otur, katırlara güven',
  'The mules pick their way up the slate without a slip, and for once you sit back and look at the view: half the world, falling away blue.':
    'Katırlar arduvazın üstünde hiç kaymadan yollarını buluyor; sen de bir kez olsun arkana yaslanıp manzaraya bakıyorsun: dünyanın yarısı, maviye dökülerek uzaklaşıyor.',
  'Clove slips and goes down on one knee, and the cart skids a sickening yard before it stops. She gets up shaking, and limps.':
    'Clove kayıp bir dizinin üstüne çöküyor, araba da durmadan önce mide bulandırıcı bir adım kayıyor. Titreyerek kalkıyor ve topallıyor.',
  'Let Idrak choose the line': 'Yolu Idrak seçsin',
  "Keep to the dark slate. It's old and it sits firm. The pale stuff is new, and it moves. I once watched it take a man's boots clean off.":
    'Koyu arduvazdan ayrılma. Eskidir, sağlam oturur. Açık renkli olan yenidir, oynar. Bir keresinde bir adamın çizmelerini ayağından söküp aldığını gördüm.',
  // Block 7: d5_wheel to d6_hut.
  'Halfway up the slate there is a crack like a shot, and the cart lurches down onto its near side. Two spokes of the near wheel have snapped clean through.':
    'Arduvaz yamacın ortasında silah sesi gibi bir çatırtı duyuluyor ve araba bir yanına yıkılıyor. O yandaki tekerleğin iki parmağı tam ortadan kırılmış.',
  'You know that wheel. It has been singing to you since the Hush, and you sang louder instead of listening. Now it has stopped singing for good.':
    "O tekerleği tanıyorsun. Sessizlik'ten beri sana şarkı söylüyordu; sen dinlemek yerine daha yüksek sesle söyledin. Artık sonsuza dek sustu.",
  'Put on the spare wheel': 'Yedek tekerleği tak',
  'You jack the cart up on a flat stone and change wheels. Within the hour you are rolling again, the broken one riding in the back.':
    'Arabayı düz bir taşın üstünde kaldırıp tekerleği değiştiriyorsun. Bir saat içinde yeniden yoldasın; kırık tekerlek arkada yolculuk ediyor.',
  'Changed the broken wheel for the spare.': 'Kırık tekerleği yedeğiyle değiştirdim.',
  'Let Tamar mend it': 'Tamar onarsın',
  'Tamar splints the spokes with pot-iron and wire, talking to the wheel the whole time, scolding and coaxing. When she is done it turns as sweetly as it did in Thornwick.':
    "Tamar parmakları tencere demiri ve telle sarıyor, bu sırada tekerlekle durmadan konuşuyor, azarlıyor, tatlı dil döküyor. İşi bitince tekerlek Thornwick'teki kadar tatlı dönüyor.",
  'Old Tamar mended the broken wheel on the slate.':
    'Yaşlı Tamar kırık tekerleği arduvazların üstünde onardı.',
  'Lash the spokes with rope': 'Parmakları halatla bağla',
  'You bind the spokes and wet the rope so it shrinks tight. The wheel wobbles. It holds. The cart crawls on up the slate, and you do not breathe for a while.':
    'Parmakları bağlayıp halatı ıslatıyorsun ki çekip sıkılaşsın. Tekerlek yalpalıyor. Dayanıyor. Araba arduvazda sürünerek ilerliyor; bir süre nefes bile almıyorsun.',
  'The rope holds for a hundred yards, and then the wheel folds. You load the chest and what you can onto the mules, and leave the cart where it lies.':
    'Halat yüz adım dayanıyor, sonra tekerlek katlanıp çöküyor. Sandığı ve alabildiğini katırlara yüklüyor, arabayı olduğu yerde bırakıyorsun.',
  'The wheel gave way and the cart was left behind.': 'Tekerlek çöktü ve araba geride kaldı.',
  'Brace it with a branch': 'Bir dalla destekle',
  'A stout branch, three hours and all your temper. The cart moves again, groaning at every turn of the wheel.':
    'Sağlam bir dal, üç saat ve bütün sabrın. Araba yeniden yürüyor, tekerleğin her dönüşünde inleyerek.',
  'The branch cracks on the first stone and the wheel goes with it. There is nothing for it: the chest goes onto Maud, and the cart stays where it fell.':
    "Dal ilk taşta kırılıyor, tekerlek de onunla gidiyor. Yapacak bir şey yok: sandık Maud'un sırtına, araba düştüğü yerde kalıyor.",
  'Abandon the cart': 'Arabayı bırak',
  "You rope the chest onto Maud's back and load the others with what food they can carry. The cart stays on the slate, tipped on its side like a sleeping animal.":
    "Sandığı Maud'un sırtına bağlıyor, ötekilere taşıyabildikleri kadar yiyecek yüklüyorsun. Araba arduvazın üstünde, uyuyan bir hayvan gibi yan yatmış kalıyor.",
  'Abandoned the cart on the slate of the Rattles.': "Arabayı Çakıllık'ın arduvazlarında bıraktım.",
  'Idrak sits down hard on a slab and grips his bad knee with both hands. It is nothing, he says. His face says otherwise, and that if you hurry him now, he may not forgive it.':
    'Idrak bir taş levhanın üstüne çöküp sakat dizini iki eliyle kavrıyor. Bir şey yok, diyor. Yüzü ise başka şey söylüyor: şimdi onu acele ettirirsen bunu sana affetmeyebilir.',
  'Go at his pace': 'Onun hızında git',
  "You slow the whole caravan to Idrak's limp. He grumbles that you are fussing, all the way up, and at the top he thanks you by scolding Maud for being slow.":
    "Bütün kervanı Idrak'ın topallayışına göre yavaşlatıyorsun. Yokuş boyunca üstüne fazla titrediğin için söylenip duruyor; tepede de Maud'u yavaşlığı için azarlayarak teşekkür ediyor.",
  'Let him ride on the cart': 'Arabaya binsin',
  'He grumbles that carts are for cabbages, then climbs up anyway and rides the rest of the slope with his eyes shut and his jaw tight.':
    'Arabaların lahana için olduğunu söyleyip homurdanıyor, sonra yine de biniyor ve yamacın kalanını gözleri kapalı, çenesi kasılı geçiyor.',
  'Bind his knee with herbs': 'Dizini otlarla sar',
  'You pack the knee with warm herbs and bind it tight. He hisses. Then he sighs, stands, and takes a step, and then another.':
    'Dizine ılık otlar koyup sıkıca sarıyorsun. Tıslıyor. Sonra iç çekiyor, kalkıyor ve bir adım atıyor, sonra bir adım daha.',
  "“We can't wait, Idrak.”": '“Bekleyemeyiz, Idrak.”',
  'He gets up on his own, white around the mouth, and limps after the caravan. He does not speak to you again until the top of the slope.':
    'Dudaklarının çevresi bembeyaz, kendi başına kalkıyor ve topallayarak kervanın ardından geliyor. Yamacın tepesine kadar seninle bir daha konuşmuyor.',
  "Idrak looks up at you, then turns back down the slate. “I've been left on this mountain before,” he says. You do not see him again.":
    'Idrak başını kaldırıp sana bakıyor, sonra arduvazdan aşağı dönüyor. “Bu dağda daha önce de bırakıldım,” diyor. Onu bir daha görmüyorsun.',
  "We can't wait, Idrak.": 'Bekleyemeyiz, Idrak.',
  'A stone clatters down beside Maud. On the ridge above, a hooded woman points hard at the road ahead, and as you stop, a whole sheet of slate slides away where you would have been.':
    "Maud'un yanına bir taş takırdayarak düşüyor. Yukarıdaki sırtta kukuletalı bir kadın ilerideki yolu sertçe gösteriyor; sen durunca, olacağın yerde koca bir arduvaz tabakası kayıp gidiyor.",
  '“Walk with us. Please.”': '“Bizimle yürü. Lütfen.”',
  'She climbs down to you, light on the loose stones, and instead of a yes she gives you her name: “Sorrel.” Then she takes her place beside Maud, and stays there.':
    "Gevşek taşların üstünde hafif adımlarla sana iniyor; evet demek yerine adını veriyor: “Sorrel.” Sonra Maud'un yanında yerini alıyor ve orada kalıyor.",
  'Walk with us. Please.': 'Bizimle yürü. Lütfen.',
  '“Come, then. But why follow us?”': '“Gel öyleyse. Ama neden bizi izliyorsun?”',
  '“Same road,” she says with a shrug, and then, as an afterthought, “Sorrel.” When the caravan moves on, she walks beside it.':
    '“Yol aynı,” diyor omuz silkerek. Ardından, az kalsın unutacakmış gibi, ekliyor: “Sorrel.” Kervan yola koyulunca onun yanında yürüyor.',
  'Come, then. But why follow us?': 'Gel öyleyse. Ama neden bizi izliyorsun?',
  'Wave your thanks and go on': 'Teşekkür için el salla ve devam et',
  'You wave your hat at her, and she lifts a hand in answer. It takes a while to find a way round the slide. By then the ridge is empty.':
    'Ona şapkanı sallıyorsun, o da elini kaldırıp karşılık veriyor. Kaymanın çevresinden dolanacak yol bulmak zaman alıyor. O zamana dek sırt boşalmış.',
  'A herd of wild goats is crossing the slope above, and every step they take sends slate skittering down across the road in little grey rivers.':
    'Yukarıda bir yaban keçisi sürüsü yamacı geçiyor; attıkları her adım yola küçük gri dereler hâlinde arduvaz döküyor.',
  'Wait for the herd to pass': 'Sürünün geçmesini bekle',
  'The goats take their time. They stop to eat, to fight, to stare at you. Two hours later the last of them hops out of sight.':
    'Keçiler hiç acele etmiyor. Yemek, kavga etmek, sana bakmak için duruyorlar. İki saat sonra sonuncusu da sekerek gözden kayboluyor.',
  'Dash through between the falls': 'Taş yağmurunun arasından koş',
  'You run the mules through a gap in the falling stones and out the far side, laughing, without a scratch on any of you.':
    'Katırları düşen taşların arasındaki bir boşluktan koşturup öbür yana çıkıyorsun; gülerek, hiçbirinizde bir çizik bile yok.',
  'A slab of slate catches Clove on the flank. She bolts a dozen yards before you can stop her, and she is sore for the rest of the day.':
    "Bir arduvaz levhası Clove'un böğrüne çarpıyor. Onu durduramadan on iki adım fırlıyor ve günün kalanında her yeri sızlıyor.",
  'Let Thimble talk to them': 'Thimble onlarla konuşsun',
  'Thimble climbs up to the herd and bleats something rude. The wild goats look at her, then wander off uphill. Mina is so proud of her that she has to walk ahead for a while.':
    'Thimble sürüye tırmanıp kaba bir şey meliyor. Yaban keçileri ona bakıyor, sonra yokuş yukarı dağılıyor. Mina onunla öyle gurur duyuyor ki bir süre önden yürümek zorunda kalıyor.',
  "A tall cairn of guides' stones stands at a bend in the slope. Tucked in a gap near the top is a tin box, and inside, a wad of notes left by travellers.":
    'Yamacın bir dönemecinde rehberlerin dikdiği yüksek bir taş yığını duruyor. Tepesine yakın bir oyukta teneke bir kutu var, içinde yolcuların bıraktığı bir tomar not.',
  "One note is signed with a single Y in your grandmother's hand. It says the Eye is not as closed as people think, and that the mules should go first.":
    "Notlardan biri büyükannenin el yazısıyla tek bir Y harfiyle imzalanmış. İğne Deliği'nin sanıldığı kadar kapalı olmadığını, katırların önden gitmesi gerektiğini yazıyor.",
  'Add a note of your own': 'Kendi notunu ekle',
  "You write your name, the date, and that you are carrying Yeva's chest over. It goes in beside hers, where the next traveller will find the two of you together.":
    "Adını, tarihi ve Yeva'nın sandığını karşıya taşıdığını yazıyorsun. Not onunkinin yanına giriyor; sonraki yolcu ikinizi orada yan yana bulacak.",
  "Left a note in the guides' cairn on the Rattles.":
    "Çakıllık'taki rehber taş yığınına bir not bıraktım.",
  "Keep Grandmother's note": 'Büyükannenin notunu al',
  'You fold her note into your coat. Mules first, it says. So she went through the Eye herself, and thought of whoever would come after her.':
    "Notunu paltonun içine katlıyorsun. Önce katırlar, diyor. Demek İğne Deliği'nden kendisi geçmiş ve ardından gelecek olanı düşünmüş.",
  'Set a stone on top': 'Tepesine bir taş koy',
  'You set a flat stone on top of the cairn, as guides do, and the cairn stands one stone taller, and so, somehow, do you.':
    'Rehberlerin yaptığı gibi yığının tepesine yassı bir taş koyuyorsun; yığın bir taş boyu yükseliyor ve nasılsa sen de.',
  'A golden eagle drops out of the sky and passes so low that you hear the wind in its feathers. The mules throw up their heads and start backing toward the edge.':
    'Gökten bir kaya kartalı süzülüyor ve öyle alçaktan geçiyor ki tüylerindeki rüzgârı duyuyorsun. Katırlar başlarını kaldırıp uçuruma doğru geri geri gitmeye başlıyor.',
  'Blindfold the mules': 'Katırların gözlerini bağla',
  "Sacks over their eyes, and one by one past the eagle's rock. It takes an hour. The eagle watches the whole time, as if taking notes.":
    'Gözlerine çuval, birer birer kartalın kayasının önünden. Bir saat sürüyor. Kartal baştan sona, not alır gibi izliyor.',
  'Calm Maud and the rest will follow': "Maud'u yatıştır, ötekiler onu izler",
  "You hold Maud's head and talk nonsense to her until she stops shaking, and the other two, seeing her calm, decide they were never frightened at all.":
    "Maud'un başını tutup titremesi geçene dek ona saçma sapan şeyler anlatıyorsun; öteki ikisi de onu sakin görünce hiç korkmadıklarına karar veriyor.",
  'Maud jerks free and Barley bolts after her. By the time you have caught them both, everyone is scratched, winded and cross with everyone else.':
    'Maud silkinip kurtuluyor, Barley de peşinden fırlıyor. İkisini yakalayana dek herkes çizik içinde, soluk soluğa ve birbirine kızgın.',
  'Let Tamar talk to them': 'Tamar onlarla konuşsun',
  "Tamar murmurs something into each long ear. Whatever it is, it works: they walk past the eagle's rock without a second look.":
    'Tamar her uzun kulağa bir şeyler mırıldanıyor. Her neyse işe yarıyor: kartalın kayasının önünden dönüp bakmadan geçiyorlar.',
  'Below the last snowfields, a spring comes out of the slate into a stone trough that someone cut long ago. The water is cold enough to stop your breath.':
    'Son kar alanlarının altında bir pınar arduvazdan çıkıp birinin çok önceleri oyduğu taş bir yalağa dökülüyor. Su nefesini kesecek kadar soğuk.',
  'Rest here a long while': 'Burada uzun uzun dinlen',
  'The mules drink and doze in the thin sun. You wash your face and feet in the trough until they ache, and come away feeling new.':
    'Katırlar içip cılız güneşte uyukluyor. Yüzünü ve ayaklarını sızlayana dek yalakta yıkıyor, yenilenmiş gibi ayrılıyorsun.',
  'Fill the water skins': 'Su tulumlarını doldur',
  'Every skin and flask is filled, and every mule drinks its fill. It will be snow water from here on, and snow water is hard won.':
    'Her tulum ve şişe doluyor, her katır kana kana içiyor. Buradan sonra kar suyu olacak, kar suyu da zor kazanılır.',
  'Drink quickly and go': 'Çabucak iç ve git',
  'A drink from your cupped hands, a gasp at the cold, and the caravan is moving again before anyone can settle.':
    'Avuçlarından bir yudum, soğuktan kesilen bir nefes ve kimse yerleşemeden kervan yeniden yolda.',
  'Round the next bend, the road is simply gone. A slide has taken it, and a long scar of fresh slate runs down the slope where it used to be.':
    'Bir sonraki virajı dönünce yol düpedüz yok olmuş. Bir kayma onu almış; eskiden yolun olduğu yerde yamaçtan aşağı uzun, taze bir arduvaz yarası uzanıyor.',
  'Rebuild the road, stone by stone': 'Yolu taş taş yeniden yap',
  'Slab after flat slab, levered into a rough ledge, until the mules can cross. Your hands are raw. Three hours of the day are gone with them.':
    'Yassı levha ardına levha, kaba bir sekiye dizilip katırlar geçebilene dek. Ellerin yara bere içinde. Günün üç saati de onlarla birlikte gitti.',
  'Cross the loose slope above': 'Yukarıdaki gevşek yamaçtan geç',
  'You edge across above the scar, one mule at a time. The slate shifts and whispers under you. It holds.':
    'Yaranın üstünden, her seferinde bir katırla kenar kenar geçiyorsun. Arduvaz altında kıpırdayıp fısıldıyor. Dayanıyor.',
  'The slope moves. You scramble back with the mules, bruised and scraped, and lose half a day finding another way round.':
    'Yamaç kayıyor. Katırlarla, çürük ve sıyrık içinde, geri kaçışıyorsun; başka bir yol bulmak yarım gününü alıyor.',
  'Ask Idrak for the mule stair': "Idrak'a katır merdivenini sor",
  'Idrak frowns at the slope, then climbs to a mossy ledge and kicks it. Under the moss are steps, cut for mules long before you were born.':
    'Idrak yamaca kaşlarını çatıyor, sonra yosunlu bir sekiye tırmanıp tekmeliyor. Yosunun altında basamaklar var; sen doğmadan çok önce katırlar için oyulmuş.',
  "A gust comes over the ridge like a shove from a giant's hand. The tarp over the chest cracks once, tears loose from its ropes, and goes flying down the slope.":
    'Sırtın üstünden dev bir elin itişi gibi bir rüzgâr geliyor. Sandığın üstündeki branda bir kez şaklıyor, iplerinden kopuyor ve yamaçtan aşağı uçup gidiyor.',
  'Chase the tarp': 'Brandanın peşinden koş',
  'After a run, a slither and a dive, you land on it a yard from the edge. You walk back with it bundled in your arms like a caught goose.':
    'Bir koşu, bir kayma, bir dalış; uçurumun bir adım berisinde üstüne kapaklanıyorsun. Onu yakalanmış bir kaz gibi kucağında tomar edip geri dönüyorsun.',
  'You chase it down the slope until it lifts off the edge and sails away over the valley. From now on the chest rides bare.':
    'Onu yamaçtan aşağı kovalıyorsun, ta ki uçurumdan havalanıp vadinin üstünden süzülüp gidene dek. Artık sandık açıkta yolculuk ediyor.',
  'Secure the load, then fetch it': 'Önce yükü sağlama al, sonra getir',
  'Everything roped down first, then after the tarp. It has snagged on a rock below, and when you bring it back you tie it on twice as well.':
    'Önce her şey bağlanıyor, sonra brandanın peşine. Aşağıda bir kayaya takılmış; geri getirince onu iki kat sağlam bağlıyorsun.',
  'Let the tarp go': 'Brandayı bırak gitsin',
  'It sails off over the valley and out of sight, and the chest rides on bare, with only the sky over it.':
    'Vadinin üstünden süzülüp gözden kayboluyor; sandık da açıkta, üstünde yalnızca gökyüzüyle yoluna devam ediyor.',
  'Old snow lies in the shadows of the rocks now, and your breath smokes. Ahead, between two white shoulders of the mountain, you can see the pass at last.':
    'Artık kayaların gölgesinde eski kar yatıyor, nefesin buhar oluyor. İleride, dağın iki beyaz omzunun arasında sonunda geçidi görebiliyorsun.',
  'Climb fast while it is fine': 'Hava güzelken hızla tırman',
  'The mules take the first long slope at a trot, with you at their heads. They make good time, and they are blowing and steaming long before the top.':
    'Katırlar ilk uzun yokuşu tırısla çıkıyor, sen başlarında. İyi yol alıyorlar; tepeye varmadan çok önce soluk soluğa, buğu içindeler.',
  'Climb steadily and feed the mules': 'Ağır ağır tırman, katırları besle',
  'Every hour you stop and give each mule a handful of barley meal. They climb slowly. They climb strong.':
    'Her saat durup her katıra bir avuç arpa unu veriyorsun. Yavaş tırmanıyorlar. Güçlü tırmanıyorlar.',
  'Stop and look at the pass': 'Durup geçide bak',
  'From a rock by the road you look at it: the notch in the sky that Grandmother crossed, thirty years ago, going the other way. Tomorrow it is your turn.':
    'Yol kenarındaki bir kayadan ona bakıyorsun: büyükannenin otuz yıl önce, öbür yöne geçtiği gökteki çentik. Yarın sıra sende.',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man is splitting wood outside, and Old Tamar stops dead.':
    'Yol kenarına taş bir kulübe çömelmiş, bacasından duman kıvrılıyor: Yarı Yol Hanı. Dışarıda iri, sakallı bir adam odun yarıyor; Yaşlı Tamar olduğu yerde kalakalıyor.',
  "That's Osk, my brother. Nineteen years I've come this far with Mother's kettle, meaning to give it him, and nineteen years I've turned back at this bend.":
    'O Osk, kardeşim. On dokuz yıldır annemin çaydanlığıyla buraya kadar gelirim, ona vermek niyetiyle; on dokuz yıldır da bu virajda geri dönerim.',
  '“Go on, Tamar. Knock.”': '“Hadi, Tamar. Kapıyı çal.”',
  'Tamar walks up the path holding the kettle out like a lantern. Osk drops his axe. Then they are both crying, and then, somehow, everyone is fed. You leave with a crock of his coals.':
    'Tamar çaydanlığı bir fener gibi önünde tutarak patikadan çıkıyor. Osk baltasını düşürüyor. Sonra ikisi de ağlıyor, sonra nasılsa herkesin karnı doyuyor. Ayrılırken yanında onun sobasından bir çömlek köz var.',
  "Old Tamar knocked on her brother's door at last.":
    'Yaşlı Tamar sonunda kardeşinin kapısını çaldı.',
  'Knock for her': 'Onun yerine kapıyı çal',
  'You knock. Osk opens, looks past you at Tamar, and says her name as if he had been saving it for nineteen years. The kettle goes on his stove, and a crock of his coals goes with you.':
    "Kapıyı çalıyorsun. Osk açıyor, arkandaki Tamar'a bakıyor ve adını on dokuz yıldır saklıyormuş gibi söylüyor. Çaydanlık onun sobasının üstüne konuyor, o sobadan bir çömlek köz de seninle geliyor.",
  "Knocked on Osk's door for Old Tamar.": "Yaşlı Tamar için Osk'un kapısını çaldım.",
  'You knock, and Tamar bolts. Osk opens the door to a stranger alone on his step, and when you turn, she is off down the mountain with her kettle.':
    'Kapıyı çalıyorsun ve Tamar kaçıyor. Osk kapıyı eşiğinde tek başına duran bir yabancıya açıyor; döndüğünde Tamar çaydanlığıyla dağdan aşağı inmekte.',
  "“We can't stop, Tamar.”": '“Duramayız, Tamar.”',
  'Tamar nods too quickly and walks past the hut without a look. For the rest of the climb she speaks only to the mules, and only about their feet.':
    'Tamar fazla çabuk başını sallıyor ve kulübeye bakmadan geçip gidiyor. Tırmanışın geri kalanında yalnızca katırlarla konuşuyor, o da yalnızca ayakları hakkında.',
  "We can't stop, Tamar.": 'Duramayız, Tamar.',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man looks up from his chopping block. “Osk,” he says, and then, “Stew. Hay.”':
    'Yol kenarına taş bir kulübe çömelmiş, bacasından duman kıvrılıyor: Yarı Yol Hanı. İri, sakallı bir adam odun yardığı kütükten başını kaldırıyor. “Osk,” diyor, sonra da ekliyor: “Yahni. Kuru ot.”',
  'Buy stew and fodder (4 coins)': 'Yahni ve yem al (4 sikke)',
  "Osk's stew is thick with barley and mutton, and he forks sweet hay to the mules without being asked.":
    "Osk'un yahnisi arpa ve koyun etiyle koyu; katırlara da istenmeden yabayla güzel kokulu kuru ot atıyor.",
  'Buy stew and fodder': 'Yahni ve yem al',
  'Ask Osk about the road ahead': "Osk'a ilerideki yolu sor",
  'Frost tonight, a hard one, before ever the snow comes. Whatever you carry that can freeze, keep it close to you after dark.':
    'Bu gece ayaz var, hem de sert, kar gelmeden önce. Donabilecek ne taşıyorsan karanlık basınca yanında tut.',
  'Greet him and pass by': 'Selamla ve geç',
  'Osk lifts his axe in greeting and goes back to his wood. You go on. For a long way up the road you can still smell his chimney.':
    'Osk selam verir gibi baltasını kaldırıp oduna dönüyor. Sen yoluna devam ediyorsun. Yokuş boyunca bacasının kokusu uzun süre burnundan gitmiyor.',
  // Block 8: d6_sorrel to d7_snow.
  'At a bend in the road stands an old waymark, and carved into it, worn almost smooth, is a lamp: the same little lamp that marks your chest.':
    'Yolun bir dönemecinde eski bir yol işareti duruyor; üstüne, neredeyse silinmiş, bir lamba oyulmuş: sandığındaki küçük lambanın aynısı.',
  "I keep the Lamp House in Marrow's End. I crossed the mountain for a woman called Yeva, who carried something of ours away thirty years ago. I came too late to ask her where it went.":
    "Marrow's End'deki Lamba Evi'nin bekçisi benim. Otuz yıl önce bizden bir şey götüren Yeva adında bir kadın için dağı aştım. Ona, o şeyin nereye gittiğini sormak için geç kaldım.",
  'Sorrel stops and lays her hand on the carving. She stands a long while, looking back down the road you have come by. She is waiting, and if you say nothing, she may not forgive you.':
    'Sorrel durup elini oymanın üstüne koyuyor. Uzun süre, geldiğiniz yola dönüp bakarak duruyor. Bekliyor; hiçbir şey demezsen seni affetmeyebilir.',
  'Show her the lamp on the chest': 'Ona sandıktaki lambayı göster',
  'Sorrel looks at the lamp on the chest for a long time. Then she puts both hands flat on the lid and laughs, and weeps, and laughs. “She kept them,” she says.':
    'Sorrel sandıktaki lambaya uzun uzun bakıyor. Sonra iki avucunu kapağa yapıştırıp gülüyor, ağlıyor, gülüyor. “Saklamış onları,” diyor.',
  'Showed Sorrel the lamp mark on the chest.': "Sorrel'e sandıktaki lamba işaretini gösterdim.",
  '“She never stole a thing in her life.”': '“Ömründe tek bir şey çalmadı o.”',
  '“I know,” Sorrel says. “I never said she did.” She waits for more. You keep the chest to yourself, and the moment passes.':
    '“Biliyorum,” diyor Sorrel. “Çaldı demedim ki.” Devamını bekliyor. Sandığı kendine saklıyorsun ve an geçip gidiyor.',
  'She never stole a thing in her life.': 'Ömründe tek bir şey çalmadı o.',
  'Say nothing': 'Hiçbir şey deme',
  'After a while Sorrel takes her hand from the stone, and you walk on together, and the lamp on the waymark drops behind.':
    'Bir süre sonra Sorrel elini taştan çekiyor, birlikte yürüyorsunuz; yol işaretindeki lamba geride kalıyor.',
  'The silence stretches until it is an answer. At the next bend Sorrel turns off onto a goat path, and the mountain takes her out of sight.':
    'Sessizlik bir cevap olana dek uzuyor. Bir sonraki virajda Sorrel bir keçi yoluna sapıyor ve dağ onu gözden saklıyor.',
  'Idrak stands before the gully so long that the mules begin to fidget. Its mouth is choked with old slate, and beyond, the rock closes to a crack. At last Maud nudges him.':
    'Idrak boğazın önünde öyle uzun duruyor ki katırlar kıpırdanmaya başlıyor. Ağzı eski arduvazla tıkanmış, ötesinde kaya daralıp bir yarığa dönüşüyor. Sonunda Maud onu dürtüyor.',
  "There it is: the Needle's Eye. I told the whole valley it fell in, after Yeva and I brought that chest out through it. I had my fall in there. The knee never forgot it.":
    "İşte orada: İğne Deliği. Yeva'yla o sandığı içinden geçirip çıkardıktan sonra bütün vadiye oranın çöktüğünü söyledim. Ben de orada düşmüştüm. Dizim bunu hiç unutmadı.",
  'Go through the Eye with him': "Onunla İğne Deliği'nden geç",
  'Idrak leads, slow and sure, talking to the rock as he goes. Under the open sky he leans on his stick and grins, thirty years younger. The Eye has spared you the long loop round the ridge.':
    'Idrak önden gidiyor, yavaş ve emin, yürürken kayayla konuşarak. Açık gökyüzünün altında bastonuna yaslanıyor; ağzı kulaklarında, otuz yaş gençleşmiş. İğne Deliği sizi sırtın çevresindeki o uzun dolambaçtan kurtardı.',
  "Went through the Needle's Eye with Idrak.": "Idrak'la İğne Deliği'nden geçtim.",
  '“It was thirty years ago. Let it go.”': '“Otuz yıl önceydi. Bırak artık.”',
  'He turns his face away. When he turns back, something clenched in him for thirty years has let go. “Your grandmother said that too,” he says.':
    'Yüzünü çeviriyor. Geri döndüğünde, içinde otuz yıldır kenetli duran bir şey çözülmüş. “Büyükannen de öyle derdi,” diyor.',
  'Told Idrak to lay his old guilt down.': "Idrak'a eski suçluluğunu bırakmasını söyledim.",
  '“You lied to all of us.”': '“Hepimize yalan söyledin.”',
  'Idrak flinches. He takes the long road round with the rest of you, limping, eyes on the ground, and it is dark before he speaks again.':
    'Idrak irkiliyor. Uzun yoldan sizinle birlikte dolaşıyor, topallayarak, gözleri yerde; yeniden konuştuğunda hava kararmış oluyor.',
  'You lied to all of us.': 'Hepimize yalan söyledin.',
  'Idrak stops at the mouth of a narrow gully choked with old slate. He stares into it, his jaw tight, then turns away and walks on.':
    'Idrak eski arduvazla tıkanmış dar bir boğazın ağzında duruyor. Çenesi kasılı içeri bakıyor, sonra başını çevirip yürümeye devam ediyor.',
  '“Idrak, look at this map.”': '“Idrak, şu haritaya bak.”',
  'Idrak looks at the map you hold out, at the way marked through the ridge, then at you. His hands begin to shake.':
    'Idrak uzattığın haritaya, sırttan geçen işaretli yola, sonra sana bakıyor. Elleri titremeye başlıyor.',
  'Idrak, look at this map.': 'Idrak, şu haritaya bak.',
  "“Out with it, Idrak. What's in there?”": '“Dökül bakalım, Idrak. Orada ne var?”',
  'Not today. Some ways are better left shut, and that is one of them. Mind the mules.':
    'Bugün değil. Bazı yollar kapalı kalsa daha iyi, bu da onlardan biri. Katırlara dikkat et.',
  "Out with it, Idrak. What's in there?": 'Dökül bakalım, Idrak. Orada ne var?',
  'Let him be': 'Onu kendi hâline bırak',
  'Whatever he saw in the gully, he carries it up the mountain with him, and it makes him an old man for the rest of the day.':
    'Boğazda her ne gördüyse onu dağa kadar yanında taşıyor ve bu, günün kalanında onu yaşlı bir adama çeviriyor.',
  'The map you carry marks a way through the ridge just here. In front of you is a gully choked with slate, so narrow that a caravan will barely pass.':
    'Taşıdığın harita, sırttan geçen bir yolu tam burada gösteriyor. Önünde arduvazla tıkanmış, bir kervanın zor sığacağı kadar dar bir boğaz var.',
  'Try the Eye by the map': "Haritaya bakıp İğne Deliği'ni dene",
  'The gully twists and narrows and then, all at once, opens out on the far side of the ridge. The map was right: the whole long loop of the road is cut away.':
    'Boğaz kıvrılıp daralıyor, sonra birden sırtın öbür yanına açılıyor. Harita haklıymış: yolun o uzun dolambacı bütünüyle aradan çıktı.',
  "Found the way through the Needle's Eye by the map.":
    "Haritayla İğne Deliği'nden geçen yolu buldum.",
  'The gully ends in a wall of fallen rock. You back the mules out, step by step, scraped and cold, with hours of light spent on nothing.':
    'Boğaz yıkılmış kayalardan bir duvarla bitiyor. Katırları adım adım, sıyrık içinde ve üşüyerek geri çıkarıyorsun; saatlerce gün ışığı boşa gitti.',
  'Keep to the road': 'Yoldan ayrılma',
  'You fold the map away. Some short cuts are short, and some are only cuts. The long road round keeps all your skin on.':
    'Haritayı katlayıp kaldırıyorsun. Bazı kestirmeler kısadır, bazıları yalnızca keser. Uzun yol derini yerinde tutar.',
  'Night comes down clear and still while you are making camp, and the cold comes with it. The stars are sharp as nails. By the new fire, the water in the pot grows a skin of ice.':
    'Sen kampı kurarken gece açık ve durgun iniyor, soğuk da onunla geliyor. Yıldızlar çivi gibi keskin. Yeni yakılan ateşin başında tenceredeki suyun üstü buz tutuyor.',
  "The mules keep looking at the chest, see? They say what's in there is alive, and sleeping. It mustn't freeze tonight, or it won't wake.":
    'Katırlar durmadan sandığa bakıyor, görüyor musun? İçindekinin canlı olduğunu, uyuduğunu söylüyorlar. Bu gece donmamalı, yoksa uyanmaz.',
  'In the firelight you see the crack the river left in the wax. It shows black now, and the cold is finding its way in.':
    'Ateşin ışığında nehrin mumda bıraktığı çatlağı görüyorsun. Şimdi kapkara görünüyor ve soğuk içeri yolunu buluyor.',
  'Leave the chest out in the cold': 'Sandığı soğukta dışarıda bırak',
  'Twice before the fire burns low you go out to lay a hand on the lid. Frost furs the oak, but under your palm it is only cold, and the seams are tight.':
    'Ateş azalmadan önce iki kez dışarı çıkıp elini kapağa koyuyorsun. Kırağı meşeyi kürk gibi sarmış, ama avucunun altında yalnızca soğuk; ek yerleri de sıkı.',
  'Before the fire has burned down, the chest is white with frost and rime is creeping in along its seams. It is only wood, you tell yourself. Only cold.':
    'Ateş sönmeden sandık kırağıdan bembeyaz oluyor, buz ek yerlerinden içeri sızıyor. Alt tarafı tahta, diyorsun kendi kendine. Alt tarafı soğuk.',
  'Left the chest out in the frost night.': 'Ayaz gecesinde sandığı dışarıda bıraktım.',
  'Keep the chest close, in your coat': 'Sandığı paltona sarıp yanında tut',
  'Your own coat goes round the chest, buttoned over the lid, and whatever else the night asks of you, you keep the chest near. A miserable night for you. Not for the oak.':
    'Kendi paltonu sandığa sarıp düğmelerini kapağın üstünde ilikliyorsun; gece senden başka ne isterse istesin, sandığı yanından ayırmıyorsun. Senin için berbat bir gece. Meşe için değil.',
  'Gave the chest a coat and kept it close all night.':
    'Sandığa paltomu verip bütün gece yanımda tuttum.',
  'Wrap it in the wool blanket': 'Yün battaniyeye sar',
  "You tuck the blanket round the chest like a child's quilt. Within the hour there is frost on the wool and none at all underneath it.":
    'Battaniyeyi sandığın çevresine bir çocuk yorganı gibi sıkıştırıyorsun. Bir saat içinde yünün üstü kırağı tutuyor, altında ise hiç yok.',
  'Wrapped the chest in the wool blanket for the night.':
    'Sandığı gece için yün battaniyeye sardım.',
  "Warm it with Osk's crock of coals": "Osk'un köz çömleğiyle ısıt",
  "The coals in Osk's crock are still alive under their ash. Set against the chest under a sack, the crock keeps the oak warm the whole night through.":
    "Osk'un çömleğindeki közler küllerinin altında hâlâ canlı. Bir çuvalın altında sandığa dayanan çömlek, meşeyi bütün gece sıcak tutuyor.",
  "Kept the chest warm with coals from Osk's stove.":
    "Sandığı Osk'un sobasından gelen közle sıcak tuttum.",
  'A small lake lies across the way, frozen from shore to shore and dusted with snow. The road goes straight over it, or the long way round by the rocks.':
    'Yolun üstünde küçük bir göl uzanıyor, kıyıdan kıyıya donmuş ve karla tozlanmış. Yol ya dümdüz üstünden geçiyor ya da kayalardan uzun uzun dolanıyor.',
  'Let Maud test the ice': 'Buzu Maud yoklasın',
  'Maud taps the ice with a hoof, listens, and walks out onto it. The others follow her in a line, and you slide across last, whooping.':
    'Maud toynağıyla buza vurup dinliyor ve üstüne çıkıyor. Ötekiler sıra hâlinde onu izliyor; sen de en son, çığlık çığlığa kayarak geçiyorsun.',
  'The ice groans, and Clove goes through to her knees at the edge. Hauling her out, and drying her by a fire of whatever will burn, takes an hour.':
    'Buz inliyor ve Clove kıyıda dizlerine kadar içine düşüyor. Onu çıkarıp yanan ne bulduysan onunla yakılmış bir ateşte kurutmak bir saat sürüyor.',
  'Go the long way round': 'Uzun yoldan dolaş',
  'Round the shore, over rocks and through drifts. Two hours, and the ice lies there smugly the whole way.':
    'Kıyı boyunca, kayaların üstünden, kar yığınlarının içinden. İki saat; buz da bütün yol boyunca kendini beğenmiş bir hâlde orada yatıyor.',
  'Among a stand of golden larches, a wood-seller sits on a stack of split logs. He grins at your caravan as if it were a market come to visit him.':
    'Altın rengi melez çamlarının arasında bir oduncu, yarılmış kütüklerden bir yığının üstüne oturmuş. Kervanına, onu ziyarete bir pazar gelmiş gibi sırıtıyor.',
  'Swap food for firewood': 'Yiyeceği odunla takas et',
  'A loaf for an armful of dry larch, which he swears burns sweeter than any wood on the mountain. He is right, you find that night.':
    'Bir kucak kuru melez çamı için bir somun; dağdaki her odundan daha tatlı yandığına yemin ediyor. O gece haklı olduğunu anlıyorsun.',
  'Swap the dye for a blanket': 'Boyayı bir battaniyeyle takas et',
  'He turns the jar in his fingers and trades you a thick wool blanket for it, moth-holed at one corner and warm as a sheep.':
    'Kavanozu parmaklarında çevirip karşılığında sana kalın bir yün battaniye veriyor; bir köşesi güve yemiş, bir koyun kadar sıcak.',
  'Buy a bundle of wood (2 coins)': 'Bir bağ odun al (2 sikke)',
  'Two coins buy a bundle of kindling and a long story about his cousin. The kindling is good.':
    'İki sikkeye bir bağ çıra ve kuzeni hakkında uzun bir hikâye. Çıra iyi.',
  'Thank him and go on': 'Teşekkür et ve yoluna git',
  'He waves you on and goes back to his whittling, and behind you the larches drop their gold needles on the snow.':
    'El sallayıp seni uğurluyor ve yeniden tahta yontmaya koyuluyor; arkanda melez çamları altın iğnelerini karın üstüne döküyor.',
  'A family comes down the road toward you: a mother, a father, three children and a pony stacked with pots and bedding. They are leaving the valley before the snow.':
    'Yoldan sana doğru bir aile iniyor: bir anne, bir baba, üç çocuk ve tencere, yatak yüklü bir midilli. Kar gelmeden vadiyi terk ediyorlar.',
  "There's no living in Marrow's End now. Half the houses stand empty. Even the keeper of the Lamp House went off on a journey weeks ago, and she hasn't come back.":
    "Artık Marrow's End'de yaşanmıyor. Evlerin yarısı boş. Lamba Evi'nin bekçisi bile haftalar önce yola çıktı, hâlâ dönmedi.",
  'Share a meal with them': 'Onlarla yemek paylaş',
  'Out of the wind on the rocks, you all eat together. The children feed Barley crusts until he has to be pulled away, and for an hour nobody is leaving anywhere.':
    "Kayaların üstünde, rüzgârdan korunaklı bir yerde hep birlikte yiyorsunuz. Çocuklar Barley'ye, onu zorla çekmek gerekene dek ekmek kabuğu yediriyor; bir saat boyunca kimse hiçbir yere gitmiyor.",
  'Ask about the Lamp House': "Lamba Evi'ni sor",
  "It's where the lamp burns, up by the old fields. It's been lit as long as anyone can remember. Nobody knows why, except the keeper.":
    'Lambanın yandığı yer orası, eski tarlaların yukarısında. Kimsenin hatırlayamadığı zamandan beri yanıyor. Nedenini bekçisinden başka kimse bilmiyor.',
  'Wish them a safe road': 'Onlara iyi yolculuklar dile',
  'You wish each other a safe road, going opposite ways. The smallest child waves. She is still waving when the family goes out of sight.':
    'Ters yönlere giderken birbirinize iyi yolculuklar diliyorsunuz. En küçük çocuk el sallıyor. Aile gözden kaybolurken hâlâ el sallıyor.',
  'The first deep drift lies across the road, smooth and blue in the shade. Maud puts her nose into it, sneezes, and looks round at you for a better idea.':
    'İlk derin kar yığını yolun üstüne yayılmış, gölgede pürüzsüz ve mavi. Maud burnunu içine sokuyor, hapşırıyor ve daha iyi bir fikir bekler gibi sana dönüp bakıyor.',
  'Shovel a way through': 'Küreyle yol aç',
  'Two hours with the shovel and your hands, until your back aches and the trench is deep enough. The snow walls either side stand taller than you.':
    'Kürek ve ellerinle iki saat, sırtın ağrıyana ve hendek yeterince derinleşene dek. İki yandaki kar duvarları senden uzun.',
  'Charge it with the mules': 'Katırlarla üstüne sür',
  'In a burst of snow the caravan is into the drift, and through, and out the far side, white to the ears, you shouting and the mules snorting.':
    'Bir kar patlamasıyla kervan yığına dalıyor, içinden geçiyor ve öbür yandan çıkıyor; kulaklarına kadar bembeyaz, sen bağırıyorsun, katırlar burnundan soluyor.',
  'The mules flounder to their chests and stick fast. You dig. They shiver. By the time they are out, they are cold through.':
    'Katırlar göğüslerine kadar debelenip saplanıyor. Sen kazıyorsun. Onlar titriyor. Çıktıklarında iliklerine kadar üşümüşler.',
  'Tread it down together': 'Birlikte çiğneyip bastırın',
  'Arms linked, you stamp a path through the drift, singing to keep time. It is daft, and slow, and it warms every one of you to the toes.':
    'Kol kola girip tempo tutmak için şarkı söyleyerek kar yığınının içinden tepine tepine bir yol açıyorsunuz. Saçma, yavaş, ama hepinizi ayak parmaklarınıza kadar ısıtıyor.',
  'A white hare sits in the middle of the road and will not move. It looks at the mules, the mules look at it, and nobody seems to know what to do next.':
    'Yolun ortasında beyaz bir tavşan oturuyor ve kımıldamıyor. Katırlara bakıyor, katırlar ona bakıyor; kimse ne yapacağını bilmiyor.',
  'Wait for the hare to go': 'Tavşanın gitmesini bekle',
  'You all stand and wait. After a long while the hare scratches an ear, considers you, and lollops off into the snow, and it feels like being blessed.':
    'Hep birlikte durup bekliyorsunuz. Uzun bir süre sonra tavşan kulağını kaşıyor, seni süzüyor ve sekerek karın içine gidiyor; kutsanmış gibi hissediyorsun.',
  'Snare it for supper': 'Akşam yemeği için tuzak kur',
  'A loop of cord, a slow creep round behind it, and to your great surprise it works. There will be meat in the pot tonight.':
    'Bir ip ilmeği, arkasından usulca bir dolanış; şaşkınlıkla görüyorsun ki işe yarıyor. Bu gece tencerede et olacak.',
  'You creep round behind it with a loop of cord, and the hare watches you come the whole way, and then leaves, unhurried.':
    'Bir ip ilmeğiyle arkasından dolanıyorsun; tavşan baştan sona gelişini izliyor, sonra acele etmeden gidiyor.',
  'Walk on round it': 'Çevresinden dolaş',
  'The mules go round the hare in a wide, polite circle. It does not move an inch. It is, after all, its road.':
    'Katırlar tavşanın çevresinden geniş, kibar bir daire çizerek geçiyor. Tavşan bir milim kıpırdamıyor. Ne de olsa yol onun.',
  'Dawn comes up as clear and hard as glass. The pass stands open above you, white and blue and silent, and the air is so cold it rings.':
    'Şafak cam gibi berrak ve sert söküyor. Geçit yukarıda açık duruyor, beyaz, mavi ve sessiz; hava öyle soğuk ki çınlıyor.',
  "Yesterday the Needle's Eye took you through the ridge instead of all the long way round it. This morning, with the pass above you, that counts as riches.":
    'Dün İğne Deliği seni sırtın çevresindeki o uzun yoldan dolaştırmak yerine içinden geçirdi. Bu sabah, geçit yukarıda dururken, bu zenginlik sayılır.',
  'Leave at first light': 'İlk ışıkla yola çık',
  'The sun has not yet cleared the ridge when you set off, the mules grumbling at your back, the pass a little closer with every step.':
    'Yola çıktığında güneş henüz sırtı aşmamış; katırlar arkanda homurdanıyor, geçit her adımda biraz daha yakın.',
  'Eat a good breakfast first': 'Önce güzel bir kahvaltı et',
  'The last of the bacon goes into the pan with barley, and you eat it sitting in the sun, slowly, the way people eat who have somewhere hard to go.':
    'Son pastırma arpayla birlikte tavaya giriyor; onu güneşte oturup ağır ağır yiyorsun, zor bir yere gidecek insanların yediği gibi.',
  'Dawn comes grey and heavy with snow. It has been falling since the small hours and it is falling still, soft and thick, and the road to the pass has vanished under it.':
    'Şafak gri ve kar yüklü geliyor. Kar sabaha karşı başlamış, hâlâ yağıyor, yumuşak ve yoğun; geçide giden yol altında kaybolmuş.',
  'Climb roped together': 'Birbirinize halatla bağlı tırmanın',
  'Roped to the mules, you climb in one long line through the white. A dozen times the rope goes taut, and a dozen times it holds.':
    'Katırlara halatla bağlı, beyazlığın içinden uzun tek bir sıra hâlinde tırmanıyorsun. Halat bir düzine kez geriliyor ve bir düzine kez dayanıyor.',
  'The rope holds when a mule slips, but a food sack goes tumbling away into the white. You climb on, shaken and lighter, the mules spent.':
    'Bir katır kaydığında halat dayanıyor ama bir yiyecek çuvalı yuvarlanıp beyazlığa karışıyor. Sarsılmış ve hafiflemiş, tırmanmayı sürdürüyorsun; katırların takati kalmamış.',
  'Lead the way with the lantern': 'Fenerle önden git',
  'Lantern held high, you walk ahead, and the mules follow its one bright flame through the snow. The oil lasts. Only just.':
    'Fener havada, önden yürüyorsun; katırlar kar içinde onun tek parlak alevini izliyor. Yağ yetiyor. Kıl payı.',
  'The lantern gutters out in the wind halfway up. You climb the rest of it blind, feeling for the road, and the mules are spent by the top.':
    'Yarı yolda fener rüzgârda sönüyor. Kalanını körlemesine, yolu el yordamıyla bularak tırmanıyorsun; tepede katırların takati kalmamış.',
  'Follow where Maud leads': 'Maud nereye götürürse oraya git',
  'Maud puts her head down and ploughs on, the others in her track, and never once loses the road. You will owe her apples for the rest of her life.':
    'Maud başını eğip karı yararak ilerliyor, ötekiler onun izinde; yolu bir kez bile kaybetmiyor. Ömrü boyunca ona elma borçlu olacaksın.',
  "Maud loses the road in the whiteness. You wander for an hour before you find it again, and by then there is nothing left in anyone's legs.":
    'Maud beyazlıkta yolu kaybediyor. Yeniden bulana dek bir saat dolanıyorsun; o zamana dek kimsenin bacağında derman kalmamış.',
};

/**
 * Lookups match the whole English string, so a key must agree with the source text to the
 * character, including curly quotes and price suffixes: “Buy a mule bell from her (3 coins)” and
 * the same label without the price are separate entries, and changing one leaves the other as it
 * was. The Record type accepts any string as a key, so a misspelt or outdated key still compiles,
 * and reading a key that is absent gives undefined at run time although its type says string.
 * Importers share this one mutable object, so a write through one import shows in the others.
 */
export default days;
