// Camp, talks, watches, bends and endings in one language (hi): English key to
// translation, in key order. Keys come from scripts/story-keys-rest.ts; an empty value
// shows the English until filled. A key with {n} is a pattern: {n|t} puts in the
// companion's name as this language writes it.

const rest: Record<string, string> = {
  // Block 9: d7_shut to i1.
  'Dawn comes up silent. Snow fell deep before first light, and where the pass was there is only a white wall, smooth and high, with the wind smoking off its top.':
    'भोर चुपचाप आती है। पौ फटने से पहले भारी बर्फ़ गिरी है, और जहाँ दर्रा था वहाँ अब बस एक सफ़ेद दीवार है, चिकनी और ऊँची, जिसकी चोटी से हवा धुएँ-सी उड़ रही है।',
  'Too many half-days were lost on the road behind you. Nobody crosses the pass now until spring: not with mules, not on foot, not with anything.':
    'पीछे की राह में बहुत सारे आधे दिन गँवा दिए गए। अब वसंत तक कोई दर्रा पार नहीं करेगा: न खच्चरों के साथ, न पैदल, न किसी और तरह।',
  'Turn back for the Halfway House': 'आधे रास्ते की सराय को लौट चलें',
  'You turn the mules round, and the way down is easier than the way up, which is the worst thing about it.':
    'आप खच्चरों को मोड़ लेती हैं, और उतरना चढ़ने से आसान है, और यही सबसे बुरी बात है।',
  'Turned back from the shut pass to wait for spring.': 'बंद दर्रे से लौटी, वसंत का इंतज़ार करने।',
  'Look at the pass a while longer': 'दर्रे को कुछ देर और देखें',
  'Until your feet go numb you stand and stare at the white wall. It stays a wall. At last you turn the mules round and start down.':
    'पैर सुन्न होने तक आप खड़ी होकर सफ़ेद दीवार को ताकती रहती हैं। वह दीवार ही रहती है। आख़िर आप खच्चरों को मोड़कर नीचे उतरने लगती हैं।',
  'On the last ramp below the pass, the wind comes straight down the mountain at you, full of ice, and it is hard to breathe, let alone to walk.':
    'दर्रे के नीचे आख़िरी चढ़ाई पर हवा पहाड़ से सीधे आप पर उतरती है, बर्फ़ से भरी, और साँस लेना कठिन है, चलना तो दूर।',
  "Lean in at the mules' heads": 'खच्चरों के सिर के पास झुककर बढ़ें',
  'Head down, you drag the mules up into it, step by step. At the top you are crusted with ice and too tired to talk.':
    'सिर झुकाए आप खच्चरों को हवा में क़दम-दर-क़दम खींचती हैं। ऊपर पहुँचकर आप पर बर्फ़ की परत जमी है और आप बोलने के लिए भी बहुत थकी हैं।',
  'Shelter until it drops': 'हवा थमने तक ओट लें',
  'Two hours behind a rock, huddled with the mules while the wind howls over you. When it drops they are rested, and you are frozen.':
    'दो घंटे एक चट्टान के पीछे, खच्चरों से सटकर, जबकि हवा ऊपर से गरजती है। थमने पर वे सुस्ता चुके हैं, और आप ठिठुर गई हैं।',
  'Go on arm in arm': 'बाँह में बाँह डालकर चलें',
  'Arm in arm, you lean into the wind together, shouting jokes nobody can hear. It should not help. It does.':
    'बाँह में बाँह डाले आप सब मिलकर हवा से जूझते हैं, ऐसे चुटकुले चिल्लाते हुए जो कोई सुन नहीं सकता। इससे मदद नहीं मिलनी चाहिए। मिलती है।',
  'Above the road, a great lip of snow hangs out over the edge of the rock, blue underneath and heavy. One loud noise, you think, and it will come down.':
    'सड़क के ऊपर चट्टान के किनारे से बर्फ़ का एक बड़ा छज्जा लटका है, नीचे से नीला और भारी। एक ज़ोर की आवाज़, आप सोचती हैं, और वह गिर पड़ेगा।',
  'Creep past beneath it': 'दबे पाँव नीचे से निकलें',
  'Beneath it, nobody breathes. Nothing falls. On the far side you let your breath out at last, and laugh too loudly at nothing, and stop.':
    'उसके नीचे कोई साँस नहीं लेता। कुछ नहीं गिरता। उस पार आख़िरकार आप साँस छोड़ती हैं, बेवजह ज़ोर से हँसती हैं, और चुप हो जाती हैं।',
  'Barley brays halfway across. The cornice shivers and drops a slab behind you that knocks two mules flat. Nobody is badly hurt. It is close.':
    'आधे रास्ते में बार्ली रेंकता है। छज्जा काँपकर आपके पीछे एक बड़ा टुकड़ा गिराता है जो दो खच्चरों को गिरा देता है। किसी को गहरी चोट नहीं। बाल-बाल बचे।',
  'Climb over the bare rock': 'नंगी चट्टान पर चढ़कर जाएँ',
  'The long way over the bare rock, hauling the mules up steps of stone. Hard work, but nothing hangs over your heads.':
    'नंगी चट्टान पर लंबा रास्ता, खच्चरों को पत्थर की सीढ़ियों पर खींचते हुए। कड़ी मेहनत, पर सिर के ऊपर कुछ नहीं लटकता।',
  "At the very top of the pass stands a boundary stone, carved on one side with a sheaf of barley and on the other with a lamp. Thornwick lies behind you, Marrow's End ahead.":
    'दर्रे की ठीक चोटी पर एक सीमा-पत्थर खड़ा है, एक ओर जौ का गट्ठर खुदा है और दूसरी ओर एक दीया। थॉर्नविक पीछे है, मैरोज़ एंड आगे।',
  'Touch the carving of the lamp': 'खुदे हुए दीये को छुएँ',
  'The stone is cold and smooth where a thousand hands have touched it. Yours is one more now, and it feels like arriving.':
    'जहाँ हज़ार हाथों ने छुआ है वहाँ पत्थर ठंडा और चिकना है। अब उनमें एक हाथ आपका भी है, और लगता है जैसे पहुँच गईं।',
  'Leave a coin on the stone (1 coin)': 'पत्थर पर एक सिक्का छोड़ें (1 सिक्का)',
  'You set a coin on top among many others, some of them green with age. Nobody knows who takes them. Perhaps the mountain does.':
    'आप ऊपर बहुत-से सिक्कों के बीच एक सिक्का रख देती हैं, कुछ उम्र से हरे पड़ चुके। कोई नहीं जानता उन्हें कौन ले जाता है। शायद पहाड़।',
  'Walk on past': 'आगे बढ़ जाएँ',
  'You walk past the stone without stopping. The mountain is behind you now, or nearly. Under your boots the road begins to tip downhill.':
    'आप बिना रुके पत्थर के पास से निकल जाती हैं। पहाड़ अब पीछे है, या लगभग। जूतों के नीचे राह ढलान की ओर झुकने लगती है।',
  'Black choughs tumble and shout in the wind over the summit. One lands on the chest, cocks its head at your lunch, and opens its red beak to argue.':
    'चोटी पर हवा में काले पहाड़ी कौवे कलाबाज़ियाँ खाते और चीख़ते हैं। एक संदूक पर आ बैठता है, आपके खाने की ओर सिर टेढ़ा करता है, और बहस के लिए लाल चोंच खोलता है।',
  'Shoo it off': 'उसे भगा दें',
  'You flap your hat at it, and it hops just out of reach and scolds you, then rejoins the others, who clearly take its side.':
    'आप उस पर टोपी फटकारती हैं, वह फुदककर ज़रा पहुँच से बाहर जाकर आपको डाँटता है, फिर बाक़ियों से जा मिलता है, जो साफ़ उसी की तरफ़ हैं।',
  'Share your bread with it': 'उसके साथ रोटी बाँटें',
  'It takes the bread from your fingers, very politely, and calls the whole flock. Soon you are wearing black birds, and laughing.':
    'वह बड़े अदब से आपकी उँगलियों से रोटी लेता है, और पूरे झुंड को बुला लेता है। जल्द ही आप काली चिड़ियों से लदी हैं, और हँस रही हैं।',
  "The road tips over the top, and below you lies the valley: terraces, a river, the roofs of Marrow's End. In one tall window a lamp is burning in full daylight.":
    'राह चोटी के पार झुकती है, और नीचे घाटी फैली है: सीढ़ीदार खेत, एक नदी, मैरोज़ एंड की छतें। एक ऊँची खिड़की में दिन-दहाड़े एक दीया जल रहा है।',
  'The snow goes down ahead of you. Flakes drift over the terraces below, and the valley is turning white before you can reach it.':
    'बर्फ़ आपसे आगे नीचे उतरती है। फाहे नीचे के सीढ़ीदार खेतों पर तैरते हैं, और आपके पहुँचने से पहले ही घाटी सफ़ेद हो रही है।',
  'This is the last place where the chest is only yours. Down there it will belong to someone else, and whatever is inside will be their business.':
    'यह आख़िरी जगह है जहाँ संदूक सिर्फ़ आपका है। नीचे वह किसी और का होगा, और उसके अंदर जो भी है वह उनका मामला होगा।',
  'Open the chest here at the top': 'यहीं चोटी पर संदूक खोलें',
  "You break the wax and lift the lid. Straw, hundreds of small dry corms, a letter in Grandmother's hand. You close it again quickly, the broken wax in your fist.":
    'आप लाख तोड़कर ढक्कन उठाती हैं। पुआल, सैकड़ों छोटी सूखी गाँठें, दादी की लिखावट में एक चिट्ठी। आप झट से उसे फिर बंद कर देती हैं, टूटी लाख मुट्ठी में भींचे।',
  'Broke the seal on the summit of the pass.': 'दर्रे की चोटी पर मुहर तोड़ी।',
  'Carry it down unopened': 'बिना खोले नीचे ले चलें',
  'Your hand rests on the wax a moment, and then you leave it be. Whatever is in there, she trusted you to carry it, not to know it.':
    'आपका हाथ पल भर लाख पर टिका रहता है, फिर आप उसे वैसे ही छोड़ देती हैं। अंदर जो भी हो, उन्होंने भरोसा किया था कि आप इसे ले जाएँगी, जानेंगी नहीं।',
  'Kept the seal whole all the way over the pass.': 'पूरा दर्रा पार करते हुए मुहर साबुत रखी।',
  'Start down into the valley': 'घाटी में उतरना शुरू करें',
  'The long road down into the valley, the mules leaning back against the slope, the town a little larger at every bend.':
    'घाटी में लंबी ढलान, खच्चर ढलान के ख़िलाफ़ पीछे झुके हुए, शहर हर मोड़ पर थोड़ा और बड़ा।',
  "In the first street of Marrow's End, an old man looks from the chest to your face. “That went over the pass under a yellow pennant,” he says, loud enough for the street. “Thief's yellow.”":
    'मैरोज़ एंड की पहली गली में एक बूढ़ा संदूक से नज़र उठाकर आपके चेहरे को देखता है। “यह पीली झंडी के नीचे दर्रा पार गया था,” वह इतनी ज़ोर से कहता है कि पूरी गली सुने। “चोर का पीला।”',
  'Doors open. People come out to look at the mules, at the chest, at you. Nobody throws anything, but nobody smiles, and the street waits to hear what you will say.':
    'दरवाज़े खुलते हैं। लोग खच्चरों को, संदूक को, आपको देखने निकल आते हैं। कोई कुछ नहीं फेंकता, पर कोई मुस्कुराता भी नहीं, और गली इंतज़ार करती है कि आप क्या कहेंगी।',
  "“I am Yeva's granddaughter.”": '“मैं येवा की पोती हूँ।”',
  'A murmur runs down the street at the name. Some faces go hard, some curious, and one old woman begins, very quietly, to cry.':
    'नाम सुनते ही गली में एक फुसफुसाहट दौड़ जाती है। कुछ चेहरे सख़्त हो जाते हैं, कुछ उत्सुक, और एक बूढ़ी औरत बहुत धीरे-से रोने लगती है।',
  "I am Yeva's granddaughter.": 'मैं येवा की पोती हूँ।',
  'Ask the way to the Lamp House': 'दीपघर का रास्ता पूछें',
  'The old man points, grudging, down the hill to a tall house by the fields. The whole street walks behind you to see what happens.':
    'बूढ़ा बेमन से पहाड़ी के नीचे खेतों के पास एक ऊँचे घर की ओर इशारा करता है। पूरी गली यह देखने आपके पीछे चल पड़ती है कि क्या होता है।',
  'Let Idrak answer them': 'इदराक को जवाब देने दें',
  'Some of you know me. I carried Yeva out of here thirty years ago, and I say she was no thief. Now stand aside and let the mules through.':
    'तुममें से कुछ मुझे जानते हैं। तीस साल पहले मैं येवा को यहाँ से निकालकर ले गया था, और मैं कहता हूँ वह चोर नहीं थी। अब हटो और खच्चरों को जाने दो।',
  'Let Sorrel answer them': 'सॉरेल को जवाब देने दें',
  "This is Yeva's chest, and it carries the lamp of the Lamp House. Open your doors and your eyes, all of you. She has sent them home.":
    'यह येवा का संदूक है, और इस पर दीपघर का दीया है। अपने दरवाज़े और अपनी आँखें खोलो, सब के सब। उसने उन्हें घर लौटा भेजा है।',
  'The Lamp House stands at the edge of the old terraces, tall and narrow, with its lamp burning in the top window. Half the town has followed you down the hill.':
    'दीपघर पुराने सीढ़ीदार खेतों के किनारे खड़ा है, ऊँचा और पतला, सबसे ऊपर की खिड़की में उसका दीया जल रहा है। आधा शहर आपके पीछे पहाड़ी से उतर आया है।',
  'Sorrel takes a key from round her neck and unlocks the door herself. Then she turns on the top step to face the town, and waits for you and the chest.':
    'सॉरेल गले से एक चाबी निकालकर ख़ुद दरवाज़ा खोलती है। फिर सबसे ऊपर की सीढ़ी पर शहर की ओर मुड़ती है, और आपका और संदूक का इंतज़ार करती है।',
  "A young deputy runs out and stops short. “Keeper! You're back!” he cries to Sorrel. But Sorrel is staring at the chest, at the little lamp on its lid.":
    'एक नौजवान सहायक दौड़कर बाहर आता है और ठिठक जाता है। “रखवालिन जी! आप लौट आईं!” वह सॉरेल से चिल्लाता है। पर सॉरेल संदूक को, उसके ढक्कन के छोटे दीये को घूर रही है।',
  'A young deputy comes to the door. The keeper is away, he says, and has been for weeks. Then he sees the little lamp on your chest, and goes pale.':
    'एक नौजवान सहायक दरवाज़े पर आता है। रखवालिन बाहर गई हैं, वह कहता है, कई हफ़्तों से। फिर उसकी नज़र आपके संदूक के छोटे दीये पर पड़ती है, और उसका रंग उड़ जाता है।',
  'Hand the chest over': 'संदूक सौंप दें',
  'On the steps of the Lamp House you hold the chest out. It is the lightest it has ever felt, and the heaviest thing you have ever let go of.':
    'दीपघर की सीढ़ियों पर आप संदूक आगे बढ़ाती हैं। यह इतना हल्का कभी नहीं लगा, और इससे भारी चीज़ आपने कभी नहीं छोड़ी।',
  'Delivered the chest to the Lamp House.': 'संदूक दीपघर पहुँचाया।',
  'Set it down under the lamp': 'उसे दीये के नीचे रख दें',
  'On the top step, right under the lamp in the high window, the chest comes to rest. You stand back. For a moment the whole street is silent.':
    'सबसे ऊपर की सीढ़ी पर, ऊँची खिड़की के दीये के ठीक नीचे, संदूक टिक जाता है। आप पीछे हटती हैं। पल भर के लिए पूरी गली चुप है।',
  'You camp in a sheep fold below the last terrace. Far below, the lights of Thornwick go out one by one, and the chest sits in the firelight like a guest.':
    'आप आख़िरी सीढ़ीदार खेत के नीचे भेड़ों के बाड़े में डेरा डालती हैं। बहुत नीचे थॉर्नविक की बत्तियाँ एक-एक कर बुझती हैं, और संदूक अलाव की रोशनी में किसी मेहमान-सा बैठा है।',
  'Sit with someone by the fire': 'अलाव के पास किसी के साथ बैठें',
  'Sit with Idrak': 'इदराक के साथ बैठें',
  'Sit with Mina': 'मीना के साथ बैठें',
  'Sit with Old Tamar': 'बूढ़ी तामार के साथ बैठें',
  'Sit with Sorrel': 'सॉरेल के साथ बैठें',
  'Sit alone with the chest': 'संदूक के साथ अकेले बैठें',
  'See to a camp chore': 'डेरे का कोई काम करें',
  'Tend the mules': 'खच्चरों की देखभाल करें',
  'You pick stones from hooves and rub down sore backs. Maud leans her grey head on your shoulder and sighs.':
    'आप खुरों से कंकड़ निकालती हैं और दुखती पीठें मलती हैं। मॉड अपना स्लेटी सिर आपके कंधे पर टिकाकर आह भरती है।',
  "You check every strap and rub liniment into Clove's hocks. It is slow work by firelight, and the best hour of the evening.":
    'आप हर पट्टा जाँचती हैं और क्लोव के टखनों पर मरहम मलती हैं। अलाव की रोशनी में धीमा काम, और शाम की सबसे अच्छी घड़ी।',
  'You blanket the mules against the wind and walk them until they cool. By the end they stand easy, heads low, half asleep.':
    'आप खच्चरों को हवा से बचाने कंबल ओढ़ाती हैं और ठंडे होने तक टहलाती हैं। आख़िर में वे आराम से खड़े हैं, सिर झुकाए, आधे सोए।',
  'Cook a hot supper': 'गरम रात का खाना पकाएँ',
  'Barley meal, an onion and a pinch of salt bubble in the pot, and the pot is scraped clean before a word is said.':
    'जौ का आटा, एक प्याज़ और चुटकी भर नमक हाँडी में खदबदाते हैं, और एक शब्द बोले जाने से पहले हाँडी खुरचकर साफ़ हो जाती है।',
  'You stretch the stew with dried thyme and a strip of bacon, and warm bellies make the dark feel smaller.':
    'आप सूखे अजवायन-पत्ते और सूअर के मांस की एक पट्टी से शोरबा बढ़ाती हैं, और गरम पेट अँधेरे को छोटा कर देते हैं।',
  'Porridge with honey, eaten with the fire in your faces. It is not much, but it is hot, and it is enough.':
    'शहद वाला दलिया, अलाव की आँच चेहरों पर। ज़्यादा नहीं, पर गरम है, और काफ़ी है।',
  'Forage and set snares': 'खाना खोजें और फंदे लगाएँ',
  "Your snares catch a fat hare before full dark. Skinning it by firelight is nobody's favourite job, but the pot will be thick tomorrow.":
    'अँधेरा होने से पहले आपके फंदे में एक मोटा ख़रगोश फँसता है। अलाव की रोशनी में खाल उतारना किसी का पसंदीदा काम नहीं, पर कल हाँडी गाढ़ी होगी।',
  "The first snare is empty, the second holds a hare, and the third a bird that flew into it out of sheer bad luck. Tomorrow's pot will not be thin.":
    'पहला फंदा ख़ाली, दूसरे में ख़रगोश, और तीसरे में एक चिड़िया जो निरी बदक़िस्मती से उसमें उड़ आई। कल की हाँडी पतली नहीं होगी।',
  'Two hares, both thin, both welcome. You hang them from a pole by the fire and feel, for an hour, like a proper hunter.':
    'दो ख़रगोश, दोनों दुबले, पर दोनों सिर-आँखों पर। आप उन्हें अलाव के पास एक डंडे से टाँगती हैं और घंटे भर के लिए सच्ची शिकारी जैसा महसूस करती हैं।',
  'The snares stay empty and the ground gives up nothing. You come back in the dark with cold hands and nothing else.':
    'फंदे ख़ाली रहते हैं और ज़मीन कुछ नहीं देती। आप अँधेरे में ठंडे हाथ लिए लौटती हैं, और कुछ नहीं।',
  'Re-seal the cracked wax': 'चटकी लाख फिर से लगाएँ',
  'You warm the stick over the coals and press it into the crack. The seal is whole again. So, nearly, is your nerve.':
    'आप लाख की छड़ अंगारों पर गरम करके दरार में दबाती हैं। मुहर फिर साबुत है। और आपकी हिम्मत भी, लगभग।',
  'Melted new wax over the cracked seal.': 'चटकी मुहर पर नई लाख पिघलाई।',
  'Keep watch through the night': 'रात भर पहरा दें',
  'March on by lantern light': 'लालटेन की रोशनी में चलते रहें',
  'You camp on a stony bank above the river. The Cold Linn roars in the dark all night, and everything you own smells of wet wool.':
    'आप नदी के ऊपर एक पथरीले किनारे पर डेरा डालती हैं। ठंडी धारा रात भर अँधेरे में गरजती है, और आपकी हर चीज़ से गीले ऊन की गंध आती है।',
  'You camp deep in the Hush, in a hollow between the roots. The fire makes a small gold room in the dark, and the pines stand round it, listening.':
    'आप सन्नाटे में गहरे, जड़ों के बीच एक गड्ढे में डेरा डालती हैं। अलाव अँधेरे में एक छोटा सुनहरा कमरा बना देता है, और चीड़ उसे घेरे खड़े हैं, सुनते हुए।',
  'You camp inside the broken walls of Kestrel Watch. The wind whistles through the arrow slits, but the old stones keep off the worst of it.':
    'आप बाज़ की चौकी की टूटी दीवारों के भीतर डेरा डालती हैं। हवा तीर-झरोखों से सीटी बजाती है, पर पुराने पत्थर सबसे बुरी मार रोक लेते हैं।',
  'You camp on a ledge of the Rattles, slate underfoot. There is no wood up here but what you carried, so the fire is small and much loved.':
    'आप खड़खड़ाती ढलान के एक छज्जे पर डेरा डालती हैं, पैरों तले स्लेट। यहाँ ऊपर कोई लकड़ी नहीं सिवा उसके जो आप लाईं, सो अलाव छोटा है और बहुत प्यारा।',
  'This is the last camp of the road, at the snowline under the pass. The dark up here is enormous, and the fire does what it can. Tomorrow is the top, and even the mules seem to know it.':
    'यह राह का आख़िरी डेरा है, दर्रे के नीचे हिमरेखा पर। यहाँ ऊपर का अँधेरा अथाह है, और अलाव से जितना बन पड़ता है, करता है। कल चोटी है, और लगता है खच्चर भी यह जानते हैं।',
  'The lanterns are lit and the mules are grumbling. Walk on through the dark and you can win back lost time, but the night will take its toll.':
    'लालटेनें जल चुकी हैं और खच्चर बड़बड़ा रहे हैं। अँधेरे में चलते रहें तो खोया समय वापस मिल सकता है, पर रात अपनी क़ीमत लेगी।',
  'Walk steadily through the night': 'रात भर लगातार चलें',
  'All night you walk inside a small moving circle of light. By dawn you have made up half a day, and everyone is asleep on their feet.':
    'रात भर आप रोशनी के एक छोटे चलते घेरे में चलती हैं। भोर तक आप आधे दिन की कमी पूरी कर चुकी हैं, और सब खड़े-खड़े सो रहे हैं।',
  'Walked through the night by lantern light.': 'लालटेन की रोशनी में रात भर चली।',
  'Push hard through the dark': 'अँधेरे में ज़ोर लगाकर बढ़ें',
  'Without a halt, you drive the mules on through the dark at a pace no sane driver keeps. By dawn a great deal of road lies behind you, and not one of you has the breath to say so.':
    'बिना रुके आप खच्चरों को अँधेरे में ऐसी रफ़्तार से हाँकती हैं जो कोई होश वाला गाड़ीवान न रखे। भोर तक ढेर सारी राह पीछे छूट चुकी है, और किसी में इतनी साँस नहीं कि यह कह सके।',
  'Pushed hard through the dark and won back time.': 'अँधेरे में ज़ोर लगाकर खोया समय वापस पाया।',
  'The lantern gutters, Clove stumbles, and you lose the road twice. By dawn you have gained half a day and spent a great deal.':
    'लालटेन टिमटिमाती है, क्लोव ठोकर खाती है, और आप दो बार राह खो देती हैं। भोर तक आधा दिन मिला, और बहुत कुछ गया।',
  'Stumbled on through the dark; the mules paid for it.': 'अँधेरे में ठोकरें खाते बढ़ी; क़ीमत खच्चरों ने चुकाई।',
  'Give up the march and sleep': 'चलना छोड़कर सो जाएँ',
  'You blow out the lanterns and roll into your blanket. The road will still be there in the morning. So, with luck, will you.':
    'आप लालटेनें बुझाकर कंबल में लिपट जाती हैं। राह सुबह भी वहीं होगी। और क़िस्मत रही तो आप भी।',
  'Idrak stretches his bad leg toward the fire and watches the sparks go up. For a long while he only watches. Then he starts to talk about your grandmother.':
    'इदराक अपनी ख़राब टाँग अलाव की ओर फैलाकर उठती चिंगारियाँ देखता है। देर तक वह बस देखता रहता है। फिर आपकी दादी की बातें करने लगता है।',
  'Yeva was the stubbornest driver I ever guided. She sang to her mules in a blizzard once, and they walked right through it. You have her chin.':
    'येवा सबसे ज़िद्दी गाड़ीवान थी जिसे मैंने राह दिखाई। एक बार बर्फ़ीले तूफ़ान में उसने खच्चरों को गाना सुनाया, और वे सीधे उसके पार निकल गए। तुम्हारी ठोड़ी उसी की है।',
  '“Tell me more about her.”': '“उनके बारे में और बताइए।”',
  "She cheated at cards and never lost a mule. She laughed like a door banging in the wind. She'd be glad it's you on this road.":
    'वह ताश में बेईमानी करती थी और कभी एक खच्चर नहीं खोया। हवा में पटकते दरवाज़े-सी हँसती थी। उसे ख़ुशी होती कि इस राह पर तुम हो।',
  '“Did she ever speak of the chest?”': '“क्या उन्होंने कभी संदूक की बात की?”',
  'He pokes the fire for a long time. “Not to me,” he says at last, and you cannot tell whether that is the whole truth.':
    'वह देर तक अलाव कुरेदता है। “मुझसे नहीं,” वह आख़िर में कहता है, और आप नहीं बता सकतीं कि यही पूरा सच है या नहीं।',
  "“I'm too tired for stories.”": '“मैं क़िस्सों के लिए बहुत थकी हूँ।”',
  'He nods and lets the fire have the quiet, and you fall asleep to the sound of him humming something old and tuneless.':
    'वह सिर हिलाकर ख़ामोशी अलाव के हवाले कर देता है, और आप उसे कोई पुरानी बेसुरी धुन गुनगुनाते सुनते-सुनते सो जाती हैं।',
  // Block 10: i2 to s4.
  'Idrak rubs his knee with a liniment that smells like a stable on fire. He sees you watching and taps it. “A fall,” he says. “Long ago, and a long way up.”':
    'इदराक अपने घुटने पर ऐसा मरहम मलता है जिसकी गंध जलते अस्तबल जैसी है। आपको देखते पाकर वह उसे थपथपाता है। “एक बार गिरा था,” वह कहता है। “बहुत पहले, बहुत ऊपर।”',
  '“Let me rub it for you.”': '“लाइए, मैं मल देती हूँ।”',
  "Hah. Yeva used to do that, with the very same face. Gently, girl. It's an old knee, not a stubborn mule.":
    'हा। येवा भी यही करती थी, ठीक इसी चेहरे के साथ। धीरे, बिटिया। यह बूढ़ा घुटना है, कोई ज़िद्दी खच्चर नहीं।',
  '“Does it still hurt on the climbs?”': '“क्या चढ़ाई पर अब भी दुखता है?”',
  'Every step up, and twice as much on the way down. But it knows the road better than I do, so I let it complain.':
    'ऊपर के हर क़दम पर, और उतरते हुए दुगना। पर यह राह को मुझसे बेहतर जानता है, सो इसे शिकायत करने देता हूँ।',
  '“Will it slow us down?”': '“क्या इससे हमारी रफ़्तार घटेगी?”',
  "His face closes. “It won't,” he says. It is the last thing he says until the fire is ash.":
    'उसका चेहरा पथरा जाता है। “नहीं घटेगी,” वह कहता है। अलाव के राख होने तक यही उसकी आख़िरी बात है।',
  'Idrak draws in the ash with the end of his stick: the ridge, the pass, and a thin crooked line straight through the middle of the rock.':
    'इदराक लाठी की नोक से राख में रेखाएँ खींचता है: पहाड़ की धार, दर्रा, और चट्टान के ठीक बीच से निकलती एक पतली टेढ़ी लकीर।',
  "The Needle's Eye. A crack in the ridge, just wide enough for a caravan, if the caravan is brave. It cuts the long way round off the pass road. Hardly anyone alive knows it.":
    'सुई का नाका। धार में एक दरार, बस इतनी चौड़ी कि कारवाँ निकल जाए, अगर कारवाँ हिम्मती हो। दर्रे की सड़क का लंबा घुमाव इससे कट जाता है। ज़िंदा लोगों में शायद ही कोई इसे जानता है।',
  '“Tell me how you found it.”': '“बताइए, आपको यह कैसे मिली।”',
  'Young and foolish, looking for a way round the toll. Young and foolish finds a lot of things. Young and foolish does not always get home in one piece.':
    'जवान और नादान था, चुंगी से बचने का रास्ता ढूँढ रहा था। जवान और नादान बहुत कुछ ढूँढ लेते हैं। पर जवान और नादान हमेशा सही-सलामत घर नहीं पहुँचते।',
  '“Does anyone else know of it?”': '“क्या कोई और इसके बारे में जानता है?”',
  'A few old guides, and most of them are dead. The rest of the world thinks it fell in long ago. I saw to that.':
    'कुछ बूढ़े गाइड, और उनमें ज़्यादातर मर चुके। बाक़ी दुनिया समझती है कि वह बहुत पहले ढह गई। यह मैंने ही पक्का किया।',
  "“I'd sooner keep to the road.”": '“मैं सड़क पर ही रहना चाहूँगी।”',
  'He laughs and rubs the line out with his boot. “Wise girl,” he says. But long after, he is still looking up at the dark where the ridge must be.':
    'वह हँसकर जूते से लकीर मिटा देता है। “समझदार लड़की,” वह कहता है। पर बहुत देर बाद भी वह उस अँधेरे को ताकता रहता है जहाँ धार होनी चाहिए।',
  'Tonight Idrak does not look at the fire. He looks at the chest, at the little lamp on it, and his hands are not quite steady.':
    'आज रात इदराक अलाव को नहीं देखता। वह संदूक को, उस पर बने छोटे दीये को देखता है, और उसके हाथ पूरी तरह स्थिर नहीं हैं।',
  "I know that box. I knew it the first day. Thirty years ago it cost me my best mule, getting Yeva and that chest out of the valley by night. There. That's all of it, said out loud.":
    'मैं वह बक्सा पहचानता हूँ। पहले ही दिन पहचान गया था। तीस साल पहले येवा और उस संदूक को रात में घाटी से बाहर निकालने में मेरा सबसे अच्छा खच्चर गया। बस। यही सब है, ज़ोर से कह दिया।',
  '“She was lucky to have you.”': '“वे ख़ुशक़िस्मत थीं कि आप उनके साथ थे।”',
  "She called me worse than lucky that night. But she'd laugh to see me now, walking her box back over the mountain. Thank you, Zara.":
    'उस रात उसने मुझे ख़ुशक़िस्मत से बदतर नाम दिए थे। पर आज मुझे उसका बक्सा पहाड़ के पार वापस ले जाते देखती तो हँसती। शुक्रिया, ज़ारा।',
  '“Why tell me now?”': '“अब क्यों बता रहे हैं?”',
  "Because you trust me beside it every night, and I couldn't bear that any longer. You ought to know who sleeps by your chest.":
    'क्योंकि तुम हर रात मुझ पर भरोसा करके मुझे उसके पास सोने देती हो, और यह मुझसे और सहा नहीं गया। तुम्हें पता होना चाहिए कि तुम्हारे संदूक के पास कौन सोता है।',
  "“I'll keep an eye on you.”": '“मैं आप पर नज़र रखूँगी।”',
  'He nods: that is only fair. He moves his blanket to the far side of the fire, and all night he sleeps facing the chest, like a dog at a door.':
    'वह सिर हिलाता है: यह तो ठीक ही है। वह अपना कंबल अलाव की दूसरी तरफ़ ले जाता है, और रात भर संदूक की ओर मुँह करके सोता है, दरवाज़े पर बैठे कुत्ते की तरह।',
  'Mina holds her hands to the fire. In its light the stain on her skin glows like deep water, blue going to green at the edges.':
    'मीना अपने हाथ अलाव की ओर बढ़ाती है। उसकी रोशनी में उसकी त्वचा का दाग़ गहरे पानी-सा चमकता है, नीला जो किनारों पर हरा हो जाता है।',
  'I made this colour. Heron-blue, they call it in the city, and they pay silver for it. My master sells it under his own name. So I ran.':
    'यह रंग मैंने बनाया। शहर में इसे बगुला-नीला कहते हैं, और इसके लिए चाँदी देते हैं। मेरा मालिक इसे अपने नाम से बेचता है। सो मैं भाग आई।',
  '“Then it should carry your name.”': '“तो इस पर तुम्हारा नाम होना चाहिए।”',
  "That's what I told him. He laughed. You're the first person who hasn't laughed, and you're not even a dyer.":
    'यही तो मैंने उससे कहा था। वह हँस पड़ा। तुम पहली इंसान हो जो नहीं हँसी, और तुम तो रंगरेज़ भी नहीं।',
  '“How do you make it?”': '“तुम इसे बनाती कैसे हो?”',
  "Heron feathers, iron water and a secret. Nice try. Thimble knows the secret too, and she's never telling.":
    'बगुले के पंख, लोहे का पानी और एक राज़। अच्छी कोशिश थी। थिम्बल भी राज़ जानती है, और वह कभी नहीं बताएगी।',
  '“Running away is no answer.”': '“भाग जाना कोई हल नहीं।”',
  'Mina pulls her sleeves down over her blue hands and turns her back on you. Thimble, loyal to the end, turns hers too.':
    'मीना अपनी आस्तीनें नीले हाथों पर खींच लेती है और आपकी ओर पीठ कर लेती है। आख़िर तक वफ़ादार थिम्बल भी अपनी पीठ फेर लेती है।',
  'Mina lies on her back with Thimble for a pillow, counting the stars out loud and losing count. She gives up at a hundred and forty.':
    'मीना थिम्बल को तकिया बनाकर चित लेटी है, ज़ोर-ज़ोर से तारे गिनती है और गिनती भूल जाती है। एक सौ चालीस पर वह हार मान लेती है।',
  "One day I'll have a shop with a blue door. Cloth to the ceiling, my own name over the window. And a shed for Thimble, a nice one.":
    'एक दिन मेरी एक दुकान होगी जिसका दरवाज़ा नीला होगा। छत तक कपड़ा, खिड़की के ऊपर मेरा अपना नाम। और थिम्बल के लिए एक बाड़ा, बढ़िया वाला।',
  "“I'd buy my first shirt there.”": '“मैं अपनी पहली कमीज़ वहीं से ख़रीदूँगी।”',
  "You'd get a discount. A small one. Thimble would charge you full price, though. She's very strict about money.":
    'तुम्हें छूट मिलेगी। थोड़ी-सी। पर थिम्बल तुमसे पूरा दाम लेगी। पैसों के मामले में वह बहुत सख़्त है।',
  '“A blue door. Of course.”': '“नीला दरवाज़ा। और क्या।”',
  "Heron-blue. So everyone knows whose shop it is without reading the sign. Most people can't read, you know.":
    'बगुला-नीला। ताकि सब बिना तख़्ती पढ़े जान लें कि दुकान किसकी है। ज़्यादातर लोग पढ़ नहीं सकते, पता है।',
  "“Dreams don't pay rent.”": '“सपनों से किराया नहीं भरता।”',
  'She goes quiet and counts the stars again, under her breath this time, and loses count much sooner.':
    'वह चुप हो जाती है और फिर से तारे गिनती है, इस बार फुसफुसाकर, और बहुत जल्दी गिनती भूल जाती है।',
  'Since Pell rode by, Mina has been quiet. Tonight she borrows your pencil and a page from the back of your log, and sits chewing the end.':
    'पेल के गुज़रने के बाद से मीना चुप है। आज रात वह आपकी पेंसिल और आपकी डायरी के पीछे से एक पन्ना माँगकर पेंसिल का सिरा चबाती बैठी है।',
  "I'm going to write to him. My master. So he stops sending people after me. I just don't know what to say. Will you help me?":
    'मैं उसे चिट्ठी लिखूँगी। अपने मालिक को। ताकि वह मेरे पीछे लोग भेजना बंद करे। बस यह नहीं सूझता कि क्या लिखूँ। मेरी मदद करोगी?',
  '“Ask him for fair terms.”': '“उससे उचित शर्तें माँगो।”',
  'My name on my colour, and I work off my bond as a free dyer. It sounds so reasonable written down. It is also terrifying.':
    'मेरे रंग पर मेरा नाम, और मैं आज़ाद रंगरेज़ बनकर काम करूँ और अपना अनुबंध चुकता करूँ। लिखने में कितना वाजिब लगता है। और डरावना भी।',
  'Helped Mina write to her master for fair terms.':
    'मीना को उसके मालिक से उचित शर्तें माँगने वाली चिट्ठी लिखने में मदद की।',
  '“Offer to pay the bond in cloth.”': '“अनुबंध के बदले कपड़ा देने की पेशकश करो।”',
  "Cloth he can sell, dyed my blue. He's greedy enough to take it. I'll be free, even if he keeps the credit for a while.":
    'कपड़ा जिसे वह बेच सके, मेरे नीले में रँगा। वह इतना लालची है कि मान जाएगा। मैं आज़ाद हो जाऊँगी, भले कुछ दिन वाहवाही वही लूटे।',
  'Helped Mina offer her master cloth for her bond.':
    'मीना को उसके अनुबंध के बदले मालिक को कपड़ा देने की पेशकश में मदद की।',
  "“Don't write to him at all.”": '“उसे बिल्कुल मत लिखो।”',
  'Mina crumples the page and feeds it to the fire. You watch her watch it burn, and you can see her deciding to keep on running.':
    'मीना पन्ना मरोड़कर आग में डाल देती है। आप उसे पन्ने को जलते देखते हुए देखती हैं, और आप देख सकती हैं कि वह भागते रहने का फ़ैसला कर रही है।',
  "Mina braids Thimble's beard by the fire, badly, while the goat endures it. Then she looks at you over the goat's head.":
    'मीना अलाव के पास थिम्बल की दाढ़ी अनाड़ीपन से गूँथ रही है, और बकरी चुपचाप सह रही है। फिर वह बकरी के सिर के ऊपर से आपको देखती है।',
  "After Marrow's End, I mean. Do you go home? Could a dyer travel with a mule driver? Thimble is very good company. Mostly.":
    'मैरोज़ एंड के बाद, मेरा मतलब है। तुम घर जाओगी? क्या एक रंगरेज़ खच्चरवाली के साथ सफ़र कर सकती है? थिम्बल बहुत अच्छी साथी है। ज़्यादातर।',
  "“There's always room for you two.”": '“तुम दोनों के लिए हमेशा जगह है।”',
  "Really? Even Thimble? Even though she eats everything? All right. Good. I wasn't going to cry about it anyway.":
    'सच? थिम्बल के लिए भी? भले वह सब कुछ खा जाती है? ठीक है। बढ़िया। वैसे भी मैं इस पर रोने वाली नहीं थी।',
  "“Let's get over the pass first.”": '“पहले दर्रा तो पार कर लें।”',
  "She rolls her eyes and calls you an old woman, a nice one, with mules. But she is smiling into the goat's beard.":
    'वह आँखें घुमाकर आपको बुढ़िया कहती है, भली वाली, खच्चरों वाली। पर बकरी की दाढ़ी में मुँह छिपाकर मुस्कुरा रही है।',
  '“I travel alone, after this.”': '“इसके बाद मैं अकेले सफ़र करूँगी।”',
  "She nods too quickly and goes on braiding. Thimble, who understands more than she lets on, leans her head on Mina's knee.":
    'वह बहुत जल्दी सिर हिलाती है और गूँथती रहती है। थिम्बल, जो जितना जताती है उससे ज़्यादा समझती है, अपना सिर मीना के घुटने पर टिका देती है।',
  "Old Tamar sits among the mules instead of by the fire, her back against Barley's warm side. She is listening to something, head tilted.":
    'बूढ़ी तामार अलाव के पास नहीं, खच्चरों के बीच बैठी है, पीठ बार्ली की गरम बगल से टिकाए। वह सिर टेढ़ा किए कुछ सुन रही है।',
  'Maud says you worry too much. Clove says her straps rub. Barley says nobody has fed him in a hundred years, but Barley lies.':
    'मॉड कहती है तुम बहुत फ़िक्र करती हो। क्लोव कहती है उसके पट्टे रगड़ते हैं। बार्ली कहता है सौ साल से किसी ने उसे खिलाया नहीं, पर बार्ली झूठ बोलता है।',
  '“What else does Maud say?”': '“मॉड और क्या कहती है?”',
  "That you hold the reins like your grandmother did. That the box you carry is heavy in a way that isn't weight. Clever mule.":
    'कि तुम लगाम वैसे ही थामती हो जैसे तुम्हारी दादी थामती थी। कि तुम्हारा बक्सा भारी तो है, पर वज़न से नहीं। समझदार खच्चर।',
  '“Which straps rub?”': '“कौन-से पट्टे रगड़ते हैं?”',
  "She shows you a raw patch under Clove's breast strap, and you pad it with a spare sock while Tamar tells Clove it will be all right.":
    'वह क्लोव के सीने के पट्टे के नीचे छिली जगह दिखाती है, और आप उस पर एक फ़ालतू मोज़ा लगा देती हैं जबकि तामार क्लोव से कहती है कि सब ठीक हो जाएगा।',
  "“Mules don't talk, Tamar.”": '“खच्चर बोलते नहीं, तामार।”',
  "Not to you, they don't. Not with that attitude. Barley says goodnight anyway, which is more than you deserve.":
    'तुमसे नहीं बोलते। ऐसे रवैये के साथ तो नहीं। बार्ली फिर भी शुभरात्रि कहता है, जो तुम्हारे हक़ से ज़्यादा है।',
  "Tonight Tamar talks about a kettle: copper, dented, black underneath, her mother's, the one pot she never would sell. Her hands shape it in the air as she talks.":
    'आज रात तामार एक केतली की बात करती है: ताँबे की, पिचकी, नीचे से काली, उसकी माँ की, वह एक बर्तन जिसे उसने कभी नहीं बेचा। बोलते हुए उसके हाथ हवा में उसे गढ़ते हैं।',
  'Osk and I drank from it as children. My brother keeps a hut under the pass. For nineteen years I carried that kettle as far as his bend, and no further.':
    'बचपन में ऑस्क और मैं उसी से पीते थे। मेरे भाई की दर्रे के नीचे एक झोंपड़ी है। उन्नीस साल मैं वह केतली उसके मोड़ तक ले गई, उससे आगे नहीं।',
  '“Kettles are meant for sharing.”': '“केतलियाँ बाँटने के लिए होती हैं।”',
  "So my mother used to say. She'd have boxed our ears, Osk's and mine, for taking nineteen years over it.":
    'मेरी माँ भी यही कहती थी। उन्नीस साल लगाने के लिए वह हम दोनों के, ऑस्क के और मेरे, कान खींचती।',
  '“Why did you two quarrel?”': '“आप दोनों का झगड़ा क्यों हुआ?”',
  "Over that kettle, if you'll believe it. Over who should have it when Mother died. Two old fools and one dented pot.":
    'उसी केतली पर, यक़ीन करोगी? कि माँ के जाने पर वह किसकी होगी। दो बूढ़े मूरख और एक पिचका बर्तन।',
  "“It's only a kettle.”": '“बस एक केतली ही तो है।”',
  'Tamar looks at you a long moment, then turns to the fire, and talks of nothing but mules for the rest of the night.':
    'तामार देर तक आपको देखती है, फिर अलाव की ओर मुड़ जाती है, और बाक़ी रात खच्चरों के सिवा कोई बात नहीं करती।',
  'Tamar hands you a cup of something hot and herbal and sits down close. “The mules say you never ask for anything,” she says. “So. What do you want, girl?”':
    'तामार आपको किसी गरम जड़ी-बूटी वाली चीज़ का प्याला थमाकर पास बैठती है। “खच्चर कहते हैं तुम कभी कुछ नहीं माँगती,” वह कहती है। “तो। तुम्हें क्या चाहिए, बिटिया?”',
  '“To bring her chest home safe.”': '“उनका संदूक सही-सलामत घर पहुँचाना।”',
  "Home? A funny word for a place you've never been. Well, then. We'll get it there, you and I and the mules.":
    'घर? ऐसी जगह के लिए अजीब शब्द जहाँ तुम कभी गई ही नहीं। ख़ैर, तो फिर। हम उसे वहाँ पहुँचाएँगे, तुम, मैं और खच्चर।',
  '“To be back in Thornwick, warm.”': '“थॉर्नविक लौटना, गरमाहट में।”',
  'She laughs. Warm is a fine thing to want, she says, and the mules want it too. The drink tastes of honey and smoke, and you want another.':
    'वह हँसती है। गरमाहट चाहने लायक़ अच्छी चीज़ है, वह कहती है, और खच्चर भी यही चाहते हैं। पेय में शहद और धुएँ का स्वाद है, और आपको एक और चाहिए।',
  "“I don't know yet.”": '“अभी नहीं पता।”',
  'She pats your hand. That is the best answer of all, she says, because it leaves room.':
    'वह आपका हाथ थपथपाती है। यही सबसे अच्छा जवाब है, वह कहती है, क्योंकि इसमें जगह बचती है।',
  'Sorrel sits a little back from the fire with her grey hood up, mending a glove. She does not talk. After a while you realise she is waiting to see if you will.':
    'सॉरेल अलाव से थोड़ा पीछे स्लेटी कनटोप ओढ़े बैठी एक दस्ताना सिल रही है। वह बोलती नहीं। कुछ देर बाद आपको समझ आता है कि वह देख रही है कि आप बोलेंगी या नहीं।',
  "“You don't have to talk.”": '“आपको बोलने की ज़रूरत नहीं।”',
  "Thank you. Most people think a silence is a hole that needs filling. It isn't. It's a room.":
    'शुक्रिया। ज़्यादातर लोग समझते हैं कि चुप्पी एक गड्ढा है जिसे भरना है। ऐसा नहीं। वह एक कमरा है।',
  '“Where are you walking to?”': '“आप कहाँ जा रही हैं?”',
  'She glances up at the pass, then down at her glove. “Home, I think,” she says. That is all you get tonight.':
    'वह दर्रे की ओर नज़र उठाती है, फिर दस्ताने पर। “घर, शायद,” वह कहती है। आज रात बस इतना ही।',
  'Leave her to her mending': 'उसे सिलाई करने दें',
  'You tend the fire. She mends her glove. It is an easy quiet, like snow falling.':
    'आप अलाव सँभालती हैं। वह दस्ताना सिलती है। आसान-सी चुप्पी, गिरती बर्फ़ जैसी।',
  'Tonight Sorrel puts her hood down. There is grey in her hair you had not noticed. She looks into the fire a long time before she speaks.':
    'आज रात सॉरेल कनटोप उतारती है। उसके बालों में सफ़ेदी है जो आपने नहीं देखी थी। बोलने से पहले वह देर तक अलाव में देखती है।',
  'The woman I crossed this mountain for was a season dead when I came. There was only a stone with her name on it, and the grass already long.':
    'जिस औरत के लिए मैंने यह पहाड़ पार किया, मेरे पहुँचने तक उसे गुज़रे एक मौसम हो चुका था। बस एक पत्थर था जिस पर उसका नाम था, और घास अभी से लंबी हो चुकी थी।',
  "“I'm sorry. What was she like?”": '“मुझे दुख है। वे कैसी थीं?”',
  'I never met her. My mother spoke of her every winter, always as someone who would come back one day. I went to meet her at last, and I was late.':
    'मैं उससे कभी नहीं मिली। मेरी माँ हर सर्दी उसकी बात करती थी, हमेशा ऐसे जैसे वह किसी दिन लौट आएगी। आख़िरकार मैं उससे मिलने गई, और देर हो चुकी थी।',
  '“What did you do then?”': '“फिर आपने क्या किया?”',
  'She sat by the stone until dark, she says, and then turned for home. She has been walking ever since, and some days she forgets why.':
    'वह अँधेरा होने तक पत्थर के पास बैठी रही, वह बताती है, और फिर घर की ओर मुड़ गई। तब से वह चल ही रही है, और किसी-किसी दिन भूल जाती है कि क्यों।',
  'Put another log on the fire': 'अलाव में एक लकड़ी और डालें',
  'You build up the fire. She watches the new flames catch, and after a while she very nearly smiles.':
    'आप अलाव तेज़ करती हैं। वह नई लपटों को पकड़ते देखती है, और कुछ देर बाद लगभग मुस्कुरा देती है।',
  'Sorrel cups her hands round a candle flame to keep it from the wind, very carefully, the way someone holds a bird.':
    'सॉरेल मोमबत्ती की लौ को हवा से बचाने के लिए हथेलियों में घेरती है, बहुत सँभालकर, जैसे कोई चिड़िया थामता है।',
  'The lamp in my house has not gone out in two hundred years. Every night I climb the stair and trim the wick. Every night but these.':
    'मेरे घर का दीया दो सौ साल से नहीं बुझा। हर रात मैं सीढ़ी चढ़कर उसकी बाती सँवारती हूँ। इन रातों को छोड़कर।',
  "“Who keeps it while you're away?”": '“आपके न रहने पर उसे कौन सँभालता है?”',
  'A boy I am training. He is good, but he talks to it. I suppose I did too, at first. I still do, when nobody listens.':
    'एक लड़का जिसे मैं सिखा रही हूँ। अच्छा है, पर उससे बातें करता है। शायद शुरू में मैं भी करती थी। अब भी करती हूँ, जब कोई नहीं सुनता।',
  '“Two hundred years? Truly?”': '“दो सौ साल? सच में?”',
  'Truly. Through plague, war and one very bad winter. A lamp is only a promise that somebody keeps every night.':
    'सच में। महामारी, युद्ध और एक बहुत बुरी सर्दी के पार। दीया बस एक वादा है जिसे कोई हर रात निभाता है।',
  "“It's only a lamp.”": '“बस एक दीया ही तो है।”',
  'She lets the flame go, and the wind takes it. “Yes,” she says. “Only a lamp.”':
    'वह लौ छोड़ देती है, और हवा उसे ले जाती है। “हाँ,” वह कहती है। “बस एक दीया।”',
  'Sorrel watches you check the chest for the third time tonight, running a hand over the lid, testing every rope. She has been watching for days.':
    'सॉरेल आपको आज रात तीसरी बार संदूक जाँचते देखती है, ढक्कन पर हाथ फेरते, हर रस्सी परखते। वह कई दिनों से देख रही है।',
  "You guard that box the way a mother guards a cradle. I won't ask what's in it. But since the waymark I have to ask you this much: was it hers?":
    'तुम उस बक्से की रखवाली ऐसे करती हो जैसे माँ पालने की। मैं नहीं पूछूँगी अंदर क्या है। पर उस राह-पत्थर के बाद से इतना तो पूछना ही होगा: क्या यह उसका था?',
  'Turn the chest so she sees the lamp': 'संदूक घुमाएँ ताकि वह दीया देख ले',
  'The lamp. So it was hers, and she sent it home after all. Oh, Yeva. You kept faith all this time, and never said a word.':
    'दीया। तो यह उसी का था, और आख़िर उसने इसे घर भेज ही दिया। ओह, येवा। तुमने इतने बरस भरोसा निभाया, और कभी एक शब्द नहीं कहा।',
  "“It's a family thing. That's all.”": '“यह परिवार की चीज़ है। बस इतना।”',
  "That's enough. A family's things are heavy. I'll help you carry it, if it ever needs carrying.":
    'इतना काफ़ी है। परिवार की चीज़ें भारी होती हैं। कभी ढोना पड़े तो मैं ढोने में मदद करूँगी।',
  "“That's none of your business.”": '“यह आपका मामला नहीं।”',
  'Sorrel only nods. She pulls up her hood and moves round the fire, out of its light, and does not speak again tonight.':
    'सॉरेल बस सिर हिलाती है। वह कनटोप चढ़ा लेती है और अलाव के दूसरी ओर उसकी रोशनी से बाहर चली जाती है, और आज रात फिर नहीं बोलती।',
  // Block 11: talk_quiet to bend_solo.
  'You sit together by the fire with nothing new to say, and that turns out to be fine. The mules shift and sigh, and the sparks go up and vanish.':
    'आप साथ-साथ अलाव के पास बैठते हैं, कहने को कुछ नया नहीं, और पता चलता है कि यह ठीक ही है। खच्चर हिलते और आहें भरते हैं, और चिंगारियाँ उठकर ग़ायब हो जाती हैं।',
  '“Sit with me a while longer.”': '“थोड़ी देर और मेरे साथ बैठिए।”',
  'You share the last of the tea and a few easy words about nothing much, and when you finally turn in, you are both smiling.':
    'आप बची हुई चाय और कुछ हल्की-फुल्की बातें बाँटते हैं, और जब आख़िर में सोने जाते हैं, तो दोनों मुस्कुरा रहे हैं।',
  'Watch the fire burn down': 'अलाव को बुझते देखें',
  'Gold, then red, then grey. It is the most restful hour you have had in days.':
    'सुनहरा, फिर लाल, फिर स्लेटी। कई दिनों में यह आपकी सबसे सुकून भरी घड़ी है।',
  'You sit alone with the chest. The red wax gleams, and the little lamp pressed into it catches the light. Nobody would ever know if you looked.':
    'आप संदूक के साथ अकेली बैठी हैं। लाल लाख चमकती है, और उसमें दबा छोटा दीया रोशनी पकड़ता है। आप झाँक लें तो किसी को कभी पता नहीं चलेगा।',
  'Sniff the wax': 'लाख को सूँघें',
  'It smells of honey and smoke, exactly like her kitchen, and for a moment you are small again and she is humming at the stove.':
    'उसमें शहद और धुएँ की गंध है, बिल्कुल उनकी रसोई जैसी, और पल भर को आप फिर छोटी हैं और वे चूल्हे के पास गुनगुना रही हैं।',
  "Reread Grandmother's note": 'दादी की पर्ची फिर पढ़ें',
  'Before the snow. Do not open it. Her hand shook when she wrote it, but the words do not.':
    'बर्फ़ से पहले। इसे मत खोलना। लिखते समय उनका हाथ काँपा था, पर शब्द नहीं काँपते।',
  'Break the seal and open the chest': 'मुहर तोड़कर संदूक खोलें',
  "Broke Grandmother's seal and opened the chest.": 'दादी की मुहर तोड़कर संदूक खोला।',
  'The chest sits where you left it, patient as ever. On the lid, under the grime, you find a sign scratched into the oak: the same little lamp as in the wax.':
    'संदूक वहीं टिका है जहाँ आपने उसे छोड़ा था, हमेशा की तरह धीरज धरे। ढक्कन पर, मैल के नीचे, आपको बलूत में खुरचा एक निशान मिलता है: वही छोटा दीया जो लाख में है।',
  "Trace Grandmother's scratched sign": 'दादी का खुरचा निशान छूकर देखें',
  'Your finger follows the lines she cut long ago, with a knife that slipped once.':
    'आपकी उँगली उन रेखाओं पर चलती है जो उन्होंने बहुत पहले एक चाकू से काटी थीं, जो एक बार फिसल गया था।',
  '“What are you, box?”': '“तुम क्या हो, बक्से?”',
  'The chest, being a chest, keeps its counsel. Still, asking out loud helps. You feel less alone, and only slightly ridiculous.':
    'संदूक, संदूक होने के नाते, चुप रहता है। फिर भी ज़ोर से पूछना मदद करता है। आप कम अकेली महसूस करती हैं, और बस थोड़ी-सी बेवक़ूफ़।',
  'Another night alone with the chest. You know every knot in its wood now and every nick in its iron. You know what she asked, and that you could still choose.':
    'संदूक के साथ एक और अकेली रात। अब आप उसकी लकड़ी की हर गाँठ और लोहे की हर खरोंच जानती हैं। आप जानती हैं उन्होंने क्या माँगा था, और यह कि आप अब भी चुन सकती हैं।',
  'Vow to deliver it sealed': 'मुहरबंद पहुँचाने की क़सम खाएँ',
  'You lay your hand on the seal and promise her out loud, to the fire and the mules. It feels like setting down a weight.':
    'आप मुहर पर हाथ रखकर ज़ोर से उनसे वादा करती हैं, अलाव और खच्चरों के सामने। लगता है जैसे कोई बोझ उतार रखा हो।',
  'Vowed to deliver the chest with its seal unbroken.': 'संदूक को साबुत मुहर के साथ पहुँचाने की क़सम खाई।',
  'Go to sleep': 'सो जाएँ',
  'Rolled up in your bedroll, you are asleep before the fire settles. No waking. Just its warmth on your back until morning.':
    'अपने बिस्तर में लिपटी आप अलाव के धीमा पड़ने से पहले ही सो जाती हैं। न जागना। सुबह तक बस पीठ पर उसकी गरमाहट।',
  'The wax cracks, the lid creaks up, and a smell of earth comes out. Inside, packed in straw, lie hundreds of small brown corms, none bigger than the end of your thumb.':
    'लाख चटकती है, ढक्कन चरमराकर उठता है, और मिट्टी की गंध निकलती है। अंदर, पुआल में बँधी, सैकड़ों छोटी भूरी गाँठें हैं, कोई भी आपके अँगूठे के सिरे से बड़ी नहीं।',
  "On top lies a letter folded in Grandmother's hand, addressed to the keeper of the Lamp House. The straw stirs when you breathe, as if the corms were waiting.":
    'सबसे ऊपर दादी की लिखावट में एक तह की हुई चिट्ठी है, दीपघर के रखवाले के नाम। आप साँस लेती हैं तो पुआल हिलता है, मानो गाँठें इंतज़ार कर रही हों।',
  "Read Grandmother's letter": 'दादी की चिट्ठी पढ़ें',
  '“To the keeper. These are the last of the Ochrin, carried out of the dying fields thirty years ago. Plant them before the frost. I kept my promise. Yeva.”':
    '“रखवाले के नाम। ये ओक्रिन की आख़िरी गाँठें हैं, तीस साल पहले मरते खेतों से निकाली गईं। पाले से पहले इन्हें बो देना। मैंने अपना वादा निभाया। येवा।”',
  'Inspect the corms': 'गाँठें जाँचें',
  'You sift the straw with careful fingers, corm by corm. Not one is soft. Whatever is damp you dry at the fire, then pack them all back so nothing shifts.':
    'आप सधी उँगलियों से पुआल छानती हैं, एक-एक गाँठ करके। एक भी नरम नहीं। जो कुछ सीला है उसे आप अलाव के पास सुखाती हैं, फिर सबको वापस ऐसे बाँधती हैं कि कुछ न खिसके।',
  'Shut the lid at once': 'फ़ौरन ढक्कन बंद करें',
  'The lid comes down with a bang. The broken wax lies in the firelight, and there is no unbreaking it now.':
    'ढक्कन धड़ाम से बंद होता है। टूटी लाख अलाव की रोशनी में पड़ी है, और अब उसे जोड़ा नहीं जा सकता।',
  'The chest sits with its seal broken, the wax in a little red heap. Now and then the wind gets under the lid and stirs the straw.':
    'संदूक टूटी मुहर के साथ टिका है, लाख लाल चूरे का छोटा ढेर। रह-रहकर हवा ढक्कन के नीचे घुसती है और पुआल को हिला जाती है।',
  'Reckon the days remaining': 'बचे दिन गिनें',
  'Twice you count the days on your fingers, and twice the answer comes out different. You stop before you can get a third.':
    'दो बार आप उँगलियों पर दिन गिनती हैं, और दोनों बार जवाब अलग आता है। तीसरा जवाब निकलने से पहले ही आप रुक जाती हैं।',
  'Sing to the corms': 'गाँठों को गाना सुनाएँ',
  "You sing them Grandmother's planting song, the one about the rain. It is silly, singing to bulbs. It helps enormously.":
    'आप उन्हें दादी का बुआई का गीत सुनाती हैं, बारिश वाला। गाँठों को गाना सुनाना बेतुका है। बहुत मदद करता है।',
  'Another evening alone by the fire. The chest has told you all it is going to tell, and the mules have heard all your stories twice.':
    'अलाव के पास एक और अकेली शाम। संदूक जो बताना था सब बता चुका, और खच्चर आपके सारे क़िस्से दो-दो बार सुन चुके।',
  'Mend the harness': 'साज़ की मरम्मत करें',
  'You stitch a split strap and punch a new buckle hole by firelight. Small work, and it leaves the hands busy and the head quiet.':
    'अलाव की रोशनी में आप फटा पट्टा सिलती हैं और बकसुए का नया छेद करती हैं। छोटा काम, हाथ व्यस्त और मन शांत।',
  'Have an early night': 'जल्दी सो जाएँ',
  'You bank the fire and turn in early, and for once you sleep straight through and dream of nothing at all.':
    'आप अलाव दबाकर जल्दी सो जाती हैं, और इस बार बिना जागे सोती हैं और कोई सपना नहीं देखतीं।',
  'On watch, you look back down the road you came by. Far behind on the terraces another small fire is burning. Someone else is on the road tonight.':
    'पहरे पर आप उस राह को पलटकर देखती हैं जिससे आईं। बहुत पीछे सीढ़ीदार खेतों पर एक और छोटा अलाव जल रहा है। आज रात राह पर कोई और भी है।',
  'Watch the far fire until it dies': 'दूर के अलाव को बुझने तक देखें',
  'The far fire burns low. It goes out. Whoever it is, they are sleeping now, and so is the dark between you.':
    'दूर का अलाव मद्धम पड़ता है। बुझ जाता है। जो भी हो, अब वह सो रहा है, और आपके बीच का अँधेरा भी।',
  'Walk round the mules': 'खच्चरों का चक्कर लगाएँ',
  'Mule to mule in the dark, checking hooves and hobbles. Maud nudges you for a crust, and gets one.':
    'अँधेरे में एक खच्चर से दूसरे तक, खुर और बंधन जाँचते हुए। मॉड रोटी के टुकड़े के लिए आपको थूथन से ठेलती है, और पा लेती है।',
  'Look up at the stars instead': 'इसके बदले तारे देखें',
  'The sky is thick with stars, more than you ever see from Thornwick. You find the Plough and the Heron, and feel small and fine.':
    'आसमान तारों से भरा है, थॉर्नविक से दिखने वालों से कहीं ज़्यादा। आप सप्तर्षि और बगुला ढूँढ लेती हैं, और ख़ुद को छोटा और भला महसूस करती हैं।',
  'On watch by the river. The Cold Linn roars past in the dark, so loud you can feel it in your teeth, and the fire hisses in the spray.':
    'नदी किनारे पहरा। ठंडी धारा अँधेरे में गरजती गुज़रती है, इतनी ज़ोर से कि दाँतों में महसूस हो, और अलाव फुहार में सनसनाता है।',
  'The chest is still damp from its fall into the river. A dark crack runs across the wax seal, and the wet is getting in.':
    'नदी में गिरने के बाद संदूक अब भी गीला है। लाख की मुहर पर एक गहरी दरार है, और नमी अंदर जा रही है।',
  'Dry the chest by the fire': 'संदूक अलाव पर सुखाएँ',
  'You sit up half the night turning the chest before the fire, until the oak is dry right through and you are very tired indeed.':
    'आधी रात तक आप संदूक को अलाव के सामने घुमाती रहती हैं, जब तक बलूत पूरा सूख नहीं जाता और आप सचमुच बहुत थक नहीं जातीं।',
  'Dried the chest by the fire after the river.': 'नदी के बाद संदूक अलाव पर सुखाया।',
  'Listen to the river': 'नदी को सुनें',
  'After an hour the river stops being noise and starts being music, and after that the night goes quickly.':
    'घंटे भर बाद नदी शोर नहीं रहती, संगीत बन जाती है, और फिर रात जल्दी कटती है।',
  "Check the mules' tethers": 'खच्चरों के रस्से जाँचें',
  'Every tether gets checked twice, in case the river rises. The mules are dry and calm, and you are calmer for it.':
    'नदी चढ़ आए, इस डर से हर रस्सा दो बार जाँचा जाता है। खच्चर सूखे और शांत हैं, और इससे आप भी शांत हैं।',
  'On watch in the Hush. The dark under the pines is so deep you can hardly see your hands. Then something small and quick lands on the chest with a thump.':
    'सन्नाटे में पहरा। चीड़ों के नीचे अँधेरा इतना गहरा है कि हाथ भी मुश्किल से दिखते हैं। फिर कोई छोटी फुर्तीली चीज़ धप से संदूक पर आ गिरती है।',
  'A pine marten sits on the lid, bright-eyed, tail curled round its feet. It looks at you as if the chest were its own and you the guest.':
    'ढक्कन पर एक चीड़-मार्टन बैठा है, चमकती आँखें, पूँछ पैरों के गिर्द लिपटी। वह आपको ऐसे देखता है जैसे संदूक उसका हो और मेहमान आप।',
  'Keep still and watch it': 'चुप रहकर उसे देखें',
  'You hardly breathe. It stays to wash its face on the lid, and when at last it flows away into the dark, you feel you have been visited.':
    'आप साँस तक नहीं लेतीं। वह ढक्कन पर मुँह धोने तक रुकता है, और जब आख़िर में अँधेरे में बह जाता है, तो लगता है कोई मिलने आया था।',
  'Tempt it down with some food': 'खाना दिखाकर नीचे बुलाएँ',
  'A strip of dried meat, then another. It eats them daintily on the lid, and you laugh out loud for the first time in days.':
    'सूखे मांस की एक पट्टी, फिर एक और। वह ढक्कन पर नज़ाकत से खाता है, और कई दिनों में पहली बार आप ज़ोर से हँसती हैं।',
  'Shoo it off the chest': 'उसे संदूक से भगाएँ',
  'One wave of your arm and it is gone into the dark, and the rest of the night is peaceful, if a little lonelier.':
    'बाँह के एक झटके से वह अँधेरे में ग़ायब, और बाक़ी रात शांत है, थोड़ी अकेली भले।',
  'On watch at the top of Kestrel Watch. The moor lies silver under the moon. Below you the chest waits under its tarp, and tonight you cannot keep your eyes off it.':
    'बाज़ की चौकी के सबसे ऊपर पहरा। बंजर पठार चाँदनी में चाँदी-सा फैला है। नीचे संदूक अपनी तिरपाल तले इंतज़ार कर रहा है, और आज रात आप उससे नज़र नहीं हटा पातीं।',
  'Down in the tower room Sorrel is awake too, sitting with her back to the wall. Her eyes keep going to the chest under its tarp.':
    'नीचे बुर्ज के कमरे में सॉरेल भी जाग रही है, दीवार से पीठ टिकाए। उसकी नज़र बार-बार तिरपाल तले संदूक पर जाती है।',
  'Keep your eyes on the moor': 'पठार पर नज़र रखें',
  'You watch the moor until dawn turns it grey, and nothing moves out there all night but the wind.':
    'भोर के उसे स्लेटी करने तक आप पठार देखती रहती हैं, और रात भर वहाँ हवा के सिवा कुछ नहीं हिलता।',
  'Go down and sit with Sorrel': 'नीचे जाकर सॉरेल के साथ बैठें',
  'Sorrel makes room without a word, and you sit together in the dark. At some point she shares her blanket. At some point you are keeping watch together.':
    'सॉरेल बिना कुछ कहे जगह बना देती है, और आप दोनों अँधेरे में साथ बैठती हैं। किसी पल वह अपना कंबल बाँट लेती है। किसी पल आप दोनों साथ पहरा दे रही होती हैं।',
  'Opened the chest at the top of Kestrel Watch.': 'बाज़ की चौकी के ऊपर संदूक खोला।',
  'On watch on the Rattles, with the slate ticking as it cools. You cannot stop thinking about the chest, and about her. What was worth all this to her?':
    'खड़खड़ाती ढलान पर पहरा, ठंडी होती स्लेट टिकटिक करती है। आप संदूक के बारे में, और उनके बारे में सोचना नहीं रोक पातीं। उनके लिए इस सब का क्या मोल था?',
  'Break the wax and look inside': 'लाख तोड़कर अंदर देखें',
  'Opened the chest in the night on the Rattles.': 'खड़खड़ाती ढलान पर रात में संदूक खोला।',
  'Count the stars instead': 'इसके बदले तारे गिनें',
  'Somewhere past four hundred stars your thoughts go quiet. They come back, of course, but by then it is nearly dawn.':
    'चार सौ तारों के कहीं बाद आपके विचार शांत हो जाते हैं। लौटते ज़रूर हैं, पर तब तक भोर होने को है।',
  "Check the mules' footing": 'खच्चरों के पैर की ज़मीन जाँचें',
  'You move each mule onto flatter ground, away from the loose slate, and then sit with your back to a rock and listen to the hill settle.':
    'आप हर खच्चर को ढीली स्लेट से दूर समतल ज़मीन पर ले जाती हैं, फिर चट्टान से पीठ टिकाकर पहाड़ी को बैठते सुनती हैं।',
  'On watch under the pass. The cold is so hard it creaks. Over the col the clouds are piling up, white and heavy, and the wind smells of snow.':
    'दर्रे के नीचे पहरा। ठंड इतनी कड़ी है कि चरमराती है। दर्रे के ऊपर बादल जमा हो रहे हैं, सफ़ेद और भारी, और हवा में बर्फ़ की गंध है।',
  'Give the mules your own covers': 'अपने ओढ़ने खच्चरों को दें',
  'Every cover not already on the chest goes onto the mules, and you shiver until dawn. They stand warm and steady. You do not.':
    'जो ओढ़ने पहले से संदूक पर नहीं हैं, वे सब खच्चरों पर डाल दिए जाते हैं, और आप भोर तक काँपती हैं। वे गरम और अडिग खड़े हैं। आप नहीं।',
  'Huddle close to the fire': 'अलाव से सटकर बैठें',
  "A stick at a time, your hands near its heart, and the cold stays at arm's length all night.":
    'एक-एक लकड़ी, हाथ उसके दिल के पास, और ठंड रात भर हाथ भर दूर रहती है।',
  'Watch the weather over the pass': 'दर्रे के ऊपर मौसम देखें',
  'All night you watch the clouds heap and shift over the col. Whatever they mean to do, they keep it to themselves, and at first light you let everyone sleep on.':
    'रात भर आप दर्रे के ऊपर बादलों को घुमड़ते और खिसकते देखती हैं। उनका इरादा जो भी हो, वे उसे अपने तक रखते हैं, और पहली रोशनी पर आप सबको सोते रहने देती हैं।',
  'The last sack is empty and shaken out, and the mules are eyeing your boots. There is nothing left to eat, and a long road still ahead.':
    'आख़िरी बोरी ख़ाली होकर झाड़ दी गई है, और खच्चर आपके जूतों को ताक रहे हैं। खाने को कुछ नहीं बचा, और राह अभी लंबी है।',
  'Buy food from a shepherd (5 coins)': 'चरवाहे से खाना ख़रीदें (5 सिक्के)',
  'A shepherd sells you cheese, oatcakes and a side of mutton for five coins, and throws in his opinion of your packing for nothing.':
    'एक चरवाहा पाँच सिक्कों में पनीर, जई की टिकियाँ और भेड़ का एक टुकड़ा बेचता है, और आपके सामान बाँधने पर अपनी राय मुफ़्त में दे देता है।',
  'Bought food from a shepherd by the road.': 'सड़क किनारे चरवाहे से खाना ख़रीदा।',
  'Barter your best goods for food': 'अपना सबसे अच्छा सामान देकर खाना लें',
  'The first traveller you meet drives a hard bargain. You come away with a sack of meal and a string of onions, and without something you would rather have kept.':
    'पहला मिला मुसाफ़िर कड़ा मोलभाव करता है। आप आटे की एक बोरी और प्याज़ की एक लड़ी लेकर लौटती हैं, और उस चीज़ के बिना जो आप रखना चाहती थीं।',
  'Bartered the best of the goods for food.': 'सबसे अच्छा सामान देकर खाना लिया।',
  'Lose a day foraging': 'खाना खोजने में एक दिन गँवाएँ',
  'The ground and the snares give slowly, but they give: roots, a rabbit, a hatful of late berries. There is food again, and you are a day further behind.':
    'ज़मीन और फंदे धीरे-धीरे देते हैं, पर देते हैं: जड़ें, एक ख़रगोश, टोपी भर देर से पकी बेरियाँ। फिर से खाना है, और आप एक दिन और पिछड़ गई हैं।',
  'Fell a day behind, foraging for food.': 'खाना खोजते हुए एक दिन पिछड़ गई।',
  'Barley lies down in the road and will not get up. Clove stands over him with her head hanging, and even Maud has stopped pretending she is fine.':
    'बार्ली सड़क पर लेट जाता है और उठता नहीं। क्लोव सिर लटकाए उसके ऊपर खड़ी है, और मॉड ने भी ठीक होने का दिखावा छोड़ दिया है।',
  'Dose them with herbs': 'उन्हें जड़ी-बूटी की दवा दें',
  'Steeped in hot water, the herbs go down somehow, most of them into the mules. A few hours later they are on their feet again, and you are half a day behind.':
    'गरम पानी में भिगोई जड़ी-बूटियाँ किसी तरह गले से उतरती हैं, ज़्यादातर खच्चरों के। कुछ घंटे बाद वे फिर पैरों पर हैं, और आप आधा दिन पिछड़ गई हैं।',
  'Dosed the worn-out mules with herbs.': 'थके खच्चरों को जड़ी-बूटी की दवा दी।',
  'Let Tamar coax them up': 'तामार को उन्हें मनाकर उठाने दें',
  "Tamar sits in the road by Barley's head and talks to him, very low, for the best part of half a day. Then she stands up, and he stands up too.":
    'तामार सड़क पर बार्ली के सिर के पास बैठकर बहुत धीमे उससे बात करती है, लगभग आधे दिन तक। फिर वह उठती है, और बार्ली भी उठ जाता है।',
  'Old Tamar coaxed the mules back onto their feet.': 'बूढ़ी तामार ने खच्चरों को मनाकर फिर खड़ा किया।',
  'Rest them, and lose a day': 'उन्हें आराम दें, एक दिन गँवाएँ',
  'Everything comes off the mules, and they eat and doze while you fret. The rest puts you a day behind, but when you load up again they are braying and shoving like themselves.':
    'खच्चरों से सारा सामान उतरता है, और वे खाते और ऊँघते हैं जबकि आप बेचैन होती रहती हैं। इस आराम से आप एक दिन पिछड़ जाती हैं, पर जब आप फिर से लादती हैं तो वे पहले की तरह रेंकते और धक्का-मुक्की करते हैं।',
  'Rested the mules and fell a day behind.': 'खच्चरों को आराम दिया और एक दिन पिछड़ गई।',
  'You sit down on a rock by the road and find you cannot get up. The road ahead looks endless, the road behind looks worse, and there is nobody to say otherwise.':
    'आप सड़क किनारे एक पत्थर पर बैठती हैं और पाती हैं कि उठ नहीं सकतीं। आगे की राह अंतहीन लगती है, पीछे की उससे बदतर, और कोई नहीं जो कुछ और कहे।',
  'Rest, though it costs a day': 'आराम करें, भले एक दिन जाए',
  'Lying by the road with the mules, you watch the clouds go over until you lose count. It costs a day. But you get up hungry, which is a start, and then you are yourself again.':
    'खच्चरों के साथ सड़क किनारे लेटी आप बादलों को गुज़रते देखती रहती हैं, जब तक गिनती न भूल जाएँ। इसमें एक दिन जाता है। पर उठती हैं तो भूख लगी होती है, जो एक शुरुआत है, और फिर आप पहले जैसी हो जाती हैं।',
  'Lost a day resting by the road.': 'सड़क किनारे आराम में एक दिन गँवाया।',
  'Sing yourself back onto your feet': 'गाकर फिर पैरों पर खड़ी हों',
  "Grandmother's old walking song comes out badly, and only the mules hear it. By the third verse you are on your feet and walking, still singing.":
    'दादी का पुराना चलने का गीत बेसुरा निकलता है, और उसे बस खच्चर सुनते हैं। तीसरे अंतरे तक आप खड़ी हैं और चल रही हैं, अब भी गाती हुई।',
  'Your voice cracks on the first line, and you sit there a long while. By the time you get going again, you have lost half a day.':
    'पहली पंक्ति पर आपकी आवाज़ टूट जाती है, और आप देर तक वहीं बैठी रहती हैं। फिर से चलने तक आप आधा दिन गँवा चुकी होती हैं।',
  'Lost half a day sitting by the road.': 'सड़क किनारे बैठे-बैठे आधा दिन गँवाया।',
  // Block 12: bend_leave_idrak to end_sold, then the closing lines.
  'Idrak is repacking his bag with slow, careful hands. He is too old, he says, to walk with a caravan this unhappy, and he would rather limp home alone.':
    'इदराक धीमे, सधे हाथों से अपना झोला फिर से बाँध रहा है। वह कहता है कि वह इतने उदास कारवाँ के साथ चलने के लिए बहुत बूढ़ा है, और अकेले लँगड़ाते हुए घर लौटना बेहतर समझता है।',
  '“Stay. We will rest a whole day.”': '“रुक जाइए। हम पूरा एक दिन आराम करेंगे।”',
  'You give your word: a whole day of rest, whatever it costs the road. Nobody says much at first, but before long there is laughter again.':
    'आप ज़बान देती हैं: पूरा एक दिन आराम, सफ़र को इसकी जो भी क़ीमत चुकानी पड़े। पहले कोई ज़्यादा नहीं बोलता, पर जल्द ही फिर से हँसी लौट आती है।',
  'Share out the best of the food': 'सबसे अच्छा खाना बाँटें',
  'You open the good cheese and the last of the smoked meat. It is a reckless feast, and everyone stays for it.':
    'आप बढ़िया पनीर और बचा हुआ धुआँया मांस खोल देती हैं। यह बेहिसाब दावत है, और हर कोई उसके लिए रुक जाता है।',
  'Shared out the best of the food to lift hearts.': 'दिल बहलाने के लिए सबसे अच्छा खाना बाँटा।',
  'Let them go': 'उन्हें जाने दें',
  'Idrak shakes your hand, pats each mule, and turns back down the road. He walks slowly on his bad knee, and he does not look back.':
    'इदराक आपसे हाथ मिलाता है, हर खच्चर को थपथपाता है, और सड़क पर वापस मुड़ जाता है। वह अपने ख़राब घुटने पर धीरे चलता है, और पलटकर नहीं देखता।',
  "Mina is tying Thimble's rope to her own belt. Nobody laughs any more, she says, not even at the goat, and she did not run from one grey place to walk in another.":
    'मीना थिम्बल की रस्सी अपनी कमर से बाँध रही है। अब कोई नहीं हँसता, वह कहती है, बकरी पर भी नहीं, और वह एक उदास जगह से भागकर दूसरी उदास जगह में चलने नहीं आई थी।',
  'Mina hugs Maud round the neck, then walks off with Thimble trotting behind. At the bend she turns and waves a blue hand, and then she is gone.':
    'मीना मॉड के गले से लिपटती है, फिर थिम्बल को पीछे दुलकी चलाती हुई चल देती है। मोड़ पर वह मुड़कर नीला हाथ हिलाती है, और फिर चली जाती है।',
  'Old Tamar is tying her pots into a bundle. The mules have told her the road has lost heart, she says, and a road without heart goes nowhere good.':
    'बूढ़ी तामार अपने बर्तन एक गठरी में बाँध रही है। खच्चरों ने उसे बताया है कि राह का दिल टूट गया है, वह कहती है, और बिना दिल की राह कहीं अच्छी जगह नहीं जाती।',
  'Tamar kisses each mule on the nose, settles her pots on her back and sets off at her own slow pace, talking to the road ahead.':
    'तामार हर खच्चर की नाक चूमती है, बर्तन पीठ पर जमाती है और अपनी धीमी चाल से चल पड़ती है, आगे की राह से बतियाती हुई।',
  'Sorrel stands at the roadside with her pack already on her back. She gives no reason. She only looks at you, and then at the road ahead.':
    'सॉरेल सड़क किनारे खड़ी है, झोला पहले से पीठ पर। वह कोई वजह नहीं बताती। बस आपको देखती है, और फिर आगे की राह को।',
  'Sorrel nods once, as if you had answered a question, and walks away up the road ahead of you. By the next bend she is out of sight.':
    'सॉरेल एक बार सिर हिलाती है, मानो आपने किसी सवाल का जवाब दे दिया हो, और आपसे आगे राह पर चल देती है। अगले मोड़ तक वह ओझल हो जाती है।',
  "The Keeper's Road": 'रखवालिन की राह',
  'On the steps of the Lamp House, before the whole town, Sorrel kneels by the chest. “I am the keeper here,” she says, and breaks the seal herself.':
    'दीपघर की सीढ़ियों पर, पूरे शहर के सामने, सॉरेल संदूक के पास घुटनों के बल बैठती है। “यहाँ की रखवालिन मैं हूँ,” वह कहती है, और ख़ुद मुहर तोड़ती है।',
  'The seal is already broken, and you say so before the whole town. Sorrel only nods. “Then we open it again, together,” she says, and lifts the lid.':
    'मुहर पहले से टूटी है, और आप पूरे शहर के सामने यह कह देती हैं। सॉरेल बस सिर हिलाती है। “तो हम इसे फिर से खोलेंगे, साथ मिलकर,” वह कहती है, और ढक्कन उठाती है।',
  "Under the straw lie the corms, hundreds of them, dry and sound. On top is Yeva's letter. Sorrel reads it aloud to the street, and her voice breaks on the last line: “I kept my promise.”":
    'पुआल के नीचे गाँठें हैं, सैकड़ों, सूखी और साबुत। ऊपर येवा की चिट्ठी है। सॉरेल उसे गली को ज़ोर से पढ़कर सुनाती है, और आख़िरी पंक्ति पर उसकी आवाज़ टूट जाती है: “मैंने अपना वादा निभाया।”',
  'Yeva never stole a thing. She carried the last Ochrin corms away from the dying fields, grew them on in Thornwick for thirty years, and sent them home.':
    'येवा ने कभी कुछ नहीं चुराया। वह ओक्रिन की आख़िरी गाँठें मरते खेतों से बचा ले गई, तीस साल थॉर्नविक में उन्हें उगाती रही, और उन्हें घर लौटा भेजा।',
  'That night the whole town plants by lamplight, Sorrel in the furrows beside you. In spring she climbs the stair to trim the lamp, and calls you up to see the fields from the window.':
    'उस रात पूरा शहर दीये की रोशनी में बुआई करता है, सॉरेल आपके बगल की कूँड़ में। वसंत में वह बाती सँवारने सीढ़ी चढ़ती है, और खिड़की से खेत दिखाने आपको ऊपर बुलाती है।',
  'The Ochrin Fields': 'ओक्रिन के खेत',
  "The young deputy of the Lamp House breaks the seal before the whole street. Under the straw lie hundreds of dry corms, and on top, a letter in Yeva's hand.":
    'दीपघर का नौजवान सहायक पूरी गली के सामने मुहर तोड़ता है। पुआल के नीचे सैकड़ों सूखी गाँठें हैं, और ऊपर येवा की लिखावट में एक चिट्ठी।',
  'He reads it out, stumbling over the old words. Yeva never stole the corms. She saved the last of them from the dying fields and grew them on for thirty years.':
    'वह पुराने शब्दों पर अटकते हुए उसे पढ़ता है। येवा ने गाँठें नहीं चुराई थीं। उसने आख़िरी गाँठें मरते खेतों से बचाईं और तीस साल उन्हें उगाती रही।',
  'The keeper is still away, so you plant with the whole town in her place, in the last days before the frost. She will come home, they say, to fields already sown.':
    'रखवालिन अब भी बाहर हैं, सो पाले से पहले के आख़िरी दिनों में आप उनकी जगह पूरे शहर के साथ बुआई करती हैं। वे लौटेंगी, लोग कहते हैं, तो खेत पहले से बोए मिलेंगे।',
  'Sorrel stands very still while the letter is read. Then she kneels in the cold earth beside you, and the keeper of the Lamp House plants the first corm herself.':
    'चिट्ठी पढ़ी जाते समय सॉरेल बिल्कुल स्थिर खड़ी रहती है। फिर वह आपके बगल में ठंडी मिट्टी में घुटने टेकती है, और दीपघर की रखवालिन ख़ुद पहली गाँठ बोती है।',
  "In spring the terraces flower gold, and people walk over from three valleys to see. In the first street the old man lifts his hat to you. Thief's yellow, he says, is only yellow now.":
    'वसंत में सीढ़ीदार खेत सुनहरे फूलों से भर जाते हैं, और तीन घाटियों से लोग देखने आते हैं। पहली गली में वह बूढ़ा आपको देखकर टोपी उठाता है। चोर का पीला, वह कहता है, अब बस पीला है।',
  'The Broken Seal': 'टूटी मुहर',
  'There is no hiding a broken seal, so you do not try. Before the whole street you tell how you opened the chest on the road, and then you wait.':
    'टूटी मुहर छिपाई नहीं जा सकती, सो आप कोशिश भी नहीं करतीं। पूरी गली के सामने आप बताती हैं कि आपने राह में संदूक कैसे खोला, और फिर इंतज़ार करती हैं।',
  "The deputy lifts the lid. The corms lie in their straw, hundreds of them, dry and sound, with Yeva's letter on top. Somebody at the back lets out a long breath.":
    'सहायक ढक्कन उठाता है। गाँठें पुआल में पड़ी हैं, सैकड़ों, सूखी और साबुत, ऊपर येवा की चिट्ठी। पीछे कोई लंबी साँस छोड़ता है।',
  "The town argues half the night, then decides that a granddaughter's curiosity is a small price for a harvest come home. An old woman says Yeva would have looked too.":
    'शहर आधी रात तक बहस करता है, फिर तय करता है कि घर लौटी फ़सल के आगे एक पोती की जिज्ञासा छोटी क़ीमत है। एक बूढ़ी औरत कहती है, येवा भी झाँकती।',
  'The corms go into the ground before the frost. In spring the fields flower, and on the Lamp House door someone hangs the broken wax on a ribbon, like a medal.':
    'गाँठें पाले से पहले ज़मीन में चली जाती हैं। वसंत में खेत फूलते हैं, और दीपघर के दरवाज़े पर कोई टूटी लाख को फ़ीते में पिरोकर तमग़े की तरह टाँग देता है।',
  'The Quiet Delivery': 'चुपचाप सौंपना',
  "You have come into Marrow's End alone but for the mules, and to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.":
    'आप खच्चरों के सिवा अकेली मैरोज़ एंड आई हैं, और शहर के लिए आप बक्सा लिए एक अजनबी हैं। गली में जो भी कहा गया हो, लोग बक्से को ही देखते हैं।',
  'One companion is still at your side at the end of the road, but to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.':
    'राह के आख़िर में एक साथी अब भी आपके साथ है, पर शहर के लिए आप बक्सा लिए एक अजनबी हैं। गली में जो भी कहा गया हो, लोग बक्से को ही देखते हैं।',
  'The chest is carried in through the Lamp House door, and you are not asked in after it. The door closes, and you are left on the step with the mules and a scrap of paper that says Received.':
    'संदूक दीपघर के दरवाज़े से भीतर ले जाया जाता है, और उसके पीछे आपको अंदर नहीं बुलाया जाता। दरवाज़ा बंद होता है, और आप खच्चरों और एक पर्ची के साथ सीढ़ी पर रह जाती हैं जिस पर लिखा है प्राप्त हुआ।',
  'You sleep one night at an inn on the square and start for home in the morning. The pass is kind to you going back. It has nothing left to test.':
    'आप चौक की एक सराय में एक रात सोती हैं और सुबह घर की ओर चल पड़ती हैं। लौटते हुए दर्रा आप पर मेहरबान है। उसके पास परखने को कुछ नहीं बचा।',
  "In spring a letter reaches Thornwick, addressed to the carrier. The terraces of Marrow's End are gold, it says, and the town is grateful. You prop it on Grandmother's mantelpiece, where she would have seen it.":
    'वसंत में थॉर्नविक एक चिट्ठी पहुँचती है, संदूक पहुँचाने वाले के नाम। मैरोज़ एंड के सीढ़ीदार खेत सुनहरे हैं, उसमें लिखा है, और शहर आभारी है। आप उसे दादी की अँगीठी के ऊपर वाले आले पर टिका देती हैं, जहाँ उनकी नज़र उस पर ज़रूर पड़ती।',
  "On Foot into Marrow's End": 'पैदल मैरोज़ एंड',
  "You walk into Marrow's End on foot, the chest roped on Maud's back and your boots worn through. Children run beside you, asking where your cart is.":
    'आप पैदल मैरोज़ एंड में आती हैं, संदूक मॉड की पीठ पर रस्सी से बँधा और जूते घिसकर फटे। बच्चे साथ-साथ दौड़ते हुए पूछते हैं कि आपकी गाड़ी कहाँ है।',
  'You tell them: on the slate of the Rattles, on its side, with a broken wheel. They think it is the best story they have ever heard, and follow you to the Lamp House.':
    'आप उन्हें बताती हैं: खड़खड़ाती ढलान की स्लेट पर, करवट पड़ी, टूटे पहिए के साथ। उन्हें यह सबसे अच्छा क़िस्सा लगता है, और वे दीपघर तक आपके पीछे आते हैं।',
  "The corms are sound in their straw, and Yeva's letter is read out on the steps. That night the town plants its fields, and somebody lends you a pair of boots.":
    'गाँठें पुआल में साबुत हैं, और येवा की चिट्ठी सीढ़ियों पर पढ़ी जाती है। उस रात शहर अपने खेत बोता है, और कोई आपको एक जोड़ी जूते उधार दे देता है।',
  'In spring the wheelwright builds you a new cart without being asked, and paints a little lamp on its tailboard. You drive it home over the pass, and it has never rattled so light.':
    'वसंत में पहिएसाज़ बिना कहे आपके लिए नई गाड़ी बनाता है, और उसके पिछले तख़्ते पर छोटा दीया रंग देता है। आप उसे दर्रे के पार घर ले जाती हैं, और वह कभी इतनी हल्की नहीं खड़खड़ाई।',
  'Under Glass': 'शीशे के नीचे',
  "You come down into Marrow's End with the first snow, and the snow comes with you. By nightfall the terraces are white and the ground is frozen hard as iron.":
    'आप पहली बर्फ़ के साथ मैरोज़ एंड उतरती हैं, और बर्फ़ आपके साथ उतरती है। रात होते-होते सीढ़ीदार खेत सफ़ेद हैं और ज़मीन लोहे-सी जमी है।',
  'The corms are sound, but nothing can be planted now. The people of the Lamp House look out at the frozen fields, then up at the glass roof of the loft.':
    'गाँठें साबुत हैं, पर अब कुछ बोया नहीं जा सकता। दीपघर के लोग जमे खेतों को देखते हैं, फिर अटारी की शीशे की छत को।',
  'All winter the town carries pots of earth up the stairs, one by one, and plants a corm in each. Under the glass, beside the lamp, a whole harvest sleeps in clay.':
    'सारी सर्दी शहर मिट्टी भरे गमले एक-एक कर सीढ़ियों से ऊपर ले जाता है, और हर एक में एक गाँठ बोता है। शीशे के नीचे, दीये के पास, पूरी फ़सल मिट्टी में सोती है।',
  'In spring they carry the pots down again and set them out in the thawed fields. The Ochrin flowers late that year, but it flowers, and it is gold.':
    'वसंत में वे गमले फिर नीचे लाकर पिघले खेतों में रख देते हैं। उस साल ओक्रिन देर से फूलता है, पर फूलता है, और सुनहरा।',
  'Seven Corms': 'सात गाँठें',
  'At the Lamp House they lift the lid together, and the smell tells you before anyone speaks. The frost got in on that last night. The corms are soft and black.':
    'दीपघर में वे साथ मिलकर ढक्कन उठाते हैं, और किसी के बोलने से पहले गंध बता देती है। उस आख़िरी रात पाला अंदर घुस गया। गाँठें नरम और काली हैं।',
  'They sift every handful of straw until their fingers are raw. Of all those hundreds, seven corms are still firm and whole.':
    'वे पुआल की हर मुट्ठी छानते हैं जब तक उँगलियाँ छिल न जाएँ। उन सैकड़ों में से सात गाँठें अब भी सख़्त और साबुत हैं।',
  'The town plants the seven in one pot and sets it under the lamp, where it is warm. Nobody blames you aloud. Somehow that is harder than blame.':
    'शहर उन सातों को एक गमले में बोकर दीये के नीचे रखता है, जहाँ गरमाहट है। कोई आपको ज़ोर से दोष नहीं देता। किसी तरह यह दोष से ज़्यादा भारी है।',
  'In spring seven green shoots come up in the pot under the lamp. It is not a harvest. But seven will be seventy, an old woman says, and then seven hundred.':
    'वसंत में दीये के नीचे गमले में सात हरे अंकुर निकलते हैं। यह फ़सल नहीं है। पर सात से सत्तर होंगे, एक बूढ़ी औरत कहती है, और फिर सात सौ।',
  'Winter at the Halfway House': 'आधे रास्ते की सराय में सर्दी',
  'You turn back from the shut pass and knock at the Halfway House. Osk opens the door, looks at the snow, looks at you, and puts more barley in the pot.':
    'आप बंद दर्रे से लौटकर आधे रास्ते की सराय का दरवाज़ा खटखटाती हैं। ऑस्क दरवाज़ा खोलता है, बर्फ़ को देखता है, आपको देखता है, और हाँडी में और जौ डाल देता है।',
  "Tamar and her brother share the stove all winter, their mother's kettle on the hob between them. Whatever passes between the two of them, they keep to themselves.":
    'तामार और उसका भाई सारी सर्दी चूल्हा बाँटते हैं, उनकी माँ की केतली बीच में अँगीठी पर। दोनों के बीच जो भी गुज़रता है, वे अपने तक रखते हैं।',
  "The chest spends the winter by the stove, wrapped in Osk's old coat. Osk calls it the lodger. You tend the mules, mend the harness and count the days.":
    'संदूक सर्दी चूल्हे के पास ऑस्क के पुराने कोट में लिपटा बिताता है। ऑस्क उसे किरायेदार कहता है। आप खच्चरों की देखभाल करती हैं, साज़ की मरम्मत करती हैं और दिन गिनती हैं।',
  'The snow lies deep and long. Some nights you dream of the valley beyond the pass, and of a lamp burning in a high window, waiting for you.':
    'बर्फ़ गहरी और देर तक पड़ी रहती है। कुछ रातें आप दर्रे के पार की घाटी का सपना देखती हैं, और ऊँची खिड़की में जलते एक दीये का, जो आपकी राह देख रहा है।',
  "At the thaw you load the mules and climb again. The pass is open and the sky is clear. Whatever waits in Marrow's End, the chest is going to get there.":
    'बर्फ़ पिघलने पर आप खच्चरों को लादकर फिर चढ़ती हैं। दर्रा खुला है और आसमान साफ़। मैरोज़ एंड में जो भी इंतज़ार करे, संदूक वहाँ पहुँचेगा।',
  'A Fair Price': 'वाजिब दाम',
  "You turn the mules for home with forty of Dorrigan's coins in your purse. The cart is light, the road runs downhill, and you tell yourself this is a good thing.":
    'आप बटुए में डॉरिगन के चालीस सिक्के लिए खच्चरों को घर की ओर मोड़ती हैं। गाड़ी हल्की है, राह ढलान पर है, और आप ख़ुद से कहती हैं कि यह अच्छी बात है।',
  'In Thornwick you tell everyone the chest was delivered. It is nearly true. Somebody took it, after all, and it is on its way somewhere.':
    'थॉर्नविक में आप सबसे कहती हैं कि संदूक पहुँचा दिया। लगभग सच है। आख़िर किसी ने उसे लिया, और वह कहीं जा रहा है।',
  "The coins buy a new roof and a winter's hay for the mules. Maud, who is clever, will not look at you for a week.":
    'सिक्कों से नई छत और खच्चरों के लिए सर्दी भर की घास आती है। मॉड, जो समझदार है, हफ़्ते भर आपकी ओर नहीं देखती।',
  "In spring a traveller brings news from over the mountain. A trader sold Marrow's End its own lost harvest this year, the traveller says, at a very fair price.":
    'वसंत में एक मुसाफ़िर पहाड़ के पार से ख़बर लाता है। इस साल एक व्यापारी ने मैरोज़ एंड को उसकी अपनी खोई फ़सल बेची, मुसाफ़िर कहता है, बड़े वाजिब दाम पर।',
  "Idrak guided again the next summer, through the Needle's Eye and back. He told anyone who asked how he once fell there, and he limped a little less.":
    'अगली गर्मी इदराक ने फिर राह दिखाई, सुई के नाके से होकर और वापस। जो भी पूछता उसे बताता कि एक बार वह वहाँ कैसे गिरा था, और वह थोड़ा कम लँगड़ाने लगा।',
  'Idrak went home to the Last Kettle and his bench by the door. He still watches every cart that passes, as if one of them might owe him something.':
    'इदराक आख़िरी केतली सराय और दरवाज़े के पास अपनी बेंच पर लौट गया। वह अब भी हर गुज़रती गाड़ी को ताकता है, मानो उनमें से कोई उसका कुछ देनदार हो।',
  "Mina opened a dye shop with a blue door and her own name over the window. The city calls heron-blue Mina's blue now, and Thimble eats the samples.":
    'मीना ने नीले दरवाज़े वाली रंगाई की दुकान खोली, खिड़की के ऊपर उसका अपना नाम। शहर अब बगुला-नीले को मीना-नीला कहता है, और थिम्बल नमूने खा जाती है।',
  "Mina went back to her master's vats in the end. Her heron-blue still sells in every market under his name, and she has stopped saying it is hers.":
    'आख़िर मीना अपने मालिक के हौज़ों पर लौट गई। उसका बगुला-नीला अब भी हर बाज़ार में उसके मालिक के नाम से बिकता है, और उसने कहना छोड़ दिया है कि वह उसका है।',
  "Tamar stayed the winter at the Halfway House, and then another. The kettle never left Osk's stove, and travellers swear the stew was never better.":
    'तामार ने वह सर्दी आधे रास्ते की सराय में बिताई, और फिर एक और। केतली ने कभी ऑस्क का चूल्हा नहीं छोड़ा, और मुसाफ़िर क़सम खाते हैं कि शोरबा कभी इतना अच्छा न था।',
  "Tamar went back to tinkering, talking to every mule she met. Her mother's kettle still rides on her back, and what lies between her and Osk is unsaid.":
    'तामार फिर से फेरी लगाकर मरम्मत करने लगी, हर मिलने वाले खच्चर से बतियाती। उसकी माँ की केतली अब भी उसकी पीठ पर है, और उसके और ऑस्क के बीच की बात अनकही है।',
  'Sorrel kept the Lamp House for forty years more. Every spring she walked the gold terraces with the children and told them whose hands had saved them.':
    'सॉरेल ने चालीस साल और दीपघर की रखवाली की। हर वसंत वह बच्चों के साथ सुनहरे सीढ़ीदार खेतों में घूमती और उन्हें बताती कि उन्हें किसके हाथों ने बचाया।',
  'Sorrel went home in the end and kept the lamp for many years. Of the road over the mountain, and what travelled it beside her, she never spoke.':
    'आख़िर सॉरेल घर लौट गई और बरसों दीया सँभाले रखा। पहाड़ के पार की उस राह के बारे में, और उस पर उसके साथ-साथ क्या चला था, उसने कभी कुछ नहीं कहा।',
  // Pattern: the day-of-rest log line of a bend-leave scene.
  'Gave up a day of travel to keep {n}.': '{n|t} को साथ रखने के लिए सफ़र का एक दिन छोड़ा।',
};

/**
 * The Record type accepts any string as a key, so a mistyped English key still compiles, and
 * looking up a sentence the table lacks gives undefined at run time. Keys must therefore match the
 * English character for character, curly quotes, dashes and final stops included. An object holds
 * one value per key, so a line that several scenes share, such as 'Let them go', has a single
 * translation that must suit them all. The last entry differs: 'Gave up a day of travel to keep
 * Mina.' is not itself a key, and a plain lookup misses it unless the name is first matched
 * against {n}.
 */
export default rest;
