// The seven days in one language (hi): English key to translation, in key order.
// Keys come from scripts/story-keys.ts; an empty value shows the English until filled.

const days: Record<string, string> = {
  // Block 4: d1_yard to d2_idrak2.
  "Grandmother Yeva's yard is still dark and smells of frost and mule. Maud, Clove and Barley stand in the shafts of her old cart, breathing clouds at the lantern.":
    'दादी येवा का आँगन अभी अँधेरा है और उसमें पाले और खच्चरों की गंध है। मॉड, क्लोव और बार्ली उनकी पुरानी गाड़ी के जुए में खड़े लालटेन की ओर भाप छोड़ रहे हैं।',
  'Roped down in the middle of the cart sits the chest: oak, iron at the corners, its lid sealed with red wax pressed with a little lamp. It is heavier than it looks.':
    'गाड़ी के बीचोंबीच रस्सियों से बँधा संदूक रखा है: बलूत की लकड़ी, कोनों पर लोहा, ढक्कन पर लाल लाख की मुहर जिस पर एक छोटा दीया छपा है। यह दिखने से भारी है।',
  "Under the rope is her note, in the shaky hand of her last winter: “To the keeper of the Lamp House, Marrow's End. Before the snow. Do not open it.” There is room for one thing more.":
    'रस्सी के नीचे उनकी चिट्ठी है, उनकी आख़िरी सर्दी की काँपती लिखावट में: “मैरोज़ एंड के दीपघर के रखवाले के लिए। बर्फ़ से पहले। इसे मत खोलना।” एक चीज़ की जगह और है।',
  'Left Thornwick at first light, packed and ready.': 'पौ फटते ही थॉर्नविक छोड़ा, सामान बँधा और तैयार।',
  'Pack the coil of rope': 'रस्सी का लच्छा रख लें',
  'You sling the coil over the cart rail where she always kept one, because a rope is never needed until nothing else will do.':
    'आप लच्छे को गाड़ी की उसी रेलिंग पर टाँग देती हैं जहाँ वे हमेशा एक रखती थीं, क्योंकि रस्सी की ज़रूरत तभी पड़ती है जब और कुछ काम न आए।',
  'Packed a coil of rope for the road.': 'सफ़र के लिए रस्सी का एक लच्छा रखा।',
  'Pack the herb pouch': 'जड़ी-बूटी की थैली रख लें',
  'Her pouch still smells of her kitchen. Comfrey, feverfew, and something bitter she swore by for sick mules and sulking granddaughters.':
    'उनकी थैली से अब भी उनकी रसोई की महक आती है। कॉम्फ़्री, फ़ीवरफ़्यू, और कुछ कड़वा, जिसकी वे बीमार खच्चरों और रूठी पोतियों के लिए क़सम खाती थीं।',
  "Packed Grandmother's pouch of herbs.": 'दादी की जड़ी-बूटियों की थैली रखी।',
  'Pack a spare flask of lamp oil': 'लालटेन के तेल की एक और कुप्पी रख लें',
  'You tuck the flask into the straw beside the lantern. Up there the nights come early. A second flask is a second evening.':
    'आप कुप्पी को लालटेन के पास भूसे में खोंस देती हैं। ऊपर पहाड़ पर रातें जल्दी आती हैं। दूसरी कुप्पी यानी एक और शाम।',
  'Packed a spare flask of lamp oil.': 'लालटेन के तेल की एक और कुप्पी रखी।',
  "Thornwick's market is all shutters at this hour. One stall is open, lit by a candle stub, and its keeper is already counting your coins with her eyes.":
    'इस वक़्त थॉर्नविक का बाज़ार पूरा बंद है। बस एक दुकान खुली है, मोमबत्ती के ठूँठ की रोशनी में, और उसकी मालकिन अपनी आँखों से ही आपके सिक्के गिन रही है।',
  "Over the pass, this late in the year? Then you'll want a wheel, or a blanket, or something to eat. I take coins, not stories.":
    'साल के इतने आख़िर में, दर्रे के पार? तब तो आपको एक पहिया चाहिए, या कंबल, या कुछ खाने को। मैं सिक्के लेती हूँ, क़िस्से नहीं।',
  'Buy the spare wheel (6 coins)': 'अतिरिक्त पहिया ख़रीदें (6 सिक्के)',
  "She rolls it out from under the counter like a prize pumpkin: sound ash, iron rim, your axle's size exactly. She has been saving it for a fool going over the pass.":
    'वह उसे काउंटर के नीचे से किसी इनामी कद्दू की तरह लुढ़काकर लाती है: मज़बूत ऐश की लकड़ी, लोहे का घेरा, ठीक आपकी धुरी के नाप का। वह इसे दर्रा पार करने वाले किसी सिरफिरे के लिए बचाकर रखे थी।',
  'Bought a spare wheel at the last stall in town.': 'कस्बे की आख़िरी दुकान से अतिरिक्त पहिया ख़रीदा।',
  'Buy the wool blanket (5 coins)': 'ऊनी कंबल ख़रीदें (5 सिक्के)',
  'Grey, scratchy and as thick as a sheepdog. You will curse it on the terraces and love it dearly on the mountain.':
    'स्लेटी, चुभने वाला और किसी भेड़-कुत्ते जितना मोटा। सीढ़ीदार खेतों में आप इसे कोसेंगी और पहाड़ पर इसे जी-जान से चाहेंगी।',
  'Bought a thick wool blanket at the market.': 'बाज़ार से मोटा ऊनी कंबल ख़रीदा।',
  'Buy a sack of barley meal (4 coins)': 'जौ के आटे की एक बोरी ख़रीदें (4 सिक्के)',
  'You heave the sack onto the cart and wedge it against the chest. Meal for porridge, meal for flatbread, meal for the bad days.':
    'आप बोरी उठाकर गाड़ी पर रखती हैं और संदूक से सटाकर फँसा देती हैं। दलिये के लिए आटा, रोटी के लिए आटा, बुरे दिनों के लिए आटा।',
  'Buy a sack of barley meal': 'जौ के आटे की एक बोरी ख़रीदें',
  'Keep your coins for the road': 'अपने सिक्के सफ़र के लिए बचाएँ',
  'Suit yourself. The mountain charges more than I do, and it never gives change.':
    'आपकी मर्ज़ी। पहाड़ मुझसे ज़्यादा वसूलता है, और कभी छुट्टा नहीं लौटाता।',
  'The Last Kettle leans over the road where the terraces give out. An old man with a stick sits on the bench outside and stares at your cart as if it owes him money.':
    'आख़िरी केतली सराय वहाँ सड़क पर झुकी खड़ी है जहाँ सीढ़ीदार खेत ख़त्म होते हैं। बाहर बेंच पर लाठी लिए एक बूढ़ा बैठा आपकी गाड़ी को ऐसे घूर रहा है जैसे उस पर उसका क़र्ज़ हो।',
  "That's Yeva's cart. I'd know those wheels anywhere. I walked the pass beside them thirty years ago, before my knee went bad.":
    'यह येवा की गाड़ी है। ये पहिए मैं कहीं भी पहचान लूँ। तीस साल पहले, घुटना ख़राब होने से पहले, मैं इनके साथ-साथ पैदल दर्रा पार कर चुका हूँ।',
  "Idrak's the name. I know every bend between here and Marrow's End. Take me along and I'll earn my seat, knee or no knee.":
    'मेरा नाम इदराक है। यहाँ से मैरोज़ एंड तक का हर मोड़ जानता हूँ। मुझे साथ ले चलो, घुटना हो या न हो, अपनी जगह का मोल चुका दूँगा।',
  '“Climb aboard, Idrak.”': '“चढ़ आइए, इदराक।”',
  'He hauls himself up beside you with a grunt, props his stick between his knees and begins, at once, to criticise your harnessing.':
    'वह हुँकारते हुए ख़ुद को खींचकर आपके बगल में चढ़ आता है, लाठी घुटनों के बीच टिकाता है और फ़ौरन आपके साज़ कसने में नुक़्स निकालने लगता है।',
  'Climb aboard, Idrak.': 'चढ़ आइए, इदराक।',
  '“What do you know of the pass?”': '“दर्रे के बारे में आप क्या जानते हैं?”',
  'What do you know of the pass?': 'दर्रे के बारे में आप क्या जानते हैं?',
  '“Thank you, but no.”': '“शुक्रिया, पर नहीं।”',
  "As you wish. The road's wide enough for two stubborn people. Mind the river, though. It's not what it was.":
    'जैसी आपकी मर्ज़ी। सड़क दो ज़िद्दी लोगों के लिए काफ़ी चौड़ी है। पर नदी से सावधान रहना। वह पहले जैसी नहीं रही।',
  'Thank you, but no.': 'शुक्रिया, पर नहीं।',
  "Three things. The Cold Linn is up after the rain. The Hush eats sound, so keep your mules close. And the pass shuts on the day it wants, not the day you'd like.":
    'तीन बातें। बारिश के बाद ठंडी धारा उफान पर है। सन्नाटा आवाज़ निगल जाता है, सो खच्चरों को पास रखना। और दर्रा उस दिन बंद होता है जिस दिन वह चाहे, उस दिन नहीं जिस दिन तुम चाहो।',
  'While he talks, his eyes keep drifting to the chest on the cart, to the little lamp in the wax. He looks at it a moment too long, then away.':
    'बोलते-बोलते उसकी नज़र बार-बार गाड़ी पर रखे संदूक पर, लाख के छोटे दीये पर चली जाती है। वह उसे पल भर ज़्यादा देर तक देखता है, फिर नज़र फेर लेता है।',
  '“Then come with us.”': '“तो फिर हमारे साथ चलिए।”',
  'He nods once, plainly having expected nothing else, and climbs up beside you, stick first.':
    'वह एक बार सिर हिलाता है, साफ़ है कि उसे इसके सिवा कोई उम्मीद ही न थी, और पहले लाठी टिकाकर आपके बगल में चढ़ आता है।',
  '“Come, then. But why watch the chest?”': '“चलिए फिर। पर संदूक को क्यों ताकते हैं?”',
  "Old boxes make old men think of old debts. I'll tell you one day, by a good fire. Now, shall we go?":
    'पुराने बक्से बूढ़ों को पुराने क़र्ज़ याद दिला देते हैं। किसी दिन अच्छे अलाव के पास बताऊँगा। अब, चलें?',
  "“I'll manage on my own.”": '“मैं अकेले सँभाल लूँगी।”',
  'He shrugs and taps his bad knee. You drive on. When you look back from the first bend, he is still on the bench, still watching the chest.':
    'वह कंधे उचकाकर अपने ख़राब घुटने को थपथपाता है। आप आगे बढ़ जाती हैं। पहले मोड़ से पलटकर देखती हैं तो वह अब भी बेंच पर है, अब भी संदूक को ताक रहा है।',
  'A terrace wall has slumped into the lane, stones and turf everywhere. A farmer stands in the middle of it, hands on hips, as if waiting for it to apologise.':
    'सीढ़ीदार खेत की एक दीवार ढहकर पगडंडी पर आ गिरी है, हर तरफ़ पत्थर और घास के ढेले। बीच में एक किसान कमर पर हाथ रखे खड़ा है, जैसे दीवार के माफ़ी माँगने का इंतज़ार कर रहा हो।',
  'Help clear the lane': 'पगडंडी साफ़ करने में मदद करें',
  'Two hours of lifting and grumbling clear the lane. The farmer pays in apples and a story about his uncle, who once built this wall and is, he says, to blame.':
    'दो घंटे उठाने और बड़बड़ाने के बाद पगडंडी साफ़ हो जाती है। किसान सेबों से और अपने चाचा के क़िस्से से चुकाता है, जिसने कभी यह दीवार बनाई थी और जो, उसके हिसाब से, क़सूरवार है।',
  'Detour through the field': 'खेत से घूमकर निकलें',
  'The cart lurches over the furrows, the mules straining at every ridge, and you come back onto the lane muddier and no wiser.':
    'गाड़ी कूँड़ों पर हिचकोले खाती है, हर मेड़ पर खच्चर ज़ोर लगाते हैं, और आप पहले से ज़्यादा कीचड़ में सनी, पर ज़रा भी समझदार हुए बिना पगडंडी पर लौटती हैं।',
  'A swarm of bees hangs from the signpost like a humming brown beard. Beneath it a beekeeper in a veiled hat holds an empty basket, very still.':
    'मधुमक्खियों का एक झुंड रास्ते के खंभे से भिनभिनाती भूरी दाढ़ी की तरह लटका है। नीचे जालीदार टोप पहने एक मधुपालक ख़ाली टोकरी लिए बिल्कुल स्थिर खड़ी है।',
  "The queen's in there somewhere, thinking. Give her time and she'll go into the basket. Startle her and she'll go into your mules.":
    'रानी अंदर कहीं है, सोच रही है। उसे वक़्त दो तो टोकरी में आ जाएगी। चौंका दो तो तुम्हारे खच्चरों पर टूट पड़ेगी।',
  'Wait for the swarm to move': 'झुंड के हटने का इंतज़ार करें',
  'At last the swarm pours into the basket like slow honey, and the beekeeper lifts her veil to thank you with a comb of it, wrapped in a dock leaf.':
    'आख़िरकार झुंड धीमे शहद की तरह टोकरी में उतर जाता है, और मधुपालक अपनी जाली उठाकर पत्ते में लिपटे शहद के छत्ते के टुकड़े से आपका शुक्रिया करती है।',
  'Lead the mules past very quietly': 'खच्चरों को चुपचाप पास से निकालें',
  'Maud sets each hoof down with enormous care, and the others copy her. Not one bee stirs. On the far side you find you have been holding your breath for fifty yards.':
    'मॉड हर खुर बेहद सँभलकर रखती है, और बाक़ी उसकी नक़ल करते हैं। एक भी मधुमक्खी नहीं हिलती। उस पार पहुँचकर आपको पता चलता है कि आप पचास गज़ तक साँस रोके रहीं।',
  'Barley snorts at the worst moment, and the swarm comes after the whole caravan for half a mile, until every mule is stung on the nose.':
    'ठीक ग़लत मौक़े पर बार्ली फुँफकार देता है, और झुंड आधे मील तक पूरे कारवाँ का पीछा करता है, जब तक हर खच्चर की नाक पर डंक न लग जाए।',
  'Calm the bees with a smoky rag': 'धुएँ वाले चिथड़े से मधुमक्खियाँ शांत करें',
  'A rag, a splash of lamp oil, a lazy curl of smoke. The bees grow drowsy, the queen drops into the basket, and the beekeeper pays you in honey.':
    'एक चिथड़ा, लालटेन के तेल के कुछ छींटे, धुएँ का एक अलसाया छल्ला। मधुमक्खियाँ ऊँघने लगती हैं, रानी टोकरी में गिर पड़ती है, और मधुपालक आपको शहद से चुकाती है।',
  'The harvest supper in the big barn by the lane began last night and has not stopped. Fiddle music spills out of the door, and someone in it waves a drumstick at you.':
    'पगडंडी के पास बड़े खलिहान में फ़सल की दावत कल रात शुरू हुई थी और अब तक नहीं रुकी। दरवाज़े से सारंगी की धुन बह रही है, और अंदर से कोई आपकी ओर मुर्ग़े की टाँग लहरा रहा है।',
  'Stay for a dance and a plate': 'एक नाच और एक थाली के लिए रुकें',
  'You dance badly, eat well and leave with a parcel of pie and a fiddle tune stuck in your head for the rest of the day.':
    'आप बुरा नाचती हैं, अच्छा खाती हैं, और पाई का एक पुलिंदा और दिन भर दिमाग़ में अटकी सारंगी की एक धुन लेकर निकलती हैं।',
  'Trade news at the door': 'दरवाज़े पर ख़बरों का लेन-देन करें',
  'The news from Thornwick for the news from the hill farms. A farmer thinks yours the better bargain, and adds two coins and a loaf.':
    'थॉर्नविक की ख़बरों के बदले पहाड़ी खेतों की ख़बरें। एक किसान को आपका सौदा बेहतर लगता है, और वह ऊपर से दो सिक्के और एक रोटी दे देता है।',
  'Wave and roll on': 'हाथ हिलाकर आगे बढ़ें',
  'A dozen drumsticks wave back at you, and someone shouts after the cart that there will be pie left over, if you change your mind.':
    'जवाब में दर्जन भर मुर्ग़े की टाँगें आपकी ओर लहराती हैं, और कोई गाड़ी के पीछे से चिल्लाकर कहता है कि आपका इरादा बदले तो आपके लिए पाई बची रहेगी।',
  'A boy is crying beside a ditch. Down in the brambles his lamb bleats and kicks, and every kick winds it deeper into the thorns.':
    'एक लड़का खाई के किनारे रो रहा है। नीचे झाड़ियों में उसका मेमना मिमियाता और लातें चलाता है, और हर लात उसे काँटों में और गहरे उलझा देती है।',
  'Lower a loop of rope': 'रस्सी का फंदा नीचे लटकाएँ',
  "The loop slips round the lamb, and out it comes, wool, thorns and all. The boy's mother runs down from the farm with a pot of curds and will not hear a word against it.":
    'फंदा मेमने के गिर्द कस जाता है, और वह ऊन, काँटों समेत बाहर आ जाता है। लड़के की माँ खेत से दही का बर्तन लेकर दौड़ी आती है और आपके इनकार की एक नहीं सुनती।',
  'Climb down into the thorns': 'काँटों में नीचे उतरें',
  'You come out scratched from wrist to elbow, the lamb under one arm. The boy stares at you, speechless with respect.':
    'आप कलाई से कोहनी तक छिली हुई, मेमने को एक बाँह में दबाए बाहर निकलती हैं। लड़का आपको एकटक देखता रह जाता है, श्रद्धा के मारे उसके मुँह से बोल नहीं फूटता।',
  'Send the boy for his father': 'लड़के को उसके पिता को बुलाने भेजें',
  'The boy runs off down the hill for his father. You drive on, and it is a long, uncomfortable mile before you stop wondering whether he came.':
    'लड़का अपने पिता को बुलाने ढलान से नीचे दौड़ जाता है। आप आगे बढ़ जाती हैं, और एक लंबे, बेचैन मील तक यही सोचती रहती हैं कि वे आए या नहीं।',
  'An old milestone leans at the roadside, moss on its shoulders. Below the miles someone has scratched a little lamp, the same sign that Grandmother pressed into the wax.':
    'सड़क किनारे एक पुराना मील का पत्थर झुका खड़ा है, कंधों पर काई। मीलों के नीचे किसी ने एक छोटा दीया खुरच रखा है, वही निशान जो दादी ने लाख पर दबाया था।',
  'Sit down and eat beside it': 'उसके पास बैठकर खाना खाएँ',
  'Bread and cheese, your back to the stone, the mules cropping the verge. For an hour it is almost like sitting with her again.':
    'रोटी और पनीर, पीठ पत्थर से टिकी, खच्चर किनारे की घास चरते हुए। घंटे भर लगभग ऐसा लगता है जैसे फिर से दादी के पास बैठी हों।',
  'Dig at its foot': 'उसकी जड़ में खोदें',
  "Your fingers find a tin box. Inside, in oilcloth, is a scrap of map in Grandmother's hand: the ridge below the pass, and a thin line straight through it.":
    'आपकी उँगलियों को टीन का एक डिब्बा मिलता है। अंदर मोमजामे में लिपटा दादी के हाथ का नक्शे का टुकड़ा है: दर्रे के नीचे की पहाड़ी धार, और उसके आर-पार सीधी एक पतली लकीर।',
  'Dug a scrap of old map from under a milestone.':
    'मील के पत्थर के नीचे से पुराने नक्शे का टुकड़ा खोद निकाला।',
  'Digging until your nails are black turns up worms, roots, and one old button, which you keep, because you have earned it.':
    'नाख़ून काले पड़ने तक खोदने पर निकलते हैं केंचुए, जड़ें, और एक पुराना बटन, जिसे आप रख लेती हैं, क्योंकि आपने उसे कमाया है।',
  'Touch the mark and move on': 'निशान छूकर आगे बढ़ें',
  'You press your thumb to the little lamp, the way she might have done once, thirty years and a whole life ago.':
    'आप अपना अँगूठा उस छोटे दीये पर दबाती हैं, जैसे शायद कभी उन्होंने भी किया हो, तीस साल और पूरी एक ज़िंदगी पहले।',
  'The lane forks at a leaning signpost. The ridge road climbs short and steep; the low road wanders off round the hill like a man with nowhere to be.':
    'झुके खंभे के पास पगडंडी दो राहों में बँटती है। चोटी वाली राह छोटी और खड़ी चढ़ाई है; निचली राह पहाड़ी के गिर्द ऐसे भटकती है जैसे किसी ऐसे आदमी की चाल जिसे कहीं पहुँचना न हो।',
  'Take the ridge road': 'चोटी वाली राह लें',
  'The mules dig in and haul the cart up the ridge, blowing hard, and the hour it saves costs them more than an hour.':
    'खच्चर पाँव गड़ाकर हाँफते हुए गाड़ी को चोटी पर खींच ले जाते हैं, और जो एक घंटा बचता है, उसकी क़ीमत उन्हें एक घंटे से ज़्यादा चुकानी पड़ती है।',
  'Take the low road': 'निचली राह लें',
  'The low road ambles past orchards. A woman up a ladder tosses a few plums into the cart as you pass, for luck, she says, or for the mules.':
    'निचली राह बाग़ों के पास से मटरगश्ती करती चलती है। सीढ़ी पर चढ़ी एक औरत गुज़रते हुए गाड़ी में कुछ आलूबुख़ारे उछाल देती है, शगुन के लिए, वह कहती है, या खच्चरों के लिए।',
  'Ask Idrak which way': 'इदराक से रास्ता पूछें',
  "The ridge is for young knees, the low road for old ones. There's a sheep track between the two. Follow me.":
    'चोटी जवान घुटनों के लिए है, निचली राह बूढ़ों के लिए। दोनों के बीच भेड़ों की एक पगडंडी है। मेरे पीछे आओ।',
  'A ribbon pedlar stands in the lane with a broken strap and his tray tipped over. Red and yellow ribbons stream away over the walls, and he chases them in circles.':
    'एक फ़ीतेवाला पगडंडी पर खड़ा है, पट्टा टूटा हुआ और ख़ोमचा उलटा पड़ा। लाल और पीले फ़ीते दीवारों के ऊपर से उड़े जा रहे हैं, और वह गोल-गोल उनके पीछे दौड़ रहा है।',
  'Help catch the ribbons': 'फ़ीते पकड़ने में मदद करें',
  'Out of the hedges, off the thistles, down from a surprised cow: his ribbons come back one by one. He pays two coins, and ties a green bow on Maud.':
    'झाड़ियों से, ऊँटकटारों से, एक हैरान गाय के ऊपर से: उसके फ़ीते एक-एक करके लौट आते हैं। वह दो सिक्के देता है, और मॉड पर हरा फ़ीता बाँध देता है।',
  'Give him a ride to the next farm': 'उसे अगले खेत तक सवारी दें',
  'He rides on the tailboard and talks all the way, about ribbons, his wife and the price of thread. At the farm gate he pays three coins, gladly.':
    'वह पीछे के तख़्ते पर बैठकर पूरे रास्ते बोलता रहता है, फ़ीतों के बारे में, अपनी बीवी के बारे में, धागे के दाम के बारे में। खेत के फाटक पर वह ख़ुशी-ख़ुशी तीन सिक्के देता है।',
  'Wish him better luck with the wind': 'हवा से जीतने की दुआ दें',
  'He waves a ribbon at you in thanks, then lunges after another. And another. The last you see of him, he is winning.':
    'वह शुक्रिये में आपकी ओर एक फ़ीता लहराता है, फिर दूसरे पर झपटता है। और फिर एक और पर। आख़िरी बार जब आप उसे देखती हैं, वह जीत रहा होता है।',
  'You hear the river long before you see it: a deep brown roar. The Cold Linn has come down swollen from the high country, dragging branches and half a fence.':
    'नदी दिखने से बहुत पहले सुनाई देती है: गहरी, भूरी गरज। ठंडी धारा ऊँचे इलाक़ों से उफनती हुई उतरी है, डालियाँ और आधी बाड़ घसीटती हुई।',
  'Go straight down to the ford': 'सीधे घाट की ओर उतरें',
  'Down the muddy track to the ford, which is where it always was, only wider, browner and a great deal louder.':
    'कीचड़ भरी राह से घाट तक, जो वहीं है जहाँ हमेशा था, बस ज़्यादा चौड़ा, ज़्यादा मटमैला और कहीं ज़्यादा शोर भरा।',
  'Scout upstream for the old shallows': 'पुराने उथले पानी के लिए ऊपर की ओर टोह लें',
  'Upstream the river spreads thin over a bar of gravel. You wade it twice, to the thighs and back, and mark the line with sticks.':
    'ऊपर की ओर नदी बजरी के एक टीले पर पतली होकर फैल जाती है। आप दो बार जाँघों तक पानी में उतरकर आती-जाती हैं और डंडियों से रास्ता चिह्नित करती हैं।',
  'Ask Idrak where he used to cross': 'इदराक से पूछें कि वह कहाँ से पार करता था',
  'Above the big willow, where the water runs wide and grumbles. Wide water is shallow water. Deep water keeps quiet.':
    'बड़े बेंत के पेड़ से ऊपर, जहाँ पानी चौड़ा बहता और बड़बड़ाता है। चौड़ा पानी उथला पानी होता है। गहरा पानी चुप रहता है।',
  'On the bank a girl of about fourteen is arguing with a white goat. Her hands are stained blue-green to the wrists, and the goat is winning.':
    'किनारे पर कोई चौदह साल की एक लड़की एक सफ़ेद बकरी से बहस कर रही है। उसके हाथ कलाइयों तक नीले-हरे रंग में रँगे हैं, और बकरी जीत रही है।',
  "I'm Mina, and this is Thimble. We have to get over the mountain, fast. I can work. I'll lead a mule, cook, mend, anything. Please.":
    'मैं मीना हूँ, और यह थिम्बल है। हमें पहाड़ पार करना है, जल्दी। मैं काम कर सकती हूँ। खच्चर हाँक लूँगी, खाना पकाऊँगी, सिलाई करूँगी, कुछ भी। मेहरबानी करो।',
  '“Here, lead the grey one.”': '“लो, इस स्लेटी वाली को तुम सँभालो।”',
  "She takes Maud's halter in both hands, very carefully, and talks to her all the way down to the water, mostly about how fast they are going to be.":
    'वह मॉड की रस्सी दोनों हाथों में बड़ी सावधानी से थामती है, और पानी तक पूरे रास्ते उससे बातें करती जाती है, ज़्यादातर इस बारे में कि वे कितनी तेज़ चलेंगी।',
  'Here, lead the grey one.': 'लो, इस स्लेटी वाली को तुम सँभालो।',
  '“You can come, if you can pay.”': '“चल सकती हो, अगर किराया दे सको।”',
  "She digs in her bundle and holds out a jar of heron-blue dye, bright as a kingfisher. “It's the best thing I own,” she says. “So now I'm coming.”":
    'वह अपनी गठरी टटोलकर बगुला-नीले रंग की एक शीशी आगे करती है, किलकिला पक्षी जैसी चमकीली। “यह मेरी सबसे अच्छी चीज़ है,” वह कहती है। “तो अब मैं चल रही हूँ।”',
  'You can come, if you can pay.': 'चल सकती हो, अगर किराया दे सको।',
  "“There's no room, I'm sorry.”": '“जगह नहीं है, माफ़ करना।”',
  "Fine. Thimble and I will walk. We're faster than you anyway, with that great box slowing you down.":
    'ठीक है। थिम्बल और मैं पैदल चलेंगे। वैसे भी उस भारी बक्से के साथ तुमसे तो हम तेज़ ही हैं।',
  "There's no room, I'm sorry.": 'जगह नहीं है, माफ़ करना।',
  'The ford churns brown and fast, and the far bank looks a long way off. You tie the chest down in the middle of the cart and check every knot twice.':
    'घाट का पानी भूरा और तेज़ मथ रहा है, और उस पार का किनारा बहुत दूर लगता है। आप संदूक को गाड़ी के बीच में बाँधती हैं और हर गाँठ दो बार जाँचती हैं।',
  'Upstream, where the river runs wide and grumbling over gravel, lie the old shallows. It is not safe, but it is safer.':
    'ऊपर की ओर, जहाँ नदी बजरी पर चौड़ी होकर बड़बड़ाती बहती है, पुराना उथला पानी है। सुरक्षित नहीं, पर ज़्यादा सुरक्षित।',
  'Drive straight across': 'सीधे पार कर जाएँ',
  'The mules plunge in with Maud leading and keep their feet the whole way. You come up the far bank streaming water and laughing out loud.':
    'मॉड की अगुवाई में खच्चर पानी में कूदते हैं और पूरे रास्ते पाँव जमाए रखते हैं। आप पानी टपकाती उस पार चढ़ती हैं, ठहाके लगाती हुई।',
  'Halfway over the cart tips, and the chest slides into the river. You drag it back, but two sacks are gone downstream and the water is in every seam.':
    'आधे रास्ते में गाड़ी झुक जाती है, और संदूक फिसलकर नदी में जा गिरता है। आप उसे खींच लाती हैं, पर दो बोरियाँ बह गई हैं और पानी हर जोड़ में घुस गया है।',
  'The chest fell into the Cold Linn at the ford.': 'घाट पर संदूक ठंडी धारा में गिर गया।',
  'Rope the cart and cross slowly': 'गाड़ी को रस्सी से बाँधकर धीरे-धीरे पार करें',
  'You tie off to an alder and pay the rope out a foot at a time. Slow, cold, careful work. Nothing is lost, not even a sock.':
    'आप रस्सी एक पेड़ से बाँधकर उसे बालिश्त-बालिश्त ढील देती हैं। धीमा, ठंडा, सधा हुआ काम। कुछ नहीं खोता, एक मोज़ा तक नहीं।',
  'The rope holds, but the current snatches a sack of meal off the tailboard, and you can only watch it bob away toward the sea.':
    'रस्सी टिकी रहती है, पर धारा पीछे के तख़्ते से आटे की एक बोरी झपट लेती है, और आप बस उसे समंदर की ओर डोलते जाते देखती रह जाती हैं।',
  'Carry everything over by hand': 'सब कुछ हाथों से पार ले जाएँ',
  'Load by load, the sacks and then the chest go over on your back, and last of all the empty cart. By the end you are soaked to the bone and shaking.':
    'खेप-दर-खेप, पहले बोरियाँ, फिर संदूक आपकी पीठ पर पार जाते हैं, और सबसे आख़िर में ख़ाली गाड़ी। अंत तक आप हड्डियों तक भीगकर काँप रही होती हैं।',
  'On the far bank a small fire smokes among the reeds. Idrak sits beside it drying his boots, as if he has been waiting for you since dawn.':
    'उस पार सरकंडों के बीच एक छोटी आग धुआँ दे रही है। इदराक उसके पास बैठा अपने जूते सुखा रहा है, जैसे भोर से आपका इंतज़ार कर रहा हो।',
  "Crossed at first light, before the water rose. I'll ask you once more and never again: let me walk with you to the pass.":
    'पौ फटते ही पार कर आया, पानी चढ़ने से पहले। एक बार और पूछूँगा, फिर कभी नहीं: मुझे दर्रे तक अपने साथ चलने दो।',
  '“All right. Come with us.”': '“ठीक है। हमारे साथ चलिए।”',
  'He kicks out the fire and climbs aboard with no word of triumph at all, which you like him for.':
    'वह ठोकर मारकर आग बुझाता है और जीत का एक शब्द कहे बिना गाड़ी पर चढ़ आता है, और इसी बात पर वह आपको अच्छा लगता है।',
  'All right. Come with us.': 'ठीक है। हमारे साथ चलिए।',
  '“No. But thank you.”': '“नहीं। पर शुक्रिया।”',
  "Then I'll go my own way. Look after that chest, Yeva's girl. It has carried more than straw in its time.":
    'तो मैं अपनी राह जाऊँगा। उस संदूक का ख़याल रखना, येवा की बिटिया। अपने ज़माने में इसने भूसे से कहीं ज़्यादा ढोया है।',
  'No. But thank you.': 'नहीं। पर शुक्रिया।',
  // Block 5: d2_weir to d3_wheel.
  'A fisherman stands thigh-deep in the shallows, weaving willow into a weir. Trout smoke over his fire on the bank, and the mules smell it before you do.':
    'एक मछुआरा जाँघों तक उथले पानी में खड़ा बेंत की टहनियों से मछली का बाँध बुन रहा है। किनारे उसकी आग पर ट्राउट मछलियाँ सिक रही हैं, और खच्चर आपसे पहले उनकी महक सूँघ लेते हैं।',
  'Help weave the weir': 'बाँध बुनने में मदद करें',
  'You learn to weave willow badly, then less badly, then almost well. He pays in smoked trout and the secret of his pepper rub, which is mostly pepper.':
    'आप बेंत बुनना सीखती हैं, पहले अनाड़ीपन से, फिर कुछ कम अनाड़ीपन से, फिर लगभग ठीक-ठाक। वह सिकी ट्राउट और अपने मसाले का राज़ देकर चुकाता है, जो ज़्यादातर काली मिर्च ही है।',
  'Buy smoked trout (3 coins)': 'सिकी ट्राउट ख़रीदें (3 सिक्के)',
  'He wraps four golden trout in dock leaves, and the smell rides with you for a mile, making everyone hungry and cheerful at once.':
    'वह चार सुनहरी ट्राउट पत्तों में लपेट देता है, और उनकी महक मील भर आपके साथ चलती है, सबको एक साथ भूखा और ख़ुश करती हुई।',
  'Call a greeting and pass by': 'दुआ-सलाम करके आगे बढ़ें',
  "He lifts a hand without looking up from his willow, and the river's roar closes over the space between you.":
    'वह टहनियों से नज़र उठाए बिना हाथ उठा देता है, और नदी की गरज आप दोनों के बीच की दूरी को ढक लेती है।',
  'An old chain ferry lies tied up at the bank, its cabin turned into a tiny shop. A widow sits knitting in the doorway, a kettle on a brazier at her feet.':
    'किनारे पर ज़ंजीर वाली एक पुरानी नाव बँधी है, जिसका केबिन एक छोटी-सी दुकान बन गया है। दरवाज़े पर एक विधवा बैठी बुनाई कर रही है, पैरों के पास अँगीठी पर एक केतली।',
  'Buy lamp oil (3 coins)': 'लालटेन का तेल ख़रीदें (3 सिक्के)',
  'She fills your flask from a stone jar and corks it with her teeth. “Dark comes early up there,” she says.':
    'वह पत्थर के घड़े से आपकी कुप्पी भरती है और दाँतों से उसका डाट लगाती है। “ऊपर अँधेरा जल्दी होता है,” वह कहती है।',
  'Buy a coil of rope (3 coins)': 'रस्सी का एक लच्छा ख़रीदें (3 सिक्के)',
  'A coil of good hemp rope, and free with it a lecture on knots that lasts longer than the tea.':
    'सन की बढ़िया रस्सी का एक लच्छा, और साथ में मुफ़्त गाँठों पर एक प्रवचन जो चाय से भी लंबा चलता है।',
  "Sit and drink the widow's tea": 'बैठकर विधवा की चाय पिएँ',
  'Her tea is black, sweet and strong enough to stand a spoon in. She tells you about her husband, the ferry and the fish, in that order of importance.':
    'उसकी चाय काली, मीठी और इतनी गाढ़ी है कि चम्मच खड़ा हो जाए। वह आपको अपने पति, नाव और मछलियों के बारे में बताती है, इसी अहमियत के क्रम में।',
  'The rain comes down in ropes. An empty fulling mill stands by the stream, its door hanging open and its great wheel still.':
    'मूसलाधार बारिश हो रही है। नाले के पास नमदे की एक ख़ाली चक्की खड़ी है, दरवाज़ा खुला लटका हुआ और उसका बड़ा पहिया थमा हुआ।',
  'Shelter until the rain passes': 'बारिश थमने तक आसरा लें',
  'Under the dripping eaves you wait while the mules doze. When the sun comes back, everything steams, you included.':
    'टपकती ओलती के नीचे आप इंतज़ार करती हैं और खच्चर ऊँघते हैं। धूप लौटती है तो हर चीज़ से भाप उठती है, आपसे भी।',
  'Search the mill while you wait': 'इंतज़ार करते हुए चक्की में खोजें',
  'In the loft, bunches of dried herbs hang forgotten from the rafters. You take a good handful, and the mill will never miss them.':
    'अटारी में शहतीरों से सूखी जड़ी-बूटियों के भूले हुए गुच्छे लटके हैं। आप एक अच्छी मुट्ठी भर लेती हैं, और चक्की को उनकी कमी कभी नहीं खलेगी।',
  'Cobwebs, a dead mouse and a nail through your boot. The rain, of course, stops just as you limp out.':
    'मकड़ी के जाले, एक मरा चूहा और जूते के आर-पार एक कील। और बारिश, ज़ाहिर है, ठीक तभी रुकती है जब आप लँगड़ाती हुई बाहर निकलती हैं।',
  'Keep going in the rain': 'बारिश में ही चलती रहें',
  'Rain runs down your collar, into your boots and somehow into the bread, which you did not think possible.':
    'बारिश कॉलर से, जूतों में और जाने कैसे रोटी तक में रिस जाती है, जिसकी आपने कभी कल्पना नहीं की थी।',
  'The track dips into black mud and the cart sinks to its hubs with a long wet sigh. The mules stand in it up to their knees, looking betrayed.':
    'राह काली कीचड़ में उतरती है और गाड़ी एक लंबी, गीली आह के साथ धुरों तक धँस जाती है। खच्चर घुटनों तक उसमें खड़े हैं, ऐसे जैसे उनके साथ दग़ा हुआ हो।',
  'Push while the mules pull': 'खच्चर खींचें, आप धक्का दें',
  'You shove, the mules heave, and with a long sucking pop the cart comes free, leaving everyone black to the waist.':
    'आप धकेलती हैं, खच्चर ज़ोर लगाते हैं, और एक लंबी, चुसकती आवाज़ के साथ गाड़ी निकल आती है, सबको कमर तक काला करके।',
  'Lay cut brushwood under the wheels': 'पहियों के नीचे कटी झाड़ियाँ बिछाएँ',
  'Armful after armful of cut brush goes under the wheels. It takes two hours. Then the cart rolls out onto firm ground, smooth as a road.':
    'बाँह भर-भर कर कटी झाड़ियाँ पहियों के नीचे जाती हैं। दो घंटे लगते हैं। फिर गाड़ी पक्की ज़मीन पर ऐसे लुढ़क आती है जैसे सड़क पर हो।',
  'Haul out with rope round a willow': 'बेंत के पेड़ पर रस्सी डालकर खींचें',
  'A loop round a willow, the rope to the axle, and the tree does the work. The cart slides out clean, and you allow yourself to feel clever.':
    'बेंत के पेड़ पर एक फंदा, रस्सी धुरी से, और सारा काम पेड़ करता है। गाड़ी साफ़ फिसलकर निकल आती है, और आप ख़ुद को ज़रा होशियार मान लेती हैं।',
  'Otters are playing in the reeds, sliding down the bank and popping up again. The mules have stopped dead to stare, and nothing will move them.':
    'सरकंडों में ऊदबिलाव खेल रहे हैं, किनारे से फिसलते और फिर उछलकर ऊपर आते हुए। खच्चर देखने के लिए जहाँ के तहाँ रुक गए हैं, और कोई चीज़ उन्हें हिला नहीं पाती।',
  'Stop to watch them': 'रुककर उन्हें देखें',
  'For an hour you sit on the tailboard and watch. One otter brings up a fish and eats it floating on its back. It is, you decide, showing off, and it has every right.':
    'घंटे भर आप पीछे के तख़्ते पर बैठी देखती रहती हैं। एक ऊदबिलाव मछली पकड़ लाता है और पीठ के बल तैरते हुए उसे खाता है। वह दिखावा कर रहा है, आप तय करती हैं, और उसका पूरा हक़ है।',
  'Drive the mules past': 'खच्चरों को हाँककर आगे निकलें',
  "A click of the tongue, a tug on Maud's halter, and you are past, while behind you the otters go on sliding, perfectly indifferent.":
    'जीभ की एक चटकार, मॉड की रस्सी को एक झटका, और आप आगे निकल जाती हैं, जबकि पीछे ऊदबिलाव बेपरवाह फिसलते रहते हैं।',
  "An otter pops up right under Clove's nose. She bolts, the cart bounces into a ditch, and it takes a lot of shouting before anyone is calm.":
    'एक ऊदबिलाव ठीक क्लोव की नाक के नीचे उछल आता है। वह भड़ककर भागती है, गाड़ी उछलकर खाई में जा गिरती है, और बहुत चीख़-पुकार के बाद ही कोई शांत होता है।',
  'A rope footbridge sways over a side stream. A pedlar with a crate of hens stands at the end of it, looking at the water, then at the hens, then at you.':
    'एक छोटी धारा के ऊपर रस्सियों का पुल झूल रहा है। उसके सिरे पर मुर्ग़ियों का टोकरा लिए एक फेरीवाला खड़ा है, पहले पानी को देखता है, फिर मुर्ग़ियों को, फिर आपको।',
  'Carry the crate across for him': 'उसका टोकरा पार पहुँचा दें',
  'You inch across with the crate in your arms and the hens complaining at every step. He pays three coins, and names the loudest hen after you.':
    'आप टोकरा बाँहों में लिए इंच-इंच पार जाती हैं और मुर्ग़ियाँ हर क़दम पर शिकायत करती हैं। वह तीन सिक्के देता है, और सबसे शोर मचाने वाली मुर्ग़ी का नाम आपके नाम पर रख देता है।',
  'Take him and his hens on the cart': 'उसे और मुर्ग़ियों को गाड़ी पर बिठा लें',
  'He rides with you as far as the next bend, the hens clucking on the sacks. At parting he gives you six brown eggs and a song, and the song is the better gift.':
    'वह अगले मोड़ तक आपके साथ चलता है, मुर्ग़ियाँ बोरियों पर कुड़कुड़ाती रहती हैं। विदा होते हुए वह आपको छह भूरे अंडे और एक गीत देता है, और गीत बेहतर तोहफ़ा है।',
  'Wish him luck': 'उसे शुभकामना दें',
  'He nods. He takes a deep breath. He stays exactly where he is, and when you look back from the rise, he and his hens are still considering the bridge.':
    'वह सिर हिलाता है। गहरी साँस लेता है। और ठीक वहीं खड़ा रहता है, और चढ़ाई से पलटकर देखने पर वह और उसकी मुर्ग़ियाँ अब भी पुल पर विचार कर रहे होते हैं।',
  'The pines close over the road and the light turns green and dim. This is the Hush. Every sound dies a few steps away, even the creak of the wheels.':
    'चीड़ सड़क के ऊपर छा जाते हैं और रोशनी हरी और धुँधली हो जाती है। यही सन्नाटा है। हर आवाज़ कुछ क़दम पर ही दम तोड़ देती है, पहियों की चरमराहट भी।',
  'Follow the old cart ruts': 'पुरानी गाड़ियों की लीक पकड़ें',
  'The ruts are deep and old, worn by carts like yours. You follow them into the dark between the trunks and hope the carts knew where they were going.':
    'लीकें गहरी और पुरानी हैं, आपकी जैसी गाड़ियों की घिसी हुई। आप उनके पीछे तनों के बीच के अँधेरे में उतरती हैं और उम्मीद करती हैं कि वे गाड़ियाँ जानती थीं कि कहाँ जा रही हैं।',
  'Follow the axe marks on the trunks': 'तनों पर कुल्हाड़ी के निशान पकड़ें',
  'Someone cut a notch in every tenth tree, long ago. Each one you find is a small kindness from a stranger, still working.':
    'बहुत पहले किसी ने हर दसवें पेड़ पर एक खाँचा काटा था। हर खाँचा जो आपको मिलता है, किसी अजनबी की एक छोटी-सी भलाई है, जो अब भी काम कर रही है।',
  'Let the goat pick the way': 'रास्ता बकरी को चुनने दें',
  'Thimble trots ahead, sniffing, and never puts a hoof wrong, and Mina is unbearable about it for miles.':
    'थिम्बल सूँघती हुई आगे-आगे दौड़ती है और एक बार भी ग़लत क़दम नहीं रखती, और इस पर मीलों तक मीना की शेख़ी झेलना मुश्किल हो जाता है।',
  'Thimble leads you down a deer path into a thicket, where she eats a fern. Backing the cart out again takes an hour and all your patience.':
    'थिम्बल आपको हिरनों की एक पगडंडी से झाड़ियों में ले जाती है, जहाँ वह एक फ़र्न खा लेती है। गाड़ी को पीछे हटाकर निकालने में एक घंटा और आपका सारा सब्र लग जाता है।',
  'A handcart piled with pots and kettles is stuck fast on a root. Beside it a broad old woman is talking to your mules, softly and at length, and they are listening.':
    'बर्तनों और केतलियों से लदा एक ठेला एक जड़ में बुरी तरह फँसा है। उसके पास एक चौड़ी-चकली बूढ़ी औरत आपके खच्चरों से धीरे-धीरे, देर तक बातें कर रही है, और वे सुन रहे हैं।',
  "She scratches Maud's jaw and frowns at your near wheel. “That one has a song in it,” she says. “Not a happy song. Keep an ear on it.” Then she looks at her own cart and sighs.":
    'वह मॉड का जबड़ा खुजाती है और आपकी ओर वाले पहिए को देखकर त्योरी चढ़ाती है। “इसमें एक गीत है,” वह कहती है। “ख़ुशी का गीत नहीं। इस पर कान रखना।” फिर अपनी गाड़ी देखकर आह भरती है।',
  'Free her cart and offer her the road': 'उसका ठेला छुड़ाएँ और साथ चलने को कहें',
  "Well, the mules like you, and mules are never wrong. I'm Tamar. I'll hitch my barrow on behind, and I'll be listening to that wheel.":
    'ख़ैर, खच्चरों को तुम पसंद हो, और खच्चर कभी ग़लत नहीं होते। मैं तामार हूँ। अपना ठेला पीछे जोड़ लूँगी, और उस पहिए पर कान लगाए रखूँगी।',
  'Free her cart and wish her well': 'उसका ठेला छुड़ाएँ और विदा लें',
  'Together you lever her wheel off the root. She thanks you, then thanks each mule by name, which she has somehow learned, and rattles away between the pines.':
    'मिलकर आप उसका पहिया जड़ से उचका देती हैं। वह आपका शुक्रिया करती है, फिर हर खच्चर का उसके नाम से, जो उसने जाने कैसे जान लिए, और खड़खड़ाती हुई चीड़ों के बीच चली जाती है।',
  'Buy a mule bell from her (3 coins)': 'उससे खच्चर की घंटी ख़रीदें (3 सिक्के)',
  "She picks out a brass bell with a sweet, low note. “Maud wants this one,” she says. “Don't ask me how I know. Ask her.”":
    'वह मीठी, धीमी आवाज़ वाली पीतल की एक घंटी चुनती है। “मॉड को यही चाहिए,” वह कहती है। “मुझसे मत पूछो कैसे जानती हूँ। उससे पूछो।”',
  'Buy a mule bell from her': 'उससे खच्चर की घंटी ख़रीदें',
  'The dyer girl from the ford sits on a log, one boot off and a blister the size of a coin. Nearby, Thimble bleats in a bramble, caught by her own beard.':
    'घाट वाली रंगरेज़ लड़की एक लट्ठे पर बैठी है, एक जूता उतरा हुआ और सिक्के जितना बड़ा छाला। पास ही थिम्बल अपनी ही दाढ़ी से झाड़ी में फँसी मिमिया रही है।',
  "Don't say anything. Don't you dare say anything. We were doing perfectly well until about an hour ago.":
    'कुछ मत कहना। ख़बरदार जो कुछ कहा। घंटे भर पहले तक हम बिल्कुल ठीक चल रहे थे।',
  'Free the goat and help Mina aboard': 'बकरी छुड़ाकर मीना को गाड़ी पर चढ़ाएँ',
  'You untangle Thimble, beard and all, and hold out a hand without a word. Mina takes it and climbs onto the cart with her goat, and for once in her life she has no remark to make.':
    'आप थिम्बल को दाढ़ी समेत छुड़ाती हैं और बिना कुछ कहे हाथ बढ़ाती हैं। मीना उसे थामकर अपनी बकरी के साथ गाड़ी पर चढ़ आती है, और ज़िंदगी में पहली बार उसके पास कहने को कुछ नहीं होता।',
  '“Your feet could use a ride.”': '“तुम्हारे पैरों को सवारी की ज़रूरत है।”',
  "Only because of the blister. And only because Thimble is tired. I'm not tired in the least.":
    'सिर्फ़ छाले की वजह से। और सिर्फ़ इसलिए कि थिम्बल थक गई है। मैं तो ज़रा भी नहीं थकी।',
  'Your feet could use a ride.': 'तुम्हारे पैरों को सवारी की ज़रूरत है।',
  'Leave them to it': 'उन्हें उनके हाल पर छोड़ दें',
  'You drive past. When you look back, Mina is aiming her loose boot at a tree, and the tree is plainly you.':
    'आप आगे निकल जाती हैं। मुड़कर देखती हैं तो मीना अपने उतरे हुए जूते से किसी पेड़ पर निशाना साध रही है, और साफ़ है कि वह पेड़ आप ही हैं।',
  'A pine has come down across the road, so fresh its needles are still green. Its roots stand up in a wall of earth on one side. On the other, a bog waits.':
    'एक चीड़ सड़क के आर-पार गिरा पड़ा है, इतना ताज़ा कि उसकी नुकीली पत्तियाँ अब भी हरी हैं। एक ओर उसकी जड़ें मिट्टी की दीवार बनकर खड़ी हैं। दूसरी ओर दलदल इंतज़ार कर रहा है।',
  'Saw through the trunk': 'तना आरी से काटें',
  'Three hours of sawing, resin to the elbows. When the trunk finally rolls aside, your arms belong to somebody else.':
    'तीन घंटे आरी चलाना, कोहनियों तक राल। जब तना आख़िरकार लुढ़ककर हटता है, आपकी बाँहें किसी और की लगती हैं।',
  'Lead the cart through the bog': 'गाड़ी को दलदल से निकाल ले जाएँ',
  'You test every step with a pole, and the mules follow exactly in your tracks, the cart wobbling behind them round the roots and out onto the road.':
    'आप हर क़दम एक बल्ली से परखती हैं, और खच्चर ठीक आपके निशानों पर चलते हैं, गाड़ी उनके पीछे डगमगाती हुई जड़ों के गिर्द घूमकर सड़क पर आ जाती है।',
  'Clove sinks to her belly, and the cart goes in after her. It takes all your strength and an hour of light to drag them out.':
    'क्लोव पेट तक धँस जाती है, और गाड़ी भी उसके पीछे। उन्हें खींचकर निकालने में आपकी पूरी ताक़त और एक घंटे की रोशनी लग जाती है।',
  "Use Tamar's block and tackle": 'तामार की घिरनी और रस्सी लगाएँ',
  'Tamar rigs her pulleys to a stump, humming. The mules haul, and the pine slides aside as if ashamed of itself.':
    'तामार गुनगुनाते हुए अपनी घिरनियाँ एक ठूँठ से बाँधती है। खच्चर खींचते हैं, और चीड़ ऐसे सरक जाता है जैसे ख़ुद पर शर्मिंदा हो।',
  'Under the pines a ring of fat brown mushrooms has pushed up through the needles. Most are ceps, good and meaty. A few look almost the same, which is the trouble.':
    'चीड़ों के नीचे गिरी पत्तियों की परत से मोटे भूरे मशरूमों का एक घेरा उग आया है। ज़्यादातर सेप हैं, बढ़िया और गूदेदार। कुछ लगभग वैसे ही दिखते हैं, और मुसीबत यही है।',
  "Pick only the ones you're sure of": 'सिर्फ़ वही तोड़ें जिन पर पक्का यक़ीन हो',
  'A small bag of the ones you are certain of. It is not a feast, but nobody will spend the night regretting it.':
    'उनकी एक छोटी थैली जिन पर आपको पक्का यक़ीन है। दावत तो नहीं, पर किसी को रात भर पछताना नहीं पड़ेगा।',
  'Fill the basket with all of them': 'टोकरी सबसे भर लें',
  "Every one of them is a true cep. The basket is heavy. It smells of autumn and tonight's supper.":
    'हर एक असली सेप है। टोकरी भारी है। उसमें पतझड़ और आज रात के खाने की महक है।',
  'Half of them turn out to be the wrong kind. You throw those away, but not before one of them has sent you behind a tree for a long and miserable while.':
    'आधे ग़लत क़िस्म के निकलते हैं। आप उन्हें फेंक देती हैं, पर तब तक उनमें से एक आपको बड़ी देर के लिए, बुरे हाल में, किसी पेड़ के पीछे भेज चुका होता है।',
  'Ask Tamar which to pick': 'तामार से पूछें कौन-से तोड़ें',
  'This one, yes. That one, never, unless you want to meet your ancestors. This one, yes. Watch the gills, girl.':
    'यह वाला, हाँ। वह वाला, कभी नहीं, जब तक पुरखों से मिलने का इरादा न हो। यह वाला, हाँ। नीचे की धारियाँ देखो, बिटिया।',
  'Two charcoal burners sit by a smoking earth mound, black from boots to eyebrows. They have not seen a new face in a month, and they stare at yours without blinking.':
    'दो कोयला बनाने वाले धुआँ छोड़ते मिट्टी के एक टीले के पास बैठे हैं, जूतों से भौंहों तक काले। महीने भर से उन्होंने कोई नया चेहरा नहीं देखा, और आपके चेहरे को बिना पलक झपकाए घूरते हैं।',
  'Trade road news for a meal': 'सफ़र की ख़बरों के बदले खाना लें',
  'Every scrap of news you have goes for a bowl of their stew. It tastes of smoke. They ask to hear the news twice, and the stew is worth it.':
    'आपकी हर ख़बर के बदले उनके शोरबे का एक कटोरा मिलता है। उसमें धुएँ का स्वाद है। वे ख़बरें दो बार सुनना चाहते हैं, और शोरबा इसके लायक़ है।',
  'Ask about the road ahead': 'आगे की राह के बारे में पूछें',
  'Clear to the tower. Only one other soul on it: a woman in a grey hood, walking alone. Leaves firewood for folk. Odd, that.':
    'मीनार तक रास्ता साफ़ है। उस पर बस एक और इंसान है: स्लेटी कनटोप वाली एक औरत, अकेली चलती हुई। लोगों के लिए लकड़ियाँ छोड़ जाती है। अजीब बात है।',
  'Nod and pass on': 'सिर हिलाकर आगे बढ़ें',
  'A nod from you, a nod from each of them, and that is the whole conversation. It is one of the most comfortable silences you have ever shared.':
    'आप एक बार सिर हिलाती हैं, जवाब में उनमें से हर एक एक बार, और बस इतनी ही बातचीत होती है। यह अब तक की सबसे सुकून भरी ख़ामोशियों में से एक है।',
  'Under the pines it is dim as dusk, whatever the hour. Ahead of the cart an owl sits wide awake on a branch, and the mules do not like the way it looks at them.':
    'चीड़ों के नीचे वक़्त कोई भी हो, साँझ जैसा धुँधलका रहता है। गाड़ी के आगे एक डाल पर एक उल्लू पूरी तरह जागा बैठा है, और खच्चरों को उसका घूरना पसंद नहीं।',
  'Sing to the mules': 'खच्चरों के लिए गाएँ',
  "You sing the old song about the miller's daughter, all nine verses, and by the fourth the mules have settled. The owl never does.":
    'आप चक्कीवाले की बेटी का पुराना गीत गाती हैं, नौ के नौ छंद, और चौथे तक खच्चर शांत हो जाते हैं। उल्लू कभी नहीं होता।',
  'Light the lantern': 'लालटेन जलाएँ',
  'The lantern throws a warm circle on the needles, and the caravan walks on inside it, the dark kept politely at the edge.':
    'लालटेन चीड़ की बिछी पत्तियों पर एक गर्म घेरा डालती है, और कारवाँ उसके भीतर चलता जाता है, अँधेरा अदब से किनारे पर रुका रहता है।',
  'Hurry them through': 'उन्हें जल्दी-जल्दी निकालें',
  'A slap of the reins, and the caravan goes on through the gloom at a jumpy trot, shying at every stump. Fear is tiring work.':
    'लगाम की एक फटकार, और कारवाँ अँधेरे में घबराई दुलकी चाल से बढ़ता है, हर ठूँठ पर बिदकता हुआ। डर थका देने वाला काम है।',
  'A clear stream runs over red stones, so cold it hurts your teeth. Wild thyme grows thick along the bank, and the mules have already seen it.':
    'लाल पत्थरों पर से एक साफ़ धारा बहती है, इतनी ठंडी कि दाँत दुखने लगें। किनारे-किनारे जंगली अजवायन घनी उगी है, और खच्चर उसे देख चुके हैं।',
  'Water and rest the mules': 'खच्चरों को पानी पिलाएँ और आराम दें',
  'The mules drink, roll in the thyme and come back smelling like a kitchen garden. You sit on a red stone with your boots off, and the hour goes by without asking.':
    'खच्चर पानी पीते हैं, अजवायन में लोटते हैं और रसोई-बग़ीचे जैसी महक लेकर लौटते हैं। आप जूते उतारकर एक लाल पत्थर पर बैठती हैं, और घंटा बिना पूछे गुज़र जाता है।',
  'Gather herbs along the bank': 'किनारे से जड़ी-बूटियाँ इकट्ठा करें',
  'Thyme, mint, and a bitter grey leaf that Grandmother used for sore hooves. It takes a while to find the right ones, and longer to be sure.':
    'अजवायन, पुदीना, और एक कड़वी स्लेटी पत्ती जो दादी दुखते खुरों के लिए लगाती थीं। सही वाली ढूँढने में वक़्त लगता है, और पक्का होने में उससे भी ज़्यादा।',
  'Fill the water skins and go': 'मशकें भरें और चल पड़ें',
  'You fill the skins and splash your face, and the cold of it keeps you wide awake for the next hour.':
    'आप मशकें भरती हैं और चेहरे पर पानी के छींटे मारती हैं, और उसकी ठंडक अगले घंटे भर आपको चौकन्ना रखती है।',
  'By the road stands a neat stack of split firewood with a green sprig tucked on top. It has been left for whoever comes next.':
    'सड़क किनारे चिरी हुई लकड़ियों का एक सलीक़े से लगा ढेर है, ऊपर एक हरी टहनी खोंसी हुई। यह अगले आने वाले के लिए छोड़ा गया है।',
  "You think of the burners' hooded woman, who leaves firewood for folk. Somewhere ahead, someone is walking alone and being kind about it.":
    'आपको कोयलेवालों की बताई कनटोप वाली औरत याद आती है, जो लोगों के लिए लकड़ियाँ छोड़ जाती है। आगे कहीं कोई अकेला चल रहा है, और भलाई करते हुए चल रहा है।',
  'Take the wood and leave a loaf': 'लकड़ी लें और एक रोटी छोड़ें',
  'You leave a loaf in a cloth with the sprig on top. At the next bend a fresh green sprig is tucked into the bark of a pine: someone just ahead has seen, and answered.':
    'आप कपड़े में लिपटी एक रोटी छोड़ती हैं, टहनी उसके ऊपर। अगले मोड़ पर एक चीड़ की छाल में नई हरी टहनी खोंसी मिलती है: आगे चल रहे किसी ने देख लिया है, और जवाब दिया है।',
  'Take the wood': 'लकड़ी ले लें',
  "The wood goes on the cart, and under your breath you thank whoever split it for tonight's big fire.":
    'लकड़ियाँ गाड़ी पर चढ़ जाती हैं, और आप धीमे से उस अनजान का शुक्रिया करती हैं जिसने आज रात के बड़े अलाव के लिए उन्हें चीरा।',
  'Leave it for someone colder': 'किसी ज़्यादा ठिठुरते के लिए छोड़ दें',
  'Someone further back may need it more. The thought keeps you warm for a mile or two, which is more than most thoughts do.':
    'पीछे आने वाले किसी को इसकी ज़्यादा ज़रूरत हो सकती है। यह ख़याल आपको मील-दो मील तक गर्म रखता है, जो ज़्यादातर ख़याल नहीं कर पाते।',
  'The near wheel has started to sing: a thin, high whine at every turn, like a kettle that has lost its temper. The mules flatten their ears at it.':
    'आपकी ओर वाला पहिया गाने लगा है: हर चक्कर पर एक पतली, ऊँची रिरियाहट, जैसे कोई केतली आपा खो बैठी हो। खच्चर उसे सुनकर कान पीछे चिपका लेते हैं।',
  'Grease the hub with lamp oil': 'धुरी में लालटेन का तेल डालें',
  'A splash of oil, and the whine sinks to a contented mutter, then to nothing you can hear over the hooves.':
    'तेल के कुछ छींटे, और रिरियाहट एक संतुष्ट बुदबुदाहट में बदल जाती है, फिर इतनी धीमी कि खुरों की आवाज़ में सुनाई ही नहीं देती।',
  'Stop and re-seat the wheel': 'रुककर पहिया फिर से बिठाएँ',
  'You prop up the cart, knock the wheel off and seat it back true. Two hours of work. Then, blessed quiet.':
    'आप गाड़ी को टेक लगाती हैं, पहिया ठोककर उतारती हैं और सीधा करके फिर बिठा देती हैं। दो घंटे का काम। फिर, राहत भरी शांति।',
  'Sing louder than the wheel': 'पहिए से ऊँची आवाज़ में गाएँ',
  'You sing, the wheel sings, and the mules suffer. By the end you are winning. The wheel has not stopped, only lost the argument for now.':
    'आप गाती हैं, पहिया गाता है, और खच्चर झेलते हैं। आख़िर तक आप जीत जाती हैं। पहिया रुका नहीं है, बस फ़िलहाल बहस हार गया है।',
  // Block 6: d3_clearing to d5_open.
  "The road opens into a clearing around one enormous pine. Its low branches are hung with hundreds of small things: ribbons, bells, buttons, spoons, a baby's shoe.":
    'राह एक विशाल चीड़ के गिर्द खुले मैदान में निकलती है। उसकी नीची डालियों पर सैकड़ों छोटी चीज़ें टँगी हैं: फ़ीते, घंटियाँ, बटन, चम्मचें, एक बच्चे का जूता।',
  'They are luck tokens, left by travellers who crossed the Hush and meant to come back. Some are so old that the bark has grown around them.':
    'ये शगुन की निशानियाँ हैं, जो सन्नाटा पार करने वाले और लौटने का इरादा रखने वाले मुसाफ़िर छोड़ गए। कुछ इतनी पुरानी हैं कि छाल उनके ऊपर तक उग आई है।',
  'Hang something of your own on it': 'अपनी कोई चीज़ टाँगें',
  'You tie a twist of red wool from your scarf to a low branch. It is a small thing to leave. You feel lighter for it all the same.':
    'आप अपने मफ़लर से लाल ऊन का एक धागा निकालकर नीची डाल पर बाँध देती हैं। छोड़ने को छोटी-सी चीज़ है। फिर भी जी हल्का हो जाता है।',
  'Take a silver spoon': 'चाँदी की एक चम्मच ले लें',
  'The spoon comes away with a little tearing of bark. It will fetch three coins. You will think about it for a good deal longer than that.':
    'चम्मच थोड़ी छाल फाड़ती हुई निकल आती है। तीन सिक्कों में बिकेगी। आप उसके बारे में इससे कहीं ज़्यादा देर तक सोचती रहेंगी।',
  'Walk once around the tree': 'पेड़ की एक परिक्रमा करें',
  'Slowly, as Grandmother must have done, all the way round the great trunk. Over your head the tokens tinkle and turn in the moving air.':
    'धीरे-धीरे, जैसे दादी ने ज़रूर किया होगा, उस विशाल तने के चारों ओर पूरा चक्कर। सिर के ऊपर निशानियाँ बहती हवा में खनकती और घूमती हैं।',
  'Morning finds the caravan at the edge of the pines, frost on the blankets. The strap that holds the chest to the cart hangs in two pieces, its ends wet and ragged.':
    'सुबह होती है तो कारवाँ चीड़ों के छोर पर है, कंबलों पर पाला जमा है। संदूक को गाड़ी से बाँधने वाला पट्टा दो टुकड़ों में लटका है, सिरे गीले और उधड़े हुए।',
  "Thimble stands by the wheel with a leather end in her mouth, chewing slowly. Far up the hill, smoke rises from a stranger's camp, but the goat will not meet your eye.":
    'थिम्बल पहिए के पास मुँह में चमड़े का एक सिरा लिए धीरे-धीरे जुगाली कर रही है। पहाड़ी पर बहुत ऊपर किसी अजनबी के डेरे से धुआँ उठ रहा है, पर बकरी आपसे नज़रें नहीं मिलाती।',
  "Small tracks circle the cart in the frost and stop at the chest. Far up the hill, a thin line of smoke rises from someone else's camp.":
    'पाले पर छोटे-छोटे निशान गाड़ी के चारों ओर घूमकर संदूक पर रुकते हैं। पहाड़ी पर बहुत ऊपर किसी और के डेरे से धुएँ की एक पतली लकीर उठ रही है।',
  'Check the chest first': 'पहले संदूक जाँचें',
  'You kneel by the chest and run your hands over it, lid, corners, iron. Whatever chewed the strap cared nothing for what it held down.':
    'आप संदूक के पास घुटनों पर बैठकर उस पर हाथ फेरती हैं, ढक्कन, कोने, लोहा। पट्टा जिसने भी चबाया, उसे इसकी कोई परवाह नहीं थी कि वह क्या थामे हुए था।',
  '“Thimble, was that you?”': '“थिम्बल, यह तुमने किया?”',
  'Thimble looks away and swallows. Mina goes red, then laughs until she has to sit down in the frost, and you knot a new strap between bouts of it.':
    'थिम्बल नज़र फेरकर निगल जाती है। मीना लाल पड़ जाती है, फिर इतना हँसती है कि उसे पाले पर बैठना पड़ता है, और आप उसकी हँसी के दौरों के बीच नया पट्टा बाँध देती हैं।',
  'Thimble, was that you?': 'थिम्बल, यह तुमने किया?',
  'Blame the smoke on the hill': 'पहाड़ी के धुएँ पर दोष डालें',
  'You stare up at the smoke for a long time. Someone has been following the caravan. You are sure of it now, and the thought sits cold in your stomach.':
    'आप देर तक उस धुएँ को ताकती रहती हैं। कोई कारवाँ का पीछा कर रहा है। अब आपको पक्का यक़ीन है, और यह ख़याल पेट में ठंडा होकर बैठ जाता है।',
  'The moor rises bare and brown, and the rain comes at you sideways. Kestrel Watch stands ahead on its knoll, half its wall gone, the only shelter for miles.':
    'बंजर पठार नंगा और भूरा चढ़ता जाता है, और बारिश तिरछी होकर आप पर टूटती है। आगे अपने टीले पर बाज़ की चौकी खड़ी है, आधी दीवार ढही हुई, मीलों में अकेला आसरा।',
  'Inside, a hooded woman feeds a fire with heather roots. Her bedroll is rimed with frost: she slept out on the hill last night, and on your road many nights before. She moves her pack to make room.':
    'अंदर कनटोप वाली एक औरत हीदर की जड़ों से आग सुलगा रही है। उसका बिस्तर पाले से सफ़ेद है: कल रात वह पहाड़ी पर बाहर सोई थी, और उससे पहले कई रातें आपकी ही राह पर। वह जगह बनाने के लिए अपना झोला खिसका देती है।',
  'Share food and ask her to walk with you': 'खाना बाँटें और उसे साथ चलने को कहें',
  'She eats slowly, then gives you her name as if it were a coin she can spare: “Sorrel.” When the rain stops she shoulders her pack and walks beside the cart.':
    'वह धीरे-धीरे खाती है, फिर अपना नाम ऐसे बताती है जैसे कोई सिक्का दे रही हो जिसे वह छोड़ सकती है: “सॉरेल।” बारिश थमने पर वह झोला कंधे पर डालती है और गाड़ी के साथ-साथ चलने लगती है।',
  'Sit by her fire; let her walk with you': 'उसकी आग के पास बैठें; उसे साथ चलने दें',
  'You dry your hands at her fire. Neither of you speaks, and it is not unfriendly. When the rain stops she rises, gives you one word, her name, “Sorrel,” and falls in beside Maud.':
    'आप उसकी आग पर हाथ सेंकती हैं। दोनों में से कोई नहीं बोलता, और इसमें कोई रुखाई नहीं। बारिश थमने पर वह उठती है, आपको बस एक शब्द देती है, अपना नाम, “सॉरेल”, और मॉड के बगल में चलने लगती है।',
  '“Was it you, last night?”': '“कल रात वह आप थीं?”',
  'She studies you, then pulls her hood lower. When the rain eases she leaves first, and takes the road ahead alone.':
    'वह आपको परखती है, फिर कनटोप और नीचे खींच लेती है। बारिश धीमी पड़ते ही वह पहले निकल जाती है, और आगे की राह अकेली पकड़ती है।',
  'Was it you, last night?': 'कल रात वह आप थीं?',
  'Keep apart, under the cart': 'अलग रहें, गाड़ी के नीचे',
  'You sit out the rain under the cart, wet to the knees, while her fire crackles ten steps away. When you crawl out, there is only the fire.':
    'आप बारिश गाड़ी के नीचे घुटनों तक भीगी हुई काटती हैं, जबकि उसकी आग दस क़दम दूर चटकती रहती है। रेंगकर बाहर आती हैं तो बस आग बची होती है।',
  "A barrow creaks up the track, pushed by a man in a good coat gone shabby. He is Dorrigan, he says, who sells what travellers need and buys what they don't. His eyes stay on your cart.":
    'एक ठेला चरमराता हुआ ऊपर आता है, जिसे एक बढ़िया पर घिसे कोट वाला आदमी धकेल रहा है। वह कहता है वह डॉरिगन है, जो मुसाफ़िरों को चाहिए वह बेचता है और जो नहीं चाहिए वह ख़रीदता है। उसकी नज़र आपकी गाड़ी पर टिकी है।',
  'Buy a stick of sealing wax (3 coins)': 'मुहर की लाख की एक छड़ ख़रीदें (3 सिक्के)',
  'He wraps the red stick in paper with great ceremony. “Every careful traveller carries a little,” he says, and his eyes slide to the tarp over your chest.':
    'वह लाल छड़ को बड़े तामझाम से काग़ज़ में लपेटता है। “हर सावधान मुसाफ़िर थोड़ी रखता है,” वह कहता है, और उसकी नज़र आपके संदूक पर पड़े तिरपाल की ओर फिसलती है।',
  'Buy a stick of sealing wax': 'मुहर की लाख की एक छड़ ख़रीदें',
  'Sell him the heron-blue dye': 'बगुला-नीला रंग उसे बेच दें',
  'He holds the jar up to the light and whistles through his teeth. Seven coins, counted fast, before he can think better of it, or you can.':
    'वह शीशी रोशनी की ओर उठाकर दाँतों के बीच से सीटी बजाता है। सात सिक्के, फटाफट गिने हुए, इससे पहले कि उसका या आपका इरादा बदले।',
  '“Why do you keep looking at my cart?”': '“आप बार-बार मेरी गाड़ी को क्यों देख रहे हैं?”',
  'Why do you keep looking at my cart?': 'आप बार-बार मेरी गाड़ी को क्यों देख रहे हैं?',
  'Wish him good day and move on': 'नमस्ते कहकर आगे बढ़ें',
  'He tips his hat and lets you pass, and from the next rise, looking back, you see him still by his barrow, watching the cart go.':
    'वह टोपी छूकर आपको जाने देता है, और अगली चढ़ाई से पलटकर देखने पर वह अब भी अपने ठेले के पास खड़ा गाड़ी को जाते देख रहा होता है।',
  'Dorrigan lifts a corner of the tarp, sees the little lamp on the chest, and goes very quiet. Then he counts forty coins onto the lid of his barrow, in neat stacks of ten.':
    'डॉरिगन तिरपाल का एक कोना उठाता है, संदूक पर छोटा दीया देखता है, और एकदम चुप हो जाता है। फिर अपने ठेले के ढक्कन पर दस-दस की साफ़ ढेरियों में चालीस सिक्के गिनता है।',
  'Forty, for the box just as it is. No questions, no pass, no snow. You could be home in Thornwick in three days, with your mules fat.':
    'चालीस, इस बक्से के लिए, जैसा है वैसा। न सवाल, न दर्रा, न बर्फ़। तीन दिन में आप थॉर्नविक में घर पर हो सकती हैं, खच्चर भी मोटे-ताज़े।',
  'Take the forty coins': 'चालीस सिक्के ले लें',
  'You shake his hand. He lifts the chest onto his barrow as if it weighed nothing, and the cart behind you is suddenly, horribly light.':
    'आप उससे हाथ मिलाती हैं। वह संदूक को ऐसे उठाकर ठेले पर रखता है जैसे उसमें कोई वज़न ही न हो, और पीछे की गाड़ी अचानक, भयानक रूप से हल्की हो जाती है।',
  "Sold Grandmother's chest to Dorrigan for forty coins.":
    'दादी का संदूक डॉरिगन को चालीस सिक्कों में बेच दिया।',
  '“Why would you pay so much?”': '“आप इतना ज़्यादा क्यों देंगे?”',
  "Because Marrow's End would pay me three times as much, friend. But a seller who asks why won't sell. I'll pack up my coins and bid you good day.":
    'क्योंकि मैरोज़ एंड मुझे इसका तिगुना देगा, दोस्त। पर जो बेचने वाला वजह पूछता है, वह बेचता नहीं। मैं अपने सिक्के समेटता हूँ और आपसे इजाज़त लेता हूँ।',
  '“It is not for sale.”': '“यह बिकाऊ नहीं है।”',
  'The tarp drops back over the chest. Dorrigan sweeps the coins into his purse with a shrug that says he has heard no before, and will hear yes one day.':
    'तिरपाल फिर संदूक पर गिर जाता है। डॉरिगन कंधे उचकाकर सिक्के बटुए में समेट लेता है, ऐसे जैसे इनकार पहले भी सुन चुका हो, और किसी दिन हामी भी सुनेगा।',
  "Refused Dorrigan's forty coins for the chest.": 'संदूक के लिए डॉरिगन के चालीस सिक्के ठुकरा दिए।',
  "A rider on a shaggy pony comes up the moor road, still far off. Mina sees him first and goes very still. “Pell,” she whispers. “My master's man.” He has not seen her yet.":
    'पठार की राह पर झबरीले टट्टू पर एक सवार आ रहा है, अभी बहुत दूर। मीना उसे सबसे पहले देखती है और एकदम जड़ हो जाती है। “पेल,” वह फुसफुसाती है। “मेरे मालिक का आदमी।” उसने अभी उसे नहीं देखा।',
  "I'm looking for a girl with blue hands, bound apprentice to my master the dyer. Two more years she owes him, or twelve coins for her bond. I'm to bring her back.":
    'मैं नीले हाथों वाली एक लड़की को ढूँढ रहा हूँ, मेरे मालिक रंगरेज़ की बँधुआ शागिर्द। दो साल और उसकी सेवा बाक़ी है, या उसके अनुबंध के बारह सिक्के। मुझे उसे वापस ले जाना है।',
  '“Show him the colour is yours, Mina.”': '“उसे दिखाओ कि यह रंग तुम्हारा है, मीना।”',
  'From a pinch of this and that in her bundle, Mina dyes a rag the blue his master sells as his own. Pell looks from the rag to her hands. “So it was never his,” he says, and rides off alone.':
    'अपनी गठरी से चुटकी भर यह, चुटकी भर वह लेकर मीना एक चिथड़े को उसी नीले में रँग देती है जिसे उसका मालिक अपना कहकर बेचता है। पेल कभी चिथड़े को देखता है, कभी उसके हाथों को। “तो यह कभी उसका था ही नहीं,” वह कहता है, और अकेला लौट जाता है।',
  'Mina proved the heron-blue was her own colour.':
    'मीना ने साबित किया कि बगुला-नीला उसका अपना रंग है।',
  'Pay her bond (12 coins)': 'उसके अनुबंध की रक़म चुकाएँ (12 सिक्के)',
  "You count twelve coins into Pell's glove. He writes a receipt against his saddle and hands it to Mina, who folds it very small and puts it in her shoe.":
    'आप पेल के दस्ताने में बारह सिक्के गिन देती हैं। वह काठी पर टिकाकर रसीद लिखता है और मीना को थमा देता है, जो उसे ख़ूब छोटा तह करके अपने जूते में रख लेती है।',
  "Paid twelve coins to buy out Mina's bond.": 'मीना का अनुबंध छुड़ाने के लिए बारह सिक्के दिए।',
  'Hide Mina in the cart': 'मीना को गाड़ी में छिपाएँ',
  'Mina curls up behind the chest under the tarp, goat and all, before he is near. Pell looks the cart over, sniffs, and rides on. A muffled giggle follows him.':
    'पेल के पास आने से पहले मीना बकरी समेत तिरपाल के नीचे संदूक के पीछे दुबक जाती है। पेल गाड़ी को ऊपर से नीचे तक देखता है, सूँघता है, और आगे बढ़ जाता है। पीछे से एक दबी हुई खिलखिलाहट आती है।',
  'Thimble bleats from under the tarp. Pell lifts it, sighs, and takes Mina up behind him on the pony. Her blue hands grip his coat, and her face is turned away.':
    'थिम्बल तिरपाल के नीचे से मिमियाती है। पेल उसे उठाता है, आह भरता है, और मीना को टट्टू पर अपने पीछे बिठा लेता है। मीना के नीले हाथ उसके कोट को जकड़े हैं, और उसका चेहरा दूसरी ओर फिरा है।',
  '“This is not my quarrel.”': '“यह मेरा झगड़ा नहीं है।”',
  'Mina looks at you once, then walks out to the pony with her chin up, Thimble at her heels. By the time you think of something to say, they are small on the moor road.':
    'मीना एक बार आपको देखती है, फिर ठुड्डी ऊँची किए टट्टू की ओर चली जाती है, थिम्बल उसकी एड़ियों से लगी। जब तक आपको कहने को कुछ सूझता है, वे पठार की सड़क पर छोटे-छोटे दिखने लगे हैं।',
  'This is not my quarrel.': 'यह मेरा झगड़ा नहीं है।',
  'The old causeway across the bog has lost three of its logs. Barley steps into the gap and sinks to his belly in black water, eyes rolling.':
    'दलदल के पार लट्ठों की पुरानी पगडंडी के तीन लट्ठे ग़ायब हैं। बार्ली उस ख़ाली जगह में पाँव रखता है और आँखें घुमाता हुआ पेट तक काले पानी में धँस जाता है।',
  'Haul him out with the rope': 'उसे रस्सी से खींच निकालें',
  'The rope goes under his belly, and Maud and Clove take the strain with you. Barley comes out of the bog dripping black, with a look of deep offence.':
    'रस्सी उसके पेट के नीचे से डाली जाती है, और मॉड और क्लोव आपके साथ ज़ोर लगाते हैं। बार्ली काला कीचड़ टपकाता, गहरी नाराज़गी भरी शक्ल लिए दलदल से बाहर आता है।',
  'Lay the tailboard over the gap': 'ख़ाली जगह पर पीछे का तख़्ता बिछाएँ',
  "Unbolting the cart's tailboard and bridging the hole with it takes two hours and most of your patience, but every other hoof stays dry.":
    'गाड़ी का पिछला तख़्ता खोलकर उससे गड्ढे पर पुल बनाने में दो घंटे और आपका ज़्यादातर सब्र लग जाता है, पर बाक़ी हर खुर सूखा रहता है।',
  'Heave on his halter': 'उसकी रस्सी से ज़ोर लगाएँ',
  'You heave, Barley heaves, and the bog lets go of him all at once. He stands on the logs, dripping, and eats a tuft of heather, as if that had been the plan.':
    'आप ज़ोर लगाती हैं, बार्ली ज़ोर लगाता है, और दलदल उसे एकबारगी छोड़ देता है। वह टपकता हुआ लट्ठों पर खड़ा होकर हीदर का एक गुच्छा खाने लगता है, जैसे यही इरादा था।',
  'Barley thrashes his way out, but he has wrenched a leg, and he limps on it for the rest of the day.':
    'बार्ली छटपटाता हुआ निकल आता है, पर उसकी टाँग मुड़ गई है, और बाक़ी दिन वह उस पर लँगड़ाता रहता है।',
  "Fog rolls over the moor until you can barely see Maud's ears. The road is only a line of standing stones now, each one looming up grey and then gone.":
    'पठार पर धुंध ऐसी घिर आती है कि मॉड के कान तक मुश्किल से दिखते हैं। राह अब बस खड़े पत्थरों की एक क़तार है, हर एक स्लेटी होकर उभरता और फिर ग़ायब।',
  'Steer by the echo of the mule bell': 'खच्चर की घंटी की गूँज से राह पकड़ें',
  'You ring the bell and listen. Each stone gives the note back a little differently, and you walk from echo to echo until the fog thins.':
    'आप घंटी बजाकर सुनती हैं। हर पत्थर उसका सुर ज़रा अलग लौटाता है, और आप धुंध छँटने तक एक गूँज से दूसरी गूँज की ओर चलती हैं।',
  'Scout ahead on foot and call back': 'पैदल आगे जाकर आवाज़ दें',
  'From stone to stone you walk ahead, calling, and the caravan follows your voice until you are hoarse and the fog gives up first.':
    'आप पत्थर-दर-पत्थर आगे चलती हुई आवाज़ देती हैं, और कारवाँ आपकी आवाज़ के पीछे चलता रहता है, यहाँ तक कि आपका गला बैठ जाता है और धुंध पहले हार मान लेती है।',
  'Let the mules find the way': 'राह खच्चरों को ढूँढने दें',
  'Maud puts her nose down and simply walks, and stone after stone looms out of the fog exactly where she said it would be.':
    'मॉड नाक नीचे करके बस चल पड़ती है, और पत्थर के बाद पत्थर धुंध से ठीक वहीं उभरता है जहाँ उसने बताया था।',
  'The mules wander off the line into a hollow of wet heather. By the time you find the stones again, you are half a day behind.':
    'खच्चर क़तार से भटककर गीली हीदर के एक गड्ढे में उतर जाते हैं। जब तक आप पत्थर फिर से ढूँढती हैं, आप आधा दिन पिछड़ चुकी होती हैं।',
  "A kestrel hangs upside down in a thorn bush by the road, tangled by the leather straps on its legs. Somebody's hunting bird, escaped and very angry about it.":
    'सड़क किनारे एक काँटेदार झाड़ी में एक बाज़ उलटा लटका है, पैरों के चमड़े के पट्टों में उलझा हुआ। किसी का शिकारी पक्षी, भागा हुआ और इस पर बेहद ग़ुस्से में।',
  'Cut the bird loose': 'पक्षी को काटकर छुड़ाएँ',
  'It savages your glove while you work the straps free with a knife. Loose, it sits on a rock, shakes itself out, and is gone into the wind.':
    'आप चाकू से पट्टे खोलती हैं, और इस बीच वह आपके दस्ताने को नोचता रहता है। छूटते ही वह एक चट्टान पर बैठता है, पंख झटकता है, और हवा में ग़ायब हो जाता है।',
  'Cut it loose and dress its leg': 'छुड़ाएँ और उसकी टाँग पर पट्टी बाँधें',
  'You free it and bind the torn leg with herbs and a strip of linen. It lets you. That surprises you both, and then it is gone low over the heather.':
    'आप उसे छुड़ाकर फटी टाँग पर जड़ी-बूटियाँ और लिनन की एक पट्टी बाँधती हैं। वह बाँधने देता है। इस पर आप दोनों हैरान होते हैं, और फिर वह हीदर के ऊपर नीचे-नीचे उड़ जाता है।',
  'Leave it for its owner': 'उसे उसके मालिक के लिए छोड़ दें',
  'You walk on. Its screaming follows you across the moor for a long time, and then, which is worse, it stops.':
    'आप आगे बढ़ जाती हैं। उसकी चीख़ें देर तक पठार पर आपका पीछा करती हैं, और फिर, जो और भी बुरा है, थम जाती हैं।',
  "In the lee of a tumbled sheepfold, an old well drops into the dark. A man's height down, on a ledge of stone, something made of leather is wedged just out of reach.":
    'ढहे हुए भेड़-बाड़े की ओट में एक पुराना कुआँ अँधेरे में उतरता है। एक आदमी जितना नीचे, पत्थर की एक कगार पर, चमड़े की कोई चीज़ पहुँच से ज़रा बाहर फँसी है।',
  'Climb down on the rope': 'रस्सी से नीचे उतरें',
  "The rope holds, and so do you. In a leather tube on the ledge is an old guide's chart of the ridge below the pass, one way through it marked passable. So someone has walked it.":
    'रस्सी टिकी रहती है, और आप भी। कगार पर चमड़े की एक नली में किसी पुराने गाइड का बनाया दर्रे के नीचे की पहाड़ी धार का नक्शा है, जिसमें उसके बीच से एक रास्ता पार करने लायक़ बताया गया है। यानी कोई उस राह पर चल चुका है।',
  "Found an old guide's chart in the well.": 'कुएँ में एक पुराने गाइड का नक्शा मिला।',
  'Fish for it with a hooked stick': 'काँटेदार डंडी से फँसाकर निकालें',
  "The hook catches on the third try. Up comes a leather tube, and in it a guide's chart of the ridge below the pass. One way through is marked passable by someone who walked it.":
    'तीसरी कोशिश में काँटा फँस जाता है। ऊपर चमड़े की एक नली आती है, और उसमें किसी गाइड का बनाया दर्रे के नीचे की पहाड़ी धार का नक्शा। उसके बीच से एक रास्ता पार करने लायक़ बताया गया है, और बताने वाला ख़ुद उस पर चलकर गया था।',
  'The stick touches it, and it tips off the ledge. A faint splash, far below, and the well keeps it.':
    'डंडी उसे छूती है, और वह कगार से लुढ़क जाती है। बहुत नीचे एक हल्की छपाक, और कुआँ उसे अपने पास रख लेता है।',
  'Just water the mules': 'बस खच्चरों को पानी पिलाएँ',
  'Bucket after bucket of cold water for the mules, and whatever is on the ledge can keep its secret.':
    'खच्चरों के लिए बाल्टी-दर-बाल्टी ठंडा पानी, और कगार पर जो भी है, अपना राज़ अपने पास रखे।',
  'A woman cutting heather has loaded her small donkey with brooms until only its ears show. Jars of dark moor honey clink in a basket at her feet.':
    'हीदर काटने वाली एक औरत ने अपने छोटे गधे पर इतनी झाड़ुएँ लाद दी हैं कि बस उसके कान दिखते हैं। उसके पैरों के पास टोकरी में पठार के गहरे शहद के मर्तबान खनक रहे हैं।',
  'Buy a jar of honey (2 coins)': 'शहद का एक मर्तबान ख़रीदें (2 सिक्के)',
  'The honey tastes of heather and smoke. You eat a spoonful standing in the wind, then another, and the moor looks kinder for it.':
    'शहद में हीदर और धुएँ का स्वाद है। आप हवा में खड़े-खड़े एक चम्मच खाती हैं, फिर एक और, और पठार कुछ मेहरबान लगने लगता है।',
  'Ask her about the weather': 'उससे मौसम के बारे में पूछें',
  "Snow early on the tops this year. The bees knew it, and the hares have gone white already. You'd best not dawdle, love.":
    'इस साल चोटियों पर बर्फ़ जल्दी आएगी। मधुमक्खियाँ जान गईं, और ख़रगोश अभी से सफ़ेद हो गए हैं। देर मत करना, बिटिया।',
  'Help her load, for a broom': 'एक झाड़ू के बदले लदाई में मदद करें',
  'Once her brooms are stacked and lashed tight, she gives you one for your trouble. It turns out to be the best mule brush you have ever owned.':
    'जब उसकी झाड़ुएँ जमाकर कसकर बाँध दी जाती हैं, तो वह मेहनताने में आपको एक दे देती है। वह अब तक का आपका सबसे अच्छा खच्चर-ब्रश निकलता है।',
  'The road climbs onto the Rattles, a whole hillside of loose slate that clinks and slides under every hoof. One slip here and the cart goes down with the stones.':
    'राह खड़खड़ाती ढलान पर चढ़ती है, ढीली स्लेट की पूरी पहाड़ी जो हर खुर के नीचे खनकती और खिसकती है। यहाँ एक बार फिसले तो गाड़ी पत्थरों के साथ नीचे।',
  "Walk at the mules' heads": 'खच्चरों के सिर के पास पैदल चलें',
  "You walk with a hand on Maud's halter, choosing every step for both of you. It is slow, and it wears on the nerves, but the slate stays put.":
    'आप एक हाथ मॉड की रस्सी पर रखे, दोनों के लिए हर क़दम चुनती हुई चलती हैं। सफ़र धीमा है और नसों को थका देता है, पर स्लेट अपनी जगह टिकी रहती है।',
  'Ride and trust the mules': 'गाड़ी पर बैठें, खच्चरों पर भरोसा करें',
  'The mules pick their way up the slate without a slip, and for once you sit back and look at the view: half the world, falling away blue.':
    'खच्चर बिना एक बार फिसले स्लेट पर राह चुनते हुए चढ़ते हैं, और इस बार आप पीछे टिककर नज़ारा देखती हैं: आधी दुनिया, नीली होकर नीचे ढलती हुई।',
  'Clove slips and goes down on one knee, and the cart skids a sickening yard before it stops. She gets up shaking, and limps.':
    'क्लोव फिसलकर एक घुटने पर गिर जाती है, और गाड़ी रुकने से पहले दिल दहलाने वाला एक गज़ खिसक जाती है। वह काँपती हुई उठती है, और लँगड़ाती है।',
  'Let Idrak choose the line': 'रास्ता इदराक को चुनने दें',
  "Keep to the dark slate. It's old and it sits firm. The pale stuff is new, and it moves. I once watched it take a man's boots clean off.":
    'गहरी स्लेट पर ही रहना। वह पुरानी है और जमकर बैठी है। हल्के रंग वाली नई है, और खिसकती है। मैंने एक बार उसे किसी आदमी के जूते साफ़ उतार ले जाते देखा है।',
  // Block 7: d5_wheel to d6_hut.
  'Halfway up the slate there is a crack like a shot, and the cart lurches down onto its near side. Two spokes of the near wheel have snapped clean through.':
    'स्लेट की आधी चढ़ाई पर गोली जैसी एक कड़क होती है, और गाड़ी आपकी ओर झुककर धम्म से बैठ जाती है। उस ओर के पहिए की दो तीलियाँ साफ़ टूट गई हैं।',
  'You know that wheel. It has been singing to you since the Hush, and you sang louder instead of listening. Now it has stopped singing for good.':
    'आप इस पहिए को जानती हैं। सन्नाटे से ही यह आपको गीत सुना रहा था, और आपने सुनने के बजाय ऊँची आवाज़ में गाना चुना। अब इसने हमेशा के लिए गाना बंद कर दिया है।',
  'Put on the spare wheel': 'अतिरिक्त पहिया लगाएँ',
  'You jack the cart up on a flat stone and change wheels. Within the hour you are rolling again, the broken one riding in the back.':
    'आप एक सपाट पत्थर पर गाड़ी उचकाकर पहिया बदलती हैं। घंटे भर में आप फिर चल पड़ती हैं, टूटा पहिया पीछे लदा हुआ।',
  'Changed the broken wheel for the spare.': 'टूटा पहिया बदलकर अतिरिक्त पहिया लगाया।',
  'Let Tamar mend it': 'तामार को मरम्मत करने दें',
  'Tamar splints the spokes with pot-iron and wire, talking to the wheel the whole time, scolding and coaxing. When she is done it turns as sweetly as it did in Thornwick.':
    'तामार बर्तनों के लोहे और तार से तीलियों पर खपच्चियाँ बाँधती है, पूरे वक़्त पहिए से बातें करती, डाँटती और पुचकारती। काम पूरा होने पर वह थॉर्नविक जितनी मिठास से घूमता है।',
  'Old Tamar mended the broken wheel on the slate.': 'बूढ़ी तामार ने स्लेट पर टूटा पहिया ठीक किया।',
  'Lash the spokes with rope': 'तीलियों को रस्सी से कसें',
  'You bind the spokes and wet the rope so it shrinks tight. The wheel wobbles. It holds. The cart crawls on up the slate, and you do not breathe for a while.':
    'आप तीलियाँ बाँधकर रस्सी भिगो देती हैं ताकि वह सिकुड़कर कस जाए। पहिया डगमगाता है। पर टिका रहता है। गाड़ी स्लेट पर रेंगती हुई चढ़ती है, और आप कुछ देर साँस तक नहीं लेतीं।',
  'The rope holds for a hundred yards, and then the wheel folds. You load the chest and what you can onto the mules, and leave the cart where it lies.':
    'रस्सी सौ गज़ तक टिकती है, फिर पहिया दोहरा हो जाता है। आप संदूक और जितना हो सके खच्चरों पर लाद लेती हैं, और गाड़ी को वहीं पड़ी छोड़ देती हैं।',
  'The wheel gave way and the cart was left behind.': 'पहिया जवाब दे गया और गाड़ी पीछे छूट गई।',
  'Brace it with a branch': 'एक डाल से टेक लगाएँ',
  'A stout branch, three hours and all your temper. The cart moves again, groaning at every turn of the wheel.':
    'एक मोटी डाल, तीन घंटे और आपका सारा धीरज। गाड़ी फिर चल पड़ती है, पहिए के हर चक्कर पर कराहती हुई।',
  'The branch cracks on the first stone and the wheel goes with it. There is nothing for it: the chest goes onto Maud, and the cart stays where it fell.':
    'पहले ही पत्थर पर डाल टूट जाती है और पहिया भी उसके साथ। कोई चारा नहीं: संदूक मॉड की पीठ पर जाता है, और गाड़ी जहाँ गिरी वहीं रह जाती है।',
  'Abandon the cart': 'गाड़ी छोड़ दें',
  "You rope the chest onto Maud's back and load the others with what food they can carry. The cart stays on the slate, tipped on its side like a sleeping animal.":
    'आप संदूक को मॉड की पीठ पर बाँधती हैं और बाक़ियों पर जितना खाना ढो सकें, लाद देती हैं। गाड़ी स्लेट पर ही रह जाती है, सोते जानवर की तरह करवट लिए।',
  'Abandoned the cart on the slate of the Rattles.': 'खड़खड़ाती ढलान की स्लेट पर गाड़ी छोड़ दी।',
  'Idrak sits down hard on a slab and grips his bad knee with both hands. It is nothing, he says. His face says otherwise, and that if you hurry him now, he may not forgive it.':
    'इदराक एक पटिया पर धप्प से बैठ जाता है और दोनों हाथों से अपना ख़राब घुटना जकड़ लेता है। कुछ नहीं हुआ, वह कहता है। चेहरा कुछ और कहता है, और यह भी कि अगर अभी आपने उस पर जल्दी का ज़ोर डाला, तो शायद वह इसके लिए आपको माफ़ न करे।',
  'Go at his pace': 'उसकी रफ़्तार से चलें',
  "You slow the whole caravan to Idrak's limp. He grumbles that you are fussing, all the way up, and at the top he thanks you by scolding Maud for being slow.":
    'आप पूरे कारवाँ को इदराक की लँगड़ाहट की रफ़्तार पर ले आती हैं। वह पूरी चढ़ाई बड़बड़ाता है कि आप बेवजह फ़िक्र कर रही हैं, और ऊपर पहुँचकर मॉड को धीमेपन के लिए डाँटकर शुक्रिया कहता है।',
  'Let him ride on the cart': 'उसे गाड़ी पर बैठने दें',
  'He grumbles that carts are for cabbages, then climbs up anyway and rides the rest of the slope with his eyes shut and his jaw tight.':
    'वह बड़बड़ाता है कि गाड़ियाँ बंदगोभी के लिए होती हैं, फिर भी चढ़ जाता है और बाक़ी ढलान आँखें मूँदे, जबड़ा भींचे पार करता है।',
  'Bind his knee with herbs': 'उसके घुटने पर जड़ी-बूटियाँ बाँधें',
  'You pack the knee with warm herbs and bind it tight. He hisses. Then he sighs, stands, and takes a step, and then another.':
    'आप घुटने पर गर्म जड़ी-बूटियाँ रखकर कसकर बाँधती हैं। वह सिसकारी भरता है। फिर आह भरकर उठता है, एक क़दम चलता है, फिर एक और।',
  "“We can't wait, Idrak.”": '“हम रुक नहीं सकते, इदराक।”',
  'He gets up on his own, white around the mouth, and limps after the caravan. He does not speak to you again until the top of the slope.':
    'वह ख़ुद उठता है, होंठों के आसपास सफ़ेद पड़ा हुआ, और लँगड़ाता हुआ कारवाँ के पीछे चलता है। ढलान की चोटी तक वह आपसे फिर नहीं बोलता।',
  "Idrak looks up at you, then turns back down the slate. “I've been left on this mountain before,” he says. You do not see him again.":
    'इदराक नज़र उठाकर आपको देखता है, फिर स्लेट पर नीचे की ओर मुड़ जाता है। “इस पहाड़ पर मुझे पहले भी छोड़ा जा चुका है,” वह कहता है। आप उसे फिर कभी नहीं देखतीं।',
  "We can't wait, Idrak.": 'हम रुक नहीं सकते, इदराक।',
  'A stone clatters down beside Maud. On the ridge above, a hooded woman points hard at the road ahead, and as you stop, a whole sheet of slate slides away where you would have been.':
    'मॉड के पास एक पत्थर खड़खड़ाता हुआ गिरता है। ऊपर पहाड़ी धार पर कनटोप वाली एक औरत ज़ोर से आगे की राह की ओर इशारा करती है, और आपके रुकते ही, जहाँ आप होतीं वहाँ स्लेट की एक पूरी परत खिसक जाती है।',
  '“Walk with us. Please.”': '“हमारे साथ चलिए। कृपया।”',
  'She climbs down to you, light on the loose stones, and instead of a yes she gives you her name: “Sorrel.” Then she takes her place beside Maud, and stays there.':
    'वह ढीले पत्थरों पर हल्के पाँव आपके पास उतर आती है, और हाँ कहने के बजाय अपना नाम बताती है: “सॉरेल।” फिर मॉड के बगल में अपनी जगह ले लेती है, और वहीं रहती है।',
  'Walk with us. Please.': 'हमारे साथ चलिए। कृपया।',
  '“Come, then. But why follow us?”': '“चलिए फिर। पर हमारा पीछा क्यों?”',
  '“Same road,” she says with a shrug, and then, as an afterthought, “Sorrel.” When the caravan moves on, she walks beside it.':
    '“राह एक ही है,” वह कंधे उचकाकर कहती है, और फिर, ज़रा रुककर, जोड़ देती है: “सॉरेल।” कारवाँ चलता है तो वह उसके साथ-साथ चलती है।',
  'Come, then. But why follow us?': 'चलिए फिर। पर हमारा पीछा क्यों?',
  'Wave your thanks and go on': 'हाथ हिलाकर शुक्रिया कहें और आगे बढ़ें',
  'You wave your hat at her, and she lifts a hand in answer. It takes a while to find a way round the slide. By then the ridge is empty.':
    'आप उसकी ओर अपनी टोपी लहराती हैं, और वह जवाब में हाथ उठाती है। धसकन के गिर्द रास्ता ढूँढने में वक़्त लगता है। तब तक धार ख़ाली हो चुकी होती है।',
  'A herd of wild goats is crossing the slope above, and every step they take sends slate skittering down across the road in little grey rivers.':
    'ऊपर ढलान पर जंगली बकरियों का एक झुंड पार कर रहा है, और उनका हर क़दम सड़क पर स्लेट की छोटी-छोटी स्लेटी धाराएँ बहा देता है।',
  'Wait for the herd to pass': 'झुंड के गुज़रने का इंतज़ार करें',
  'The goats take their time. They stop to eat, to fight, to stare at you. Two hours later the last of them hops out of sight.':
    'बकरियाँ कोई जल्दी नहीं करतीं। वे खाने, लड़ने, आपको घूरने के लिए रुकती हैं। दो घंटे बाद आख़िरी वाली उछलकर आँखों से ओझल होती है।',
  'Dash through between the falls': 'गिरते पत्थरों के बीच से दौड़ निकलें',
  'You run the mules through a gap in the falling stones and out the far side, laughing, without a scratch on any of you.':
    'आप गिरते पत्थरों के बीच एक ख़ाली जगह से खच्चरों को दौड़ाकर उस पार निकल जाती हैं, हँसती हुई, किसी को एक खरोंच तक नहीं।',
  'A slab of slate catches Clove on the flank. She bolts a dozen yards before you can stop her, and she is sore for the rest of the day.':
    'स्लेट का एक पटिया क्लोव की बग़ल से टकराता है। आपके रोकने से पहले वह दर्जन भर गज़ भाग जाती है, और बाक़ी दिन उसे दर्द रहता है।',
  'Let Thimble talk to them': 'थिम्बल को उनसे बात करने दें',
  'Thimble climbs up to the herd and bleats something rude. The wild goats look at her, then wander off uphill. Mina is so proud of her that she has to walk ahead for a while.':
    'थिम्बल चढ़कर झुंड के पास जाती है और कुछ बदतमीज़ी भरा मिमियाती है। जंगली बकरियाँ उसे देखती हैं, फिर ऊपर की ओर चल देती हैं। मीना को उस पर इतना गर्व है कि उसे कुछ देर आगे-आगे चलना पड़ता है।',
  "A tall cairn of guides' stones stands at a bend in the slope. Tucked in a gap near the top is a tin box, and inside, a wad of notes left by travellers.":
    'ढलान के एक मोड़ पर गाइडों के पत्थरों का एक ऊँचा ढेर खड़ा है। उसकी चोटी के पास एक दरार में टीन का एक डिब्बा खोंसा है, और उसमें मुसाफ़िरों की छोड़ी पर्चियों की एक गड्डी।',
  "One note is signed with a single Y in your grandmother's hand. It says the Eye is not as closed as people think, and that the mules should go first.":
    'एक पर्ची पर आपकी दादी की लिखावट में बस एक अक्षर का दस्तख़त है: ये। उसमें लिखा है कि सुई का नाका उतना बंद नहीं जितना लोग सोचते हैं, और खच्चरों को पहले जाना चाहिए।',
  'Add a note of your own': 'अपनी भी एक पर्ची जोड़ें',
  "You write your name, the date, and that you are carrying Yeva's chest over. It goes in beside hers, where the next traveller will find the two of you together.":
    'आप अपना नाम, तारीख़ और यह लिखती हैं कि आप येवा का संदूक पार ले जा रही हैं। पर्ची उनकी पर्ची के बगल में रखी जाती है, जहाँ अगला मुसाफ़िर आप दोनों को साथ पाएगा।',
  "Left a note in the guides' cairn on the Rattles.": 'खड़खड़ाती ढलान पर गाइडों के ढेर में एक पर्ची छोड़ी।',
  "Keep Grandmother's note": 'दादी की पर्ची रख लें',
  'You fold her note into your coat. Mules first, it says. So she went through the Eye herself, and thought of whoever would come after her.':
    'आप उनकी पर्ची तह करके कोट में रख लेती हैं। पहले खच्चर, उसमें लिखा है। यानी वे ख़ुद सुई के नाके से गुज़री थीं, और उन्होंने अपने बाद आने वाले की सोची थी।',
  'Set a stone on top': 'ढेर पर एक पत्थर रखें',
  'You set a flat stone on top of the cairn, as guides do, and the cairn stands one stone taller, and so, somehow, do you.':
    'आप गाइडों की रीत से ढेर पर एक चपटा पत्थर रख देती हैं, और ढेर एक पत्थर ऊँचा हो जाता है, और जाने कैसे, आप भी।',
  'A golden eagle drops out of the sky and passes so low that you hear the wind in its feathers. The mules throw up their heads and start backing toward the edge.':
    'आसमान से एक सुनहरा गरुड़ झपटता है और इतना नीचे से गुज़रता है कि उसके पंखों में हवा सुनाई देती है। खच्चर सिर उठाकर किनारे की ओर पीछे हटने लगते हैं।',
  'Blindfold the mules': 'खच्चरों की आँखों पर पट्टी बाँधें',
  "Sacks over their eyes, and one by one past the eagle's rock. It takes an hour. The eagle watches the whole time, as if taking notes.":
    'आँखों पर बोरियाँ, और एक-एक करके गरुड़ की चट्टान के पास से। एक घंटा लगता है। गरुड़ पूरे वक़्त देखता रहता है, जैसे हिसाब लिख रहा हो।',
  'Calm Maud and the rest will follow': 'मॉड को शांत करें, बाक़ी पीछे आएँगे',
  "You hold Maud's head and talk nonsense to her until she stops shaking, and the other two, seeing her calm, decide they were never frightened at all.":
    'आप मॉड का सिर थामकर उससे ऊलजलूल बातें करती हैं जब तक उसका काँपना बंद न हो, और बाक़ी दोनों उसे शांत देखकर तय कर लेते हैं कि वे तो कभी डरे ही नहीं थे।',
  'Maud jerks free and Barley bolts after her. By the time you have caught them both, everyone is scratched, winded and cross with everyone else.':
    'मॉड झटककर छूट जाती है और बार्ली उसके पीछे भाग खड़ा होता है। जब तक आप दोनों को पकड़ती हैं, सब छिले हुए, हाँफते और एक-दूसरे से चिढ़े होते हैं।',
  'Let Tamar talk to them': 'तामार को उनसे बात करने दें',
  "Tamar murmurs something into each long ear. Whatever it is, it works: they walk past the eagle's rock without a second look.":
    'तामार हर लंबे कान में कुछ बुदबुदाती है। जो भी हो, काम करता है: वे बिना दोबारा देखे गरुड़ की चट्टान के पास से गुज़र जाते हैं।',
  'Below the last snowfields, a spring comes out of the slate into a stone trough that someone cut long ago. The water is cold enough to stop your breath.':
    'आख़िरी बर्फ़ीले मैदानों के नीचे स्लेट से एक सोता फूटकर पत्थर की एक नाँद में गिरता है, जो किसी ने बहुत पहले तराशी थी। पानी इतना ठंडा है कि साँस रुक जाए।',
  'Rest here a long while': 'यहाँ देर तक आराम करें',
  'The mules drink and doze in the thin sun. You wash your face and feet in the trough until they ache, and come away feeling new.':
    'खच्चर पानी पीकर हल्की धूप में ऊँघते हैं। आप नाँद में चेहरा और पैर तब तक धोती हैं जब तक वे दुखने न लगें, और नई-सी होकर उठती हैं।',
  'Fill the water skins': 'मशकें भर लें',
  'Every skin and flask is filled, and every mule drinks its fill. It will be snow water from here on, and snow water is hard won.':
    'हर मशक और कुप्पी भर जाती है, और हर खच्चर जी भरकर पीता है। यहाँ से आगे बर्फ़ का पानी ही मिलेगा, और वह बड़ी मुश्किल से मिलता है।',
  'Drink quickly and go': 'जल्दी से पीकर चल दें',
  'A drink from your cupped hands, a gasp at the cold, and the caravan is moving again before anyone can settle.':
    'अंजुली से एक घूँट, ठंड से एक सिसकारी, और किसी के जमकर बैठने से पहले ही कारवाँ फिर चल पड़ता है।',
  'Round the next bend, the road is simply gone. A slide has taken it, and a long scar of fresh slate runs down the slope where it used to be.':
    'अगले मोड़ पर राह बस ग़ायब है। एक धसकन उसे ले गई है, और जहाँ वह हुआ करती थी वहाँ ढलान पर ताज़ा स्लेट का एक लंबा घाव नीचे तक चला गया है।',
  'Rebuild the road, stone by stone': 'पत्थर-दर-पत्थर राह फिर से बनाएँ',
  'Slab after flat slab, levered into a rough ledge, until the mules can cross. Your hands are raw. Three hours of the day are gone with them.':
    'चपटे पटिये एक के बाद एक, उचकाकर एक खुरदरी कगार बनाई जाती है, जब तक खच्चर पार न कर सकें। आपके हाथ छिल गए हैं। दिन के तीन घंटे भी उनके साथ चले गए।',
  'Cross the loose slope above': 'ऊपर की ढीली ढलान से पार करें',
  'You edge across above the scar, one mule at a time. The slate shifts and whispers under you. It holds.':
    'आप घाव के ऊपर से एक-एक खच्चर को लेकर सरकती हुई पार जाती हैं। स्लेट पैरों तले खिसकती और फुसफुसाती है। पर टिकी रहती है।',
  'The slope moves. You scramble back with the mules, bruised and scraped, and lose half a day finding another way round.':
    'ढलान खिसक जाती है। आप खच्चरों के साथ हड़बड़ाकर पीछे लौटती हैं, चोट खाई और छिली हुई, और दूसरा रास्ता ढूँढने में आधा दिन गँवा देती हैं।',
  'Ask Idrak for the mule stair': 'इदराक से खच्चरों की सीढ़ी पूछें',
  'Idrak frowns at the slope, then climbs to a mossy ledge and kicks it. Under the moss are steps, cut for mules long before you were born.':
    'इदराक ढलान को त्योरी चढ़ाकर देखता है, फिर काई लगी एक कगार पर चढ़कर उसे ठोकर मारता है। काई के नीचे सीढ़ियाँ हैं, जो आपके पैदा होने से बहुत पहले खच्चरों के लिए काटी गई थीं।',
  "A gust comes over the ridge like a shove from a giant's hand. The tarp over the chest cracks once, tears loose from its ropes, and goes flying down the slope.":
    'पहाड़ी धार के ऊपर से हवा का एक झोंका किसी दानव के धक्के की तरह आता है। संदूक पर पड़ा तिरपाल एक बार फड़फड़ाता है, रस्सियों से छूटता है, और ढलान पर उड़ चलता है।',
  'Chase the tarp': 'तिरपाल के पीछे दौड़ें',
  'After a run, a slither and a dive, you land on it a yard from the edge. You walk back with it bundled in your arms like a caught goose.':
    'एक दौड़, एक फिसलन और एक छलाँग के बाद आप किनारे से एक गज़ पहले उस पर जा गिरती हैं। फिर उसे पकड़े गए हंस की तरह बाँहों में समेटे लौटती हैं।',
  'You chase it down the slope until it lifts off the edge and sails away over the valley. From now on the chest rides bare.':
    'आप ढलान पर उसका पीछा करती हैं जब तक वह किनारे से उठकर घाटी के ऊपर तैरता हुआ दूर नहीं चला जाता। अब से संदूक बिना ढके चलेगा।',
  'Secure the load, then fetch it': 'पहले सामान कसें, फिर तिरपाल लाएँ',
  'Everything roped down first, then after the tarp. It has snagged on a rock below, and when you bring it back you tie it on twice as well.':
    'पहले सब कुछ रस्सी से कसा जाता है, फिर तिरपाल की खोज। वह नीचे एक चट्टान में अटका मिलता है, और लौटाकर आप उसे दुगनी मज़बूती से बाँधती हैं।',
  'Let the tarp go': 'तिरपाल को जाने दें',
  'It sails off over the valley and out of sight, and the chest rides on bare, with only the sky over it.':
    'वह घाटी के ऊपर तैरता हुआ आँखों से ओझल हो जाता है, और संदूक खुला ही चलता है, ऊपर बस आसमान।',
  'Old snow lies in the shadows of the rocks now, and your breath smokes. Ahead, between two white shoulders of the mountain, you can see the pass at last.':
    'अब चट्टानों की छाँव में पुरानी बर्फ़ पड़ी है, और साँस से धुआँ निकलता है। आगे, पहाड़ के दो सफ़ेद कंधों के बीच, आख़िरकार दर्रा दिखता है।',
  'Climb fast while it is fine': 'मौसम साफ़ है, तेज़ी से चढ़ें',
  'The mules take the first long slope at a trot, with you at their heads. They make good time, and they are blowing and steaming long before the top.':
    'पहली लंबी चढ़ाई खच्चर दुलकी चाल से चढ़ते हैं, और आप उनके सिर के पास। वे अच्छी रफ़्तार पकड़ते हैं, और चोटी से बहुत पहले हाँफने और भाप छोड़ने लगते हैं।',
  'Climb steadily and feed the mules': 'धीरे-धीरे चढ़ें और खच्चरों को खिलाएँ',
  'Every hour you stop and give each mule a handful of barley meal. They climb slowly. They climb strong.':
    'हर घंटे आप रुककर हर खच्चर को मुट्ठी भर जौ का आटा देती हैं। वे धीरे चढ़ते हैं। मज़बूती से चढ़ते हैं।',
  'Stop and look at the pass': 'रुककर दर्रे को देखें',
  'From a rock by the road you look at it: the notch in the sky that Grandmother crossed, thirty years ago, going the other way. Tomorrow it is your turn.':
    'सड़क किनारे की एक चट्टान से आप उसे देखती हैं: आसमान का वह खाँचा जिसे दादी ने तीस साल पहले, उलटी दिशा में जाते हुए पार किया था। कल आपकी बारी है।',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man is splitting wood outside, and Old Tamar stops dead.':
    'सड़क किनारे पत्थर की एक झोंपड़ी दुबकी है, चिमनी से धुआँ लहराता हुआ: आधे रास्ते की सराय। बाहर एक बड़ा दाढ़ी वाला आदमी लकड़ी चीर रहा है, और बूढ़ी तामार जहाँ की तहाँ ठिठक जाती है।',
  "That's Osk, my brother. Nineteen years I've come this far with Mother's kettle, meaning to give it him, and nineteen years I've turned back at this bend.":
    'वह ऑस्क है, मेरा भाई। उन्नीस साल से मैं माँ की केतली लेकर यहाँ तक आती हूँ, उसे देने के इरादे से, और उन्नीस साल से इसी मोड़ से लौट जाती हूँ।',
  '“Go on, Tamar. Knock.”': '“जाइए, तामार। दरवाज़ा खटखटाइए।”',
  'Tamar walks up the path holding the kettle out like a lantern. Osk drops his axe. Then they are both crying, and then, somehow, everyone is fed. You leave with a crock of his coals.':
    'तामार केतली को लालटेन की तरह आगे किए पगडंडी पर चढ़ती है। ऑस्क की कुल्हाड़ी छूट जाती है। फिर दोनों रो रहे होते हैं, और फिर, जाने कैसे, सबका पेट भर जाता है। चलते समय आपके साथ उसके अंगारों की एक हाँडी होती है।',
  "Old Tamar knocked on her brother's door at last.":
    'बूढ़ी तामार ने आख़िरकार अपने भाई का दरवाज़ा खटखटाया।',
  'Knock for her': 'उसकी ओर से दरवाज़ा खटखटाएँ',
  'You knock. Osk opens, looks past you at Tamar, and says her name as if he had been saving it for nineteen years. The kettle goes on his stove, and a crock of his coals goes with you.':
    'आप दरवाज़ा खटखटाती हैं। ऑस्क खोलता है, आपके पीछे खड़ी तामार को देखता है, और उसका नाम ऐसे लेता है जैसे उन्नीस साल से सँजोकर रखा हो। केतली उसके चूल्हे पर चढ़ती है, और उसी चूल्हे के अंगारों की एक हाँडी आपके साथ चलती है।',
  "Knocked on Osk's door for Old Tamar.": 'बूढ़ी तामार की ओर से ऑस्क का दरवाज़ा खटखटाया।',
  'You knock, and Tamar bolts. Osk opens the door to a stranger alone on his step, and when you turn, she is off down the mountain with her kettle.':
    'आप दरवाज़ा खटखटाती हैं, और तामार भाग खड़ी होती है। ऑस्क दरवाज़ा खोलता है तो सीढ़ी पर एक अकेली अजनबी खड़ी है, और आप मुड़ती हैं तो वह अपनी केतली लिए पहाड़ से नीचे जा चुकी होती है।',
  "“We can't stop, Tamar.”": '“हम रुक नहीं सकते, तामार।”',
  'Tamar nods too quickly and walks past the hut without a look. For the rest of the climb she speaks only to the mules, and only about their feet.':
    'तामार बहुत जल्दी सिर हिलाती है और झोंपड़ी की ओर देखे बिना आगे निकल जाती है। बाक़ी चढ़ाई में वह सिर्फ़ खच्चरों से बोलती है, और सिर्फ़ उनके पैरों के बारे में।',
  "We can't stop, Tamar.": 'हम रुक नहीं सकते, तामार।',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man looks up from his chopping block. “Osk,” he says, and then, “Stew. Hay.”':
    'सड़क किनारे पत्थर की एक झोंपड़ी दुबकी है, चिमनी से धुआँ लहराता हुआ: आधे रास्ते की सराय। एक बड़ा दाढ़ी वाला आदमी लकड़ी चीरने के कुंदे से सिर उठाता है। “ऑस्क,” वह कहता है, और फिर, “शोरबा। चारा।”',
  'Buy stew and fodder (4 coins)': 'शोरबा और चारा ख़रीदें (4 सिक्के)',
  "Osk's stew is thick with barley and mutton, and he forks sweet hay to the mules without being asked.":
    'ऑस्क का शोरबा जौ और भेड़ के गोश्त से गाढ़ा है, और वह बिना कहे खच्चरों के आगे ख़ुशबूदार सूखी घास डाल देता है।',
  'Buy stew and fodder': 'शोरबा और चारा ख़रीदें',
  'Ask Osk about the road ahead': 'ऑस्क से आगे की राह पूछें',
  'Frost tonight, a hard one, before ever the snow comes. Whatever you carry that can freeze, keep it close to you after dark.':
    'आज रात पाला पड़ेगा, कड़ा पाला, बर्फ़ आने से भी पहले। आपके पास जो भी जम सकता है, अँधेरे के बाद उसे अपने पास रखिए।',
  'Greet him and pass by': 'दुआ-सलाम करके निकल जाएँ',
  'Osk lifts his axe in greeting and goes back to his wood. You go on. For a long way up the road you can still smell his chimney.':
    'ऑस्क सलाम में कुल्हाड़ी उठाता है और फिर लकड़ी में लग जाता है। आप आगे बढ़ती हैं। काफ़ी ऊपर तक उसकी चिमनी की महक आती रहती है।',
  // Block 8: d6_sorrel to d7_snow.
  'At a bend in the road stands an old waymark, and carved into it, worn almost smooth, is a lamp: the same little lamp that marks your chest.':
    'सड़क के एक मोड़ पर एक पुराना राह-पत्थर खड़ा है, और उस पर खुदा है, लगभग घिसकर चिकना, एक दीया: वही छोटा दीया जो आपके संदूक पर है।',
  "I keep the Lamp House in Marrow's End. I crossed the mountain for a woman called Yeva, who carried something of ours away thirty years ago. I came too late to ask her where it went.":
    'मैं मैरोज़ एंड के दीपघर की रखवाली करती हूँ। मैं येवा नाम की एक औरत के लिए पहाड़ पार करके आई थी, जो तीस साल पहले हमारी एक चीज़ ले गई थी। मैं इतनी देर से पहुँची कि उससे पूछ भी न सकी कि वह चीज़ कहाँ गई।',
  'Sorrel stops and lays her hand on the carving. She stands a long while, looking back down the road you have come by. She is waiting, and if you say nothing, she may not forgive you.':
    'सॉरेल रुककर नक़्क़ाशी पर हाथ रख देती है। वह देर तक खड़ी पीछे नीचे की उस राह को देखती रहती है जिससे आप आई हैं। वह इंतज़ार कर रही है, और अगर आप कुछ न कहें, तो शायद वह आपको माफ़ न करे।',
  'Show her the lamp on the chest': 'उसे संदूक पर बना दीया दिखाएँ',
  'Sorrel looks at the lamp on the chest for a long time. Then she puts both hands flat on the lid and laughs, and weeps, and laughs. “She kept them,” she says.':
    'सॉरेल देर तक संदूक पर बने दीये को देखती है। फिर दोनों हथेलियाँ ढक्कन पर टिकाकर हँसती है, और रोती है, और हँसती है। “उन्होंने इन्हें सँभाले रखा,” वह कहती है।',
  'Showed Sorrel the lamp mark on the chest.': 'सॉरेल को संदूक पर दीये का निशान दिखाया।',
  '“She never stole a thing in her life.”': '“उन्होंने ज़िंदगी में कभी कुछ नहीं चुराया।”',
  '“I know,” Sorrel says. “I never said she did.” She waits for more. You keep the chest to yourself, and the moment passes.':
    '“मैं जानती हूँ,” सॉरेल कहती है। “मैंने कभी ऐसा कहा भी नहीं।” वह और कुछ सुनने को रुकती है। आप संदूक की बात अपने तक रखती हैं, और वह पल गुज़र जाता है।',
  'She never stole a thing in her life.': 'उन्होंने ज़िंदगी में कभी कुछ नहीं चुराया।',
  'Say nothing': 'कुछ न कहें',
  'After a while Sorrel takes her hand from the stone, and you walk on together, and the lamp on the waymark drops behind.':
    'कुछ देर बाद सॉरेल पत्थर से हाथ हटा लेती है, और आप साथ चल पड़ती हैं, और राह-पत्थर का दीया पीछे छूट जाता है।',
  'The silence stretches until it is an answer. At the next bend Sorrel turns off onto a goat path, and the mountain takes her out of sight.':
    'चुप्पी इतनी लंबी खिंचती है कि जवाब बन जाती है। अगले मोड़ पर सॉरेल बकरियों की एक पगडंडी पर मुड़ जाती है, और पहाड़ उसे आँखों से ओझल कर देता है।',
  'Idrak stands before the gully so long that the mules begin to fidget. Its mouth is choked with old slate, and beyond, the rock closes to a crack. At last Maud nudges him.':
    'इदराक उस तंग खोह के सामने इतनी देर खड़ा रहता है कि खच्चर कसमसाने लगते हैं। उसका मुँह पुरानी स्लेट से अटा है, और आगे चट्टान सिकुड़कर एक दरार बन जाती है। आख़िर मॉड उसे थूथन से ठेलती है।',
  "There it is: the Needle's Eye. I told the whole valley it fell in, after Yeva and I brought that chest out through it. I had my fall in there. The knee never forgot it.":
    'वह रहा: सुई का नाका। जब येवा और मैं उस संदूक को इससे निकाल लाए, तो मैंने पूरी घाटी से कहा कि यह ढह गया। वहीं अंदर मैं गिरा था। मेरा घुटना उसे आज तक नहीं भूला।',
  'Go through the Eye with him': 'उसके साथ सुई के नाके से निकलें',
  'Idrak leads, slow and sure, talking to the rock as he goes. Under the open sky he leans on his stick and grins, thirty years younger. The Eye has spared you the long loop round the ridge.':
    'इदराक आगे-आगे चलता है, धीमे और पक्के क़दमों से, चलते-चलते चट्टान से बातें करता हुआ। खुले आसमान के नीचे वह अपनी लाठी पर टिककर खुलकर मुस्कुराता है, और उम्र में तीस साल छोटा लगता है। सुई के नाके ने आपको पहाड़ी धार के चारों ओर के लंबे घुमाव से बचा लिया है।',
  "Went through the Needle's Eye with Idrak.": 'इदराक के साथ सुई के नाके से निकले।',
  '“It was thirty years ago. Let it go.”': '“तीस साल पुरानी बात है। अब छोड़ दीजिए।”',
  'He turns his face away. When he turns back, something clenched in him for thirty years has let go. “Your grandmother said that too,” he says.':
    'वह मुँह फेर लेता है। जब वापस मुड़ता है, तो तीस साल से उसके भीतर जकड़ी कोई चीज़ ढीली पड़ चुकी होती है। “तुम्हारी दादी भी यही कहती थीं,” वह कहता है।',
  'Told Idrak to lay his old guilt down.': 'इदराक से कहा कि पुराना अपराध-बोध छोड़ दे।',
  '“You lied to all of us.”': '“आपने हम सबसे झूठ बोला।”',
  'Idrak flinches. He takes the long road round with the rest of you, limping, eyes on the ground, and it is dark before he speaks again.':
    'इदराक सिहर जाता है। वह बाक़ी सबके साथ घुमावदार लंबी राह से चलता है, लँगड़ाता, नज़रें ज़मीन पर, और दोबारा बोलने तक अँधेरा हो चुका होता है।',
  'You lied to all of us.': 'आपने हम सबसे झूठ बोला।',
  'Idrak stops at the mouth of a narrow gully choked with old slate. He stares into it, his jaw tight, then turns away and walks on.':
    'इदराक पुरानी स्लेट से अटी एक तंग खोह के मुहाने पर रुकता है। वह जबड़ा भींचे उसमें झाँकता है, फिर मुँह फेरकर आगे बढ़ जाता है।',
  '“Idrak, look at this map.”': '“इदराक, यह नक्शा देखिए।”',
  'Idrak looks at the map you hold out, at the way marked through the ridge, then at you. His hands begin to shake.':
    'इदराक आपके बढ़ाए नक्शे को देखता है, पहाड़ी धार के बीच से बने रास्ते को, फिर आपको। उसके हाथ काँपने लगते हैं।',
  'Idrak, look at this map.': 'इदराक, यह नक्शा देखिए।',
  "“Out with it, Idrak. What's in there?”": '“अब बता भी दीजिए, इदराक। अंदर क्या है?”',
  'Not today. Some ways are better left shut, and that is one of them. Mind the mules.':
    'आज नहीं। कुछ रास्ते बंद ही रहें तो अच्छा, और यह उन्हीं में से एक है। खच्चरों का ध्यान रखो।',
  "Out with it, Idrak. What's in there?": 'अब बता भी दीजिए, इदराक। अंदर क्या है?',
  'Let him be': 'उसे रहने दें',
  'Whatever he saw in the gully, he carries it up the mountain with him, and it makes him an old man for the rest of the day.':
    'खोह में उसने जो भी देखा, उसे वह पहाड़ पर साथ ढोता है, और वह बाक़ी दिन उसे बूढ़ा बना देता है।',
  'The map you carry marks a way through the ridge just here. In front of you is a gully choked with slate, so narrow that a caravan will barely pass.':
    'आपके पास का नक्शा ठीक यहीं पहाड़ी धार के बीच से एक रास्ता बताता है। सामने स्लेट से अटी एक खोह है, इतनी तंग कि कारवाँ मुश्किल से निकले।',
  'Try the Eye by the map': 'नक्शे के सहारे सुई का नाका आज़माएँ',
  'The gully twists and narrows and then, all at once, opens out on the far side of the ridge. The map was right: the whole long loop of the road is cut away.':
    'खोह मुड़ती और सिकुड़ती है और फिर एकाएक धार के उस पार खुल जाती है। नक्शा सही था: सड़क का पूरा लंबा घुमाव कट गया।',
  "Found the way through the Needle's Eye by the map.": 'नक्शे से सुई के नाके का रास्ता खोज लिया।',
  'The gully ends in a wall of fallen rock. You back the mules out, step by step, scraped and cold, with hours of light spent on nothing.':
    'खोह गिरी चट्टानों की एक दीवार पर ख़त्म होती है। आप खच्चरों को क़दम-क़दम पीछे निकालती हैं, छिली और ठिठुरी हुई, और घंटों की रोशनी बेकार चली जाती है।',
  'Keep to the road': 'सड़क पर ही रहें',
  'You fold the map away. Some short cuts are short, and some are only cuts. The long road round keeps all your skin on.':
    'आप नक्शा तह करके रख देती हैं। कुछ छोटे रास्ते छोटे होते हैं, और कुछ बस चोट देते हैं। घुमावदार लंबी राह आपकी खाल सलामत रखती है।',
  'Night comes down clear and still while you are making camp, and the cold comes with it. The stars are sharp as nails. By the new fire, the water in the pot grows a skin of ice.':
    'डेरा डालते-डालते रात साफ़ और ठहरी हुई उतर आती है, और उसके साथ ठंड भी। तारे कीलों जैसे पैने हैं। नई जली आग के पास बर्तन के पानी पर बर्फ़ की परत जम जाती है।',
  "The mules keep looking at the chest, see? They say what's in there is alive, and sleeping. It mustn't freeze tonight, or it won't wake.":
    'देखो, खच्चर बार-बार संदूक की ओर देख रहे हैं? वे कहते हैं कि अंदर जो है वह ज़िंदा है, और सो रहा है। आज रात उसे जमना नहीं चाहिए, वरना वह जागेगा नहीं।',
  'In the firelight you see the crack the river left in the wax. It shows black now, and the cold is finding its way in.':
    'आग की रोशनी में आपको लाख में वह दरार दिखती है जो नदी छोड़ गई थी। अब वह काली दिखती है, और ठंड भीतर घुसने का रास्ता ढूँढ रही है।',
  'Leave the chest out in the cold': 'संदूक को ठंड में बाहर रहने दें',
  'Twice before the fire burns low you go out to lay a hand on the lid. Frost furs the oak, but under your palm it is only cold, and the seams are tight.':
    'आग मद्धम होने से पहले दो बार आप बाहर जाकर ढक्कन पर हाथ रखती हैं। पाला बलूत पर रोएँ-सा जम गया है, पर हथेली के नीचे वह बस ठंडा है, और जोड़ कसे हुए हैं।',
  'Before the fire has burned down, the chest is white with frost and rime is creeping in along its seams. It is only wood, you tell yourself. Only cold.':
    'आग बुझने से पहले ही संदूक पाले से सफ़ेद हो जाता है और बर्फ़ उसके जोड़ों में रेंगने लगती है। बस लकड़ी ही तो है, आप ख़ुद से कहती हैं। बस ठंड ही तो है।',
  'Left the chest out in the frost night.': 'पाले की रात संदूक को बाहर छोड़ दिया।',
  'Keep the chest close, in your coat': 'संदूक को अपने कोट में लपेटकर पास रखें',
  'Your own coat goes round the chest, buttoned over the lid, and whatever else the night asks of you, you keep the chest near. A miserable night for you. Not for the oak.':
    'आपका अपना कोट संदूक के चारों ओर लिपटता है, बटन ढक्कन के ऊपर बंद, और रात आपसे और चाहे जो माँगे, संदूक को आप अपने पास ही रखती हैं। आपके लिए बड़ी तकलीफ़ की रात। बलूत के लिए नहीं।',
  'Gave the chest a coat and kept it close all night.': 'संदूक को अपना कोट ओढ़ाया और रात भर पास रखा।',
  'Wrap it in the wool blanket': 'ऊनी कंबल में लपेटें',
  "You tuck the blanket round the chest like a child's quilt. Within the hour there is frost on the wool and none at all underneath it.":
    'आप कंबल को संदूक के चारों ओर बच्चे की रज़ाई की तरह खोंस देती हैं। घंटे भर में ऊन पर पाला है, और नीचे ज़रा भी नहीं।',
  'Wrapped the chest in the wool blanket for the night.': 'रात के लिए संदूक को ऊनी कंबल में लपेटा।',
  "Warm it with Osk's crock of coals": 'ऑस्क के अंगारों की हाँडी से गर्माएँ',
  "The coals in Osk's crock are still alive under their ash. Set against the chest under a sack, the crock keeps the oak warm the whole night through.":
    'ऑस्क की हाँडी के अंगारे राख के नीचे अब भी सुलग रहे हैं। बोरी के नीचे संदूक से सटाकर रखी वह हाँडी रात भर बलूत को गर्म रखती है।',
  "Kept the chest warm with coals from Osk's stove.": 'ऑस्क के चूल्हे के अंगारों से संदूक को गर्म रखा।',
  'A small lake lies across the way, frozen from shore to shore and dusted with snow. The road goes straight over it, or the long way round by the rocks.':
    'राह में एक छोटी झील पड़ी है, किनारे से किनारे तक जमी और बर्फ़ की हल्की परत से ढकी। सड़क सीधे उसके ऊपर से जाती है, या चट्टानों के रास्ते लंबा घेरा लेकर।',
  'Let Maud test the ice': 'मॉड को बर्फ़ परखने दें',
  'Maud taps the ice with a hoof, listens, and walks out onto it. The others follow her in a line, and you slide across last, whooping.':
    'मॉड खुर से बर्फ़ को ठकठकाती है, सुनती है, और उस पर चल पड़ती है। बाक़ी क़तार में उसके पीछे जाते हैं, और आप सबसे आख़िर में किलकारी भरती फिसलकर पार जाती हैं।',
  'The ice groans, and Clove goes through to her knees at the edge. Hauling her out, and drying her by a fire of whatever will burn, takes an hour.':
    'बर्फ़ कराहती है, और क्लोव किनारे पर घुटनों तक धँस जाती है। उसे खींचकर निकालने और जो भी जल सके उसकी आग पर सुखाने में एक घंटा लगता है।',
  'Go the long way round': 'घूमकर लंबी राह से जाएँ',
  'Round the shore, over rocks and through drifts. Two hours, and the ice lies there smugly the whole way.':
    'किनारे-किनारे, चट्टानों पर से और बर्फ़ के ढेरों के बीच से। दो घंटे, और पूरे रास्ते बर्फ़ वहाँ इतराती पड़ी रहती है।',
  'Among a stand of golden larches, a wood-seller sits on a stack of split logs. He grins at your caravan as if it were a market come to visit him.':
    'सुनहरे लार्च पेड़ों के एक झुरमुट में एक लकड़ीवाला चिरे लट्ठों के ढेर पर बैठा है। वह आपके कारवाँ को देखकर ऐसे मुस्कुराता है जैसे कोई पूरा बाज़ार उससे मिलने आया हो।',
  'Swap food for firewood': 'खाने के बदले लकड़ी लें',
  'A loaf for an armful of dry larch, which he swears burns sweeter than any wood on the mountain. He is right, you find that night.':
    'एक रोटी के बदले सूखी लार्च की एक बाँह भर लकड़ी, जिसके बारे में वह क़सम खाता है कि पहाड़ की किसी भी लकड़ी से मीठी जलती है। उस रात आपको पता चलता है कि वह सही था।',
  'Swap the dye for a blanket': 'रंग के बदले कंबल लें',
  'He turns the jar in his fingers and trades you a thick wool blanket for it, moth-holed at one corner and warm as a sheep.':
    'वह शीशी को उँगलियों में घुमाता है और बदले में एक मोटा ऊनी कंबल दे देता है, एक कोने में कीड़ों के छेद वाला और भेड़ जितना गर्म।',
  'Buy a bundle of wood (2 coins)': 'लकड़ी का एक गट्ठर ख़रीदें (2 सिक्के)',
  'Two coins buy a bundle of kindling and a long story about his cousin. The kindling is good.':
    'दो सिक्कों में सूखी टहनियों का एक गट्ठर और उसके चचेरे भाई का एक लंबा क़िस्सा। टहनियाँ बढ़िया हैं।',
  'Thank him and go on': 'शुक्रिया कहकर आगे बढ़ें',
  'He waves you on and goes back to his whittling, and behind you the larches drop their gold needles on the snow.':
    'वह हाथ हिलाकर आपको विदा करता है और फिर लकड़ी छीलने में लग जाता है, और पीछे लार्च अपनी सुनहरी नुकीली पत्तियाँ बर्फ़ पर गिराते हैं।',
  'A family comes down the road toward you: a mother, a father, three children and a pony stacked with pots and bedding. They are leaving the valley before the snow.':
    'सड़क पर एक परिवार आपकी ओर उतरता आ रहा है: माँ, पिता, तीन बच्चे और बर्तनों-बिस्तरों से लदा एक टट्टू। वे बर्फ़ से पहले घाटी छोड़ रहे हैं।',
  "There's no living in Marrow's End now. Half the houses stand empty. Even the keeper of the Lamp House went off on a journey weeks ago, and she hasn't come back.":
    'अब मैरोज़ एंड में गुज़ारा नहीं। आधे घर ख़ाली पड़े हैं। दीपघर की रखवाली करने वाली भी हफ़्तों पहले सफ़र पर निकली थी, और अब तक नहीं लौटी।',
  'Share a meal with them': 'उनके साथ खाना बाँटें',
  'Out of the wind on the rocks, you all eat together. The children feed Barley crusts until he has to be pulled away, and for an hour nobody is leaving anywhere.':
    'चट्टानों पर हवा से बचकर आप सब साथ खाते हैं। बच्चे बार्ली को रोटी के टुकड़े खिलाते रहते हैं जब तक उसे खींचकर हटाना न पड़े, और घंटे भर कोई कहीं नहीं जा रहा होता।',
  'Ask about the Lamp House': 'दीपघर के बारे में पूछें',
  "It's where the lamp burns, up by the old fields. It's been lit as long as anyone can remember. Nobody knows why, except the keeper.":
    'वहीं दीया जलता है, ऊपर पुराने खेतों के पास। जब से किसी को याद है, तब से जल रहा है। क्यों, यह रखवाली करने वाली के सिवा कोई नहीं जानता।',
  'Wish them a safe road': 'उन्हें सुरक्षित सफ़र की दुआ दें',
  'You wish each other a safe road, going opposite ways. The smallest child waves. She is still waving when the family goes out of sight.':
    'उलटी दिशाओं में जाते हुए आप एक-दूसरे को सुरक्षित सफ़र की दुआ देते हैं। सबसे छोटी बच्ची हाथ हिलाती है। परिवार के आँखों से ओझल होने तक वह हाथ हिलाती रहती है।',
  'The first deep drift lies across the road, smooth and blue in the shade. Maud puts her nose into it, sneezes, and looks round at you for a better idea.':
    'बर्फ़ का पहला गहरा ढेर सड़क के आर-पार पड़ा है, छाँव में चिकना और नीला। मॉड उसमें नाक घुसाती है, छींकती है, और किसी बेहतर तरकीब के लिए आपकी ओर मुड़कर देखती है।',
  'Shovel a way through': 'फावड़े से रास्ता बनाएँ',
  'Two hours with the shovel and your hands, until your back aches and the trench is deep enough. The snow walls either side stand taller than you.':
    'फावड़े और हाथों से दो घंटे, जब तक पीठ दुखने न लगे और खाई काफ़ी गहरी न हो जाए। दोनों ओर बर्फ़ की दीवारें आपसे ऊँची हैं।',
  'Charge it with the mules': 'खच्चरों के साथ धावा बोलें',
  'In a burst of snow the caravan is into the drift, and through, and out the far side, white to the ears, you shouting and the mules snorting.':
    'बर्फ़ के एक झोंके के साथ कारवाँ ढेर में घुसता है, आर-पार होता है, और उस ओर निकल आता है, कानों तक सफ़ेद, आप चिल्लाती हुई और खच्चर फुंफकारते हुए।',
  'The mules flounder to their chests and stick fast. You dig. They shiver. By the time they are out, they are cold through.':
    'खच्चर छाती तक छटपटाते हुए फँस जाते हैं। आप खोदती हैं। वे काँपते हैं। निकलने तक ठंड उनकी हड्डियों तक उतर चुकी होती है।',
  'Tread it down together': 'मिलकर रौंदकर रास्ता बनाएँ',
  'Arms linked, you stamp a path through the drift, singing to keep time. It is daft, and slow, and it warms every one of you to the toes.':
    'बाँह में बाँह डाले, ताल के लिए गाते हुए, आप सब ढेर में पाँव पटककर राह बनाते हैं। बेतुका है, धीमा है, और हर किसी को पैरों की उँगलियों तक गर्मा देता है।',
  'A white hare sits in the middle of the road and will not move. It looks at the mules, the mules look at it, and nobody seems to know what to do next.':
    'सड़क के बीच एक सफ़ेद ख़रगोश बैठा है और हिलने का नाम नहीं लेता। वह खच्चरों को देखता है, खच्चर उसे, और किसी को समझ नहीं आता कि आगे क्या करें।',
  'Wait for the hare to go': 'ख़रगोश के जाने का इंतज़ार करें',
  'You all stand and wait. After a long while the hare scratches an ear, considers you, and lollops off into the snow, and it feels like being blessed.':
    'आप सब खड़े इंतज़ार करते हैं। बड़ी देर बाद ख़रगोश कान खुजाता है, आपको तौलता है, और फुदकता हुआ बर्फ़ में चला जाता है, और लगता है जैसे आशीर्वाद मिल गया हो।',
  'Snare it for supper': 'रात के खाने के लिए फंदा लगाएँ',
  'A loop of cord, a slow creep round behind it, and to your great surprise it works. There will be meat in the pot tonight.':
    'डोरी का एक फंदा, दबे पाँव धीरे-धीरे उसके पीछे तक, और आपकी हैरानी का ठिकाना नहीं, काम बन जाता है। आज रात बर्तन में गोश्त होगा।',
  'You creep round behind it with a loop of cord, and the hare watches you come the whole way, and then leaves, unhurried.':
    'आप डोरी का फंदा लेकर दबे पाँव उसके पीछे जाती हैं, और ख़रगोश पूरे वक़्त आपको आते देखता है, फिर बिना जल्दबाज़ी के चला जाता है।',
  'Walk on round it': 'उसके गिर्द घूमकर निकलें',
  'The mules go round the hare in a wide, polite circle. It does not move an inch. It is, after all, its road.':
    'खच्चर ख़रगोश के गिर्द एक चौड़े, शिष्ट घेरे में घूमकर निकलते हैं। वह ज़रा भी नहीं हिलता। आख़िर सड़क उसकी है।',
  'Dawn comes up as clear and hard as glass. The pass stands open above you, white and blue and silent, and the air is so cold it rings.':
    'भोर होती है, काँच जैसी साफ़ और सख़्त। दर्रा ऊपर खुला खड़ा है, सफ़ेद, नीला और ख़ामोश, और हवा इतनी ठंडी है कि खनकती है।',
  "Yesterday the Needle's Eye took you through the ridge instead of all the long way round it. This morning, with the pass above you, that counts as riches.":
    'कल सुई का नाका आपको धार का पूरा लंबा चक्कर लगवाने के बजाय उसके आर-पार निकाल ले गया। आज सुबह, ऊपर खड़े दर्रे के सामने, यह किसी दौलत से कम नहीं।',
  'Leave at first light': 'पौ फटते ही निकलें',
  'The sun has not yet cleared the ridge when you set off, the mules grumbling at your back, the pass a little closer with every step.':
    'आप निकलती हैं तब तक सूरज धार के ऊपर नहीं आया है, पीछे खच्चर बड़बड़ा रहे हैं, और दर्रा हर क़दम के साथ थोड़ा और पास आता है।',
  'Eat a good breakfast first': 'पहले अच्छा नाश्ता करें',
  'The last of the bacon goes into the pan with barley, and you eat it sitting in the sun, slowly, the way people eat who have somewhere hard to go.':
    'बचा-खुचा आख़िरी बेकन जौ के साथ कड़ाही में जाता है, और आप धूप में बैठकर धीरे-धीरे खाती हैं, जैसे वे लोग खाते हैं जिन्हें किसी कठिन जगह जाना हो।',
  'Dawn comes grey and heavy with snow. It has been falling since the small hours and it is falling still, soft and thick, and the road to the pass has vanished under it.':
    'भोर स्लेटी और बर्फ़ से बोझिल आती है। रात के पिछले पहर से बर्फ़ गिर रही है और अब भी गिर रही है, नरम और घनी, और दर्रे की राह उसके नीचे ग़ायब हो गई है।',
  'Climb roped together': 'रस्सी से बँधकर साथ चढ़ें',
  'Roped to the mules, you climb in one long line through the white. A dozen times the rope goes taut, and a dozen times it holds.':
    'खच्चरों से रस्सी बँधी, आप सफ़ेदी में एक लंबी क़तार में चढ़ती हैं। दसियों बार रस्सी तन जाती है, और दसियों बार टिकी रहती है।',
  'The rope holds when a mule slips, but a food sack goes tumbling away into the white. You climb on, shaken and lighter, the mules spent.':
    'एक खच्चर फिसलता है तो रस्सी टिकी रहती है, पर खाने की एक बोरी लुढ़ककर सफ़ेदी में खो जाती है। आप हिली हुई और हल्की होकर चढ़ती रहती हैं, खच्चर पस्त।',
  'Lead the way with the lantern': 'लालटेन लेकर आगे चलें',
  'Lantern held high, you walk ahead, and the mules follow its one bright flame through the snow. The oil lasts. Only just.':
    'लालटेन ऊँची उठाए आप आगे चलती हैं, और खच्चर बर्फ़ में उसकी इकलौती चमकती लौ के पीछे चलते हैं। तेल चल जाता है। बस बाल-बाल।',
  'The lantern gutters out in the wind halfway up. You climb the rest of it blind, feeling for the road, and the mules are spent by the top.':
    'आधी चढ़ाई पर हवा में लालटेन बुझ जाती है। बाक़ी रास्ता आप अंधों की तरह टटोल-टटोलकर चढ़ती हैं, और ऊपर तक खच्चर पस्त हो चुके होते हैं।',
  'Follow where Maud leads': 'मॉड जहाँ ले जाए, वहीं चलें',
  'Maud puts her head down and ploughs on, the others in her track, and never once loses the road. You will owe her apples for the rest of her life.':
    'मॉड सिर झुकाकर बर्फ़ चीरती बढ़ती जाती है, बाक़ी उसके निशानों पर, और एक बार भी राह नहीं खोती। आप उसकी बाक़ी ज़िंदगी उसे सेबों की क़र्ज़दार रहेंगी।',
  "Maud loses the road in the whiteness. You wander for an hour before you find it again, and by then there is nothing left in anyone's legs.":
    'सफ़ेदी में मॉड राह खो देती है। उसे फिर से पाने तक आप घंटे भर भटकती हैं, और तब तक किसी की टाँगों में जान नहीं बचती।',
};

/**
 * The table goes out whole under its exact English strings, so a lookup must match a key to the
 * character, curly quotes and price suffix included. Some lines therefore sit here twice: “Climb
 * aboard, Idrak.” with and without its quotation marks, and the barley meal purchase with and
 * without "(4 coins)". Change the wording of one and its twin needs the same change, or the two
 * will read differently. The Record<string, string> type accepts any string as a key, so a
 * mistyped key passes the type check by default and yields undefined at run time.
 */
export default days;
