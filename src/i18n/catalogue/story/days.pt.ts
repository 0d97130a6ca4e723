// The seven days in one language (pt): English key to translation, in key order.
// Keys come from scripts/story-keys.ts; an empty value shows the English until filled.

const days: Record<string, string> = {
  // Block 4: d1_yard to d2_idrak2.
  "Grandmother Yeva's yard is still dark and smells of frost and mule. Maud, Clove and Barley stand in the shafts of her old cart, breathing clouds at the lantern.":
    'O quintal da avó Yeva ainda está escuro e cheira a geada e a mula. Maud, Clove e Barley esperam entre os varais da velha carroça dela, soltando nuvens de vapor contra a lanterna.',
  'Roped down in the middle of the cart sits the chest: oak, iron at the corners, its lid sealed with red wax pressed with a little lamp. It is heavier than it looks.':
    'Amarrado bem no meio da carroça vai o baú: carvalho, ferro nos cantos e a tampa selada com lacre vermelho, marcado com uma pequena lamparina. Pesa mais do que parece.',
  "Under the rope is her note, in the shaky hand of her last winter: “To the keeper of the Lamp House, Marrow's End. Before the snow. Do not open it.” There is room for one thing more.":
    "Debaixo da corda está o bilhete dela, na letra trêmula do seu último inverno: “Para quem guarda a Casa da Lamparina, Marrow's End. Antes da neve. Não abra.” Ainda cabe mais uma coisa.",
  'Left Thornwick at first light, packed and ready.':
    'Saí de Thornwick ao raiar do dia, de carga pronta.',
  'Pack the coil of rope': 'Levar o rolo de corda',
  'You sling the coil over the cart rail where she always kept one, because a rope is never needed until nothing else will do.':
    'Você pendura o rolo na grade da carroça, onde ela sempre deixava um, porque corda nunca faz falta até que nada mais sirva.',
  'Packed a coil of rope for the road.': 'Levei um rolo de corda para a estrada.',
  'Pack the herb pouch': 'Levar a bolsinha de ervas',
  'Her pouch still smells of her kitchen. Comfrey, feverfew, and something bitter she swore by for sick mules and sulking granddaughters.':
    'A bolsinha ainda tem o cheiro da cozinha dela. Confrei, tanaceto e uma coisa amarga que, segundo ela, era infalível para mulas doentes e netas emburradas.',
  "Packed Grandmother's pouch of herbs.": 'Levei a bolsinha de ervas da avó.',
  'Pack a spare flask of lamp oil': 'Levar um frasco extra de óleo',
  'You tuck the flask into the straw beside the lantern. Up there the nights come early. A second flask is a second evening.':
    'Você acomoda o frasco na palha, ao lado da lanterna. Lá em cima as noites chegam cedo. Um segundo frasco é uma segunda noite.',
  'Packed a spare flask of lamp oil.': 'Levei um frasco extra de óleo de lamparina.',
  "Thornwick's market is all shutters at this hour. One stall is open, lit by a candle stub, and its keeper is already counting your coins with her eyes.":
    'A esta hora a feira de Thornwick é só janelas fechadas. Uma única barraca está aberta, iluminada por um toco de vela, e a feirante já conta suas moedas com os olhos.',
  "Over the pass, this late in the year? Then you'll want a wheel, or a blanket, or something to eat. I take coins, not stories.":
    'Atravessar o desfiladeiro, tão tarde no ano? Então vai querer uma roda, ou um cobertor, ou alguma coisa para comer. Aceito moedas, não histórias.',
  'Buy the spare wheel (6 coins)': 'Comprar a roda reserva (6 moedas)',
  "She rolls it out from under the counter like a prize pumpkin: sound ash, iron rim, your axle's size exactly. She has been saving it for a fool going over the pass.":
    'Ela a tira rolando de baixo do balcão como uma abóbora premiada: freixo firme, aro de ferro, a medida exata do seu eixo. Estava guardando para algum doido que fosse cruzar o desfiladeiro.',
  'Bought a spare wheel at the last stall in town.':
    'Comprei uma roda reserva na última barraca da cidade.',
  'Buy the wool blanket (5 coins)': 'Comprar o cobertor de lã (5 moedas)',
  'Grey, scratchy and as thick as a sheepdog. You will curse it on the terraces and love it dearly on the mountain.':
    'Cinzento, áspero e grosso como um cão pastor. Você vai xingá-lo nos terraços e amá-lo de paixão na montanha.',
  'Bought a thick wool blanket at the market.': 'Comprei um cobertor de lã grosso na feira.',
  'Buy a sack of barley meal (4 coins)': 'Comprar um saco de farinha (4 moedas)',
  'You heave the sack onto the cart and wedge it against the chest. Meal for porridge, meal for flatbread, meal for the bad days.':
    'Você ergue o saco para a carroça e o calça contra o baú. Farinha para mingau, farinha para pão achatado, farinha para os dias ruins.',
  'Buy a sack of barley meal': 'Comprar um saco de farinha de cevada',
  'Keep your coins for the road': 'Guardar as moedas para a estrada',
  'Suit yourself. The mountain charges more than I do, and it never gives change.':
    'Como quiser. A montanha cobra mais caro que eu, e nunca dá troco.',
  'The Last Kettle leans over the road where the terraces give out. An old man with a stick sits on the bench outside and stares at your cart as if it owes him money.':
    'A Última Chaleira se debruça sobre a estrada onde os terraços acabam. Um velho de bengala, sentado no banco da porta, encara sua carroça como se ela lhe devesse dinheiro.',
  "That's Yeva's cart. I'd know those wheels anywhere. I walked the pass beside them thirty years ago, before my knee went bad.":
    'Essa é a carroça da Yeva. Eu reconheceria essas rodas em qualquer lugar. Atravessei o desfiladeiro ao lado delas trinta anos atrás, antes de o meu joelho estragar.',
  "Idrak's the name. I know every bend between here and Marrow's End. Take me along and I'll earn my seat, knee or no knee.":
    "Meu nome é Idrak. Conheço cada curva daqui até Marrow's End. Me leve junto e eu faço por merecer o lugar, com joelho ou sem joelho.",
  '“Climb aboard, Idrak.”': '“Suba, Idrak.”',
  'He hauls himself up beside you with a grunt, props his stick between his knees and begins, at once, to criticise your harnessing.':
    'Ele se iça para o seu lado com um grunhido, apoia a bengala entre os joelhos e começa, na mesma hora, a criticar o jeito como você atrelou as mulas.',
  'Climb aboard, Idrak.': 'Suba, Idrak.',
  '“What do you know of the pass?”': '“O que você sabe do desfiladeiro?”',
  'What do you know of the pass?': 'O que você sabe do desfiladeiro?',
  '“Thank you, but no.”': '“Obrigada, mas não.”',
  "As you wish. The road's wide enough for two stubborn people. Mind the river, though. It's not what it was.":
    'Como quiser. A estrada é larga o bastante para dois teimosos. Mas cuidado com o rio. Ele já não é o que era.',
  'Thank you, but no.': 'Obrigada, mas não.',
  "Three things. The Cold Linn is up after the rain. The Hush eats sound, so keep your mules close. And the pass shuts on the day it wants, not the day you'd like.":
    'Três coisas. A Torrente Fria está cheia depois da chuva. O Silêncio engole os sons, então mantenha as mulas por perto. E o desfiladeiro fecha no dia que ele quer, não no dia que você gostaria.',
  'While he talks, his eyes keep drifting to the chest on the cart, to the little lamp in the wax. He looks at it a moment too long, then away.':
    'Enquanto fala, os olhos dele não param de escorregar para o baú na carroça, para a pequena lamparina no lacre. Ele olha um instante a mais, depois desvia.',
  '“Then come with us.”': '“Então venha com a gente.”',
  'He nods once, plainly having expected nothing else, and climbs up beside you, stick first.':
    'Ele assente uma vez, claramente sem esperar outra coisa, e sobe para o seu lado, bengala primeiro.',
  '“Come, then. But why watch the chest?”': '“Venha, então. Mas por que vigia o baú?”',
  "Old boxes make old men think of old debts. I'll tell you one day, by a good fire. Now, shall we go?":
    'Caixas velhas fazem velhos pensarem em dívidas velhas. Um dia eu conto, diante de um bom fogo. Agora, vamos?',
  "“I'll manage on my own.”": '“Eu me viro sozinha.”',
  'He shrugs and taps his bad knee. You drive on. When you look back from the first bend, he is still on the bench, still watching the chest.':
    'Ele dá de ombros e bate de leve no joelho ruim. Você segue em frente. Quando olha para trás da primeira curva, ele ainda está no banco, ainda de olho no baú.',
  'A terrace wall has slumped into the lane, stones and turf everywhere. A farmer stands in the middle of it, hands on hips, as if waiting for it to apologise.':
    'Um muro de terraço desabou sobre a trilha, pedras e torrões por toda parte. Um lavrador está parado no meio, com as mãos na cintura, como se esperasse que o muro pedisse desculpas.',
  'Help clear the lane': 'Ajudar a limpar a trilha',
  'Two hours of lifting and grumbling clear the lane. The farmer pays in apples and a story about his uncle, who once built this wall and is, he says, to blame.':
    'Duas horas de levantar pedra e resmungar liberam a trilha. O lavrador paga em maçãs e com uma história sobre o tio, que construiu este muro e é, segundo ele, o culpado.',
  'Detour through the field': 'Desviar pelo campo',
  'The cart lurches over the furrows, the mules straining at every ridge, and you come back onto the lane muddier and no wiser.':
    'A carroça sacoleja sobre os sulcos, as mulas forçando a cada leira, e você volta à trilha mais enlameada e nem um pouco mais sábia.',
  'A swarm of bees hangs from the signpost like a humming brown beard. Beneath it a beekeeper in a veiled hat holds an empty basket, very still.':
    'Um enxame de abelhas pende da placa como uma barba marrom que zumbe. Embaixo, uma apicultora de chapéu com véu segura um cesto vazio, imóvel.',
  "The queen's in there somewhere, thinking. Give her time and she'll go into the basket. Startle her and she'll go into your mules.":
    'A rainha está aí dentro, pensando. Dê tempo e ela entra no cesto. Assuste-a e ela entra nas suas mulas.',
  'Wait for the swarm to move': 'Esperar o enxame se mover',
  'At last the swarm pours into the basket like slow honey, and the beekeeper lifts her veil to thank you with a comb of it, wrapped in a dock leaf.':
    'Por fim o enxame escorre para o cesto como mel lento, e a apicultora ergue o véu para agradecer com um favo, embrulhado numa folha de labaça.',
  'Lead the mules past very quietly': 'Passar com as mulas bem de mansinho',
  'Maud sets each hoof down with enormous care, and the others copy her. Not one bee stirs. On the far side you find you have been holding your breath for fifty yards.':
    'Maud pousa cada casco com um cuidado enorme, e as outras a imitam. Nem uma abelha se mexe. Do outro lado, você percebe que passou cinquenta metros sem respirar.',
  'Barley snorts at the worst moment, and the swarm comes after the whole caravan for half a mile, until every mule is stung on the nose.':
    'Barley bufa na pior hora, e o enxame persegue a caravana inteira por meia milha, até que não sobra mula sem ferroada no focinho.',
  'Calm the bees with a smoky rag': 'Acalmar as abelhas com um pano fumegante',
  'A rag, a splash of lamp oil, a lazy curl of smoke. The bees grow drowsy, the queen drops into the basket, and the beekeeper pays you in honey.':
    'Um pano, um pingo de óleo de lamparina, um fio preguiçoso de fumaça. As abelhas ficam sonolentas, a rainha cai no cesto e a apicultora paga você em mel.',
  'The harvest supper in the big barn by the lane began last night and has not stopped. Fiddle music spills out of the door, and someone in it waves a drumstick at you.':
    'A ceia da colheita no celeiro grande à beira da trilha começou ontem à noite e ainda não parou. A música da rabeca transborda pela porta, e alguém lá dentro acena para você com uma coxa de frango.',
  'Stay for a dance and a plate': 'Ficar para uma dança e um prato',
  'You dance badly, eat well and leave with a parcel of pie and a fiddle tune stuck in your head for the rest of the day.':
    'Você dança mal, come bem e vai embora com um pacote de torta e uma melodia de rabeca grudada na cabeça pelo resto do dia.',
  'Trade news at the door': 'Trocar notícias na porta',
  'The news from Thornwick for the news from the hill farms. A farmer thinks yours the better bargain, and adds two coins and a loaf.':
    'As notícias de Thornwick pelas notícias dos sítios do morro. Um lavrador acha que levou a melhor e ainda acrescenta duas moedas e um pão.',
  'Wave and roll on': 'Acenar e seguir viagem',
  'A dozen drumsticks wave back at you, and someone shouts after the cart that there will be pie left over, if you change your mind.':
    'Uma dúzia de coxas de frango acenam de volta para você, e alguém grita para a carroça que vai sobrar torta, se você mudar de ideia.',
  'A boy is crying beside a ditch. Down in the brambles his lamb bleats and kicks, and every kick winds it deeper into the thorns.':
    'Um menino chora ao lado de uma vala. Lá embaixo, no meio do espinheiro, o cordeiro dele bale e esperneia, e cada coice o enrosca mais nos espinhos.',
  'Lower a loop of rope': 'Baixar um laço de corda',
  "The loop slips round the lamb, and out it comes, wool, thorns and all. The boy's mother runs down from the farm with a pot of curds and will not hear a word against it.":
    'O laço envolve o cordeiro, e lá vem ele, com lã, espinhos e tudo. A mãe do menino desce correndo do sítio com um pote de coalhada e não aceita um não como resposta.',
  'Climb down into the thorns': 'Descer no meio dos espinhos',
  'You come out scratched from wrist to elbow, the lamb under one arm. The boy stares at you, speechless with respect.':
    'Você sai arranhada do pulso ao cotovelo, com o cordeiro debaixo do braço. O menino fica olhando para você, mudo de admiração.',
  'Send the boy for his father': 'Mandar o menino chamar o pai',
  'The boy runs off down the hill for his father. You drive on, and it is a long, uncomfortable mile before you stop wondering whether he came.':
    'O menino desce o morro correndo para chamar o pai. Você segue viagem, e é uma milha longa e incômoda até você parar de se perguntar se o pai veio mesmo.',
  'An old milestone leans at the roadside, moss on its shoulders. Below the miles someone has scratched a little lamp, the same sign that Grandmother pressed into the wax.':
    'Um velho marco de pedra se inclina à beira da estrada, com musgo nos ombros. Abaixo das milhas gravadas, alguém riscou uma pequena lamparina, o mesmo sinal que a avó gravou no lacre.',
  'Sit down and eat beside it': 'Sentar e comer ao lado dele',
  'Bread and cheese, your back to the stone, the mules cropping the verge. For an hour it is almost like sitting with her again.':
    'Pão e queijo, as costas na pedra, as mulas pastando na beira da estrada. Por uma hora, é quase como sentar com ela de novo.',
  'Dig at its foot': 'Cavar ao pé do marco',
  "Your fingers find a tin box. Inside, in oilcloth, is a scrap of map in Grandmother's hand: the ridge below the pass, and a thin line straight through it.":
    'Seus dedos encontram uma caixa de lata. Dentro, embrulhado em oleado, há um pedaço de mapa na letra da avó: a serra abaixo do desfiladeiro e uma linha fina que a atravessa de ponta a ponta.',
  'Dug a scrap of old map from under a milestone.':
    'Desenterrei um pedaço de mapa antigo debaixo de um marco.',
  'Digging until your nails are black turns up worms, roots, and one old button, which you keep, because you have earned it.':
    'Cavar até as unhas ficarem pretas rende minhocas, raízes e um botão velho, que você guarda, porque fez por merecer.',
  'Touch the mark and move on': 'Tocar a marca e seguir',
  'You press your thumb to the little lamp, the way she might have done once, thirty years and a whole life ago.':
    'Você aperta o polegar na pequena lamparina, como ela talvez tenha feito um dia, trinta anos e uma vida inteira atrás.',
  'The lane forks at a leaning signpost. The ridge road climbs short and steep; the low road wanders off round the hill like a man with nowhere to be.':
    'A trilha se divide numa placa torta. O caminho da serra sobe curto e íngreme; o caminho de baixo contorna o morro sem pressa, como quem não tem aonde ir.',
  'Take the ridge road': 'Pegar o caminho da serra',
  'The mules dig in and haul the cart up the ridge, blowing hard, and the hour it saves costs them more than an hour.':
    'As mulas fincam os cascos e puxam a carroça serra acima, bufando, e a hora que poupam custa a elas mais do que uma hora.',
  'Take the low road': 'Pegar o caminho de baixo',
  'The low road ambles past orchards. A woman up a ladder tosses a few plums into the cart as you pass, for luck, she says, or for the mules.':
    'O caminho de baixo passeia entre pomares. Uma mulher no alto de uma escada joga umas ameixas na carroça quando você passa, para dar sorte, diz ela, ou para as mulas.',
  'Ask Idrak which way': 'Perguntar a Idrak por onde ir',
  "The ridge is for young knees, the low road for old ones. There's a sheep track between the two. Follow me.":
    'A serra é para joelhos jovens; o caminho de baixo, para os velhos. Entre os dois tem uma trilha de ovelhas. Venha atrás de mim.',
  'A ribbon pedlar stands in the lane with a broken strap and his tray tipped over. Red and yellow ribbons stream away over the walls, and he chases them in circles.':
    'Um mascate de fitas está parado na trilha com a alça arrebentada e o tabuleiro virado. Fitas vermelhas e amarelas voam por cima dos muros, e ele corre atrás delas em círculos.',
  'Help catch the ribbons': 'Ajudar a pegar as fitas',
  'Out of the hedges, off the thistles, down from a surprised cow: his ribbons come back one by one. He pays two coins, and ties a green bow on Maud.':
    'Das sebes, dos cardos, do lombo de uma vaca espantada: as fitas voltam uma a uma. Ele paga duas moedas e amarra um laço verde na Maud.',
  'Give him a ride to the next farm': 'Levá-lo até o próximo sítio',
  'He rides on the tailboard and talks all the way, about ribbons, his wife and the price of thread. At the farm gate he pays three coins, gladly.':
    'Ele vai sentado na traseira falando o caminho todo, de fitas, da esposa e do preço da linha. Na porteira do sítio, paga três moedas, de bom grado.',
  'Wish him better luck with the wind': 'Desejar mais sorte com o vento',
  'He waves a ribbon at you in thanks, then lunges after another. And another. The last you see of him, he is winning.':
    'Ele acena para você com uma fita em agradecimento e se lança atrás de outra. E mais outra. A última vez que você o vê, ele está ganhando.',
  'You hear the river long before you see it: a deep brown roar. The Cold Linn has come down swollen from the high country, dragging branches and half a fence.':
    'Você ouve o rio muito antes de vê-lo: um rugido fundo e barrento. A Torrente Fria desceu cheia das terras altas, arrastando galhos e meia cerca.',
  'Go straight down to the ford': 'Descer direto para o vau',
  'Down the muddy track to the ford, which is where it always was, only wider, browner and a great deal louder.':
    'Você desce a trilha enlameada até o vau, que continua onde sempre esteve, só que mais largo, mais barrento e muito mais barulhento.',
  'Scout upstream for the old shallows': 'Procurar rio acima as antigas partes rasas',
  'Upstream the river spreads thin over a bar of gravel. You wade it twice, to the thighs and back, and mark the line with sticks.':
    'Rio acima, a água se espalha rasa sobre um banco de cascalho. Você o atravessa duas vezes, com água pelas coxas, e marca a linha com estacas.',
  'Ask Idrak where he used to cross': 'Perguntar a Idrak por onde ele cruzava',
  'Above the big willow, where the water runs wide and grumbles. Wide water is shallow water. Deep water keeps quiet.':
    'Acima do salgueiro grande, onde a água corre larga e resmungona. Água larga é água rasa. Água funda fica calada.',
  'On the bank a girl of about fourteen is arguing with a white goat. Her hands are stained blue-green to the wrists, and the goat is winning.':
    'Na margem, uma menina de uns catorze anos discute com uma cabra branca. As mãos dela estão manchadas de verde-azulado até os pulsos, e a cabra está ganhando.',
  "I'm Mina, and this is Thimble. We have to get over the mountain, fast. I can work. I'll lead a mule, cook, mend, anything. Please.":
    'Eu sou a Mina, e esta é a Thimble. A gente precisa atravessar a montanha, rápido. Eu sei trabalhar. Levo uma mula, cozinho, remendo, qualquer coisa. Por favor.',
  '“Here, lead the grey one.”': '“Tome, leve a cinzenta.”',
  "She takes Maud's halter in both hands, very carefully, and talks to her all the way down to the water, mostly about how fast they are going to be.":
    'Ela pega o cabresto da Maud com as duas mãos, com muito cuidado, e vai conversando com ela até a beira da água, quase sempre sobre como elas vão ser rápidas.',
  'Here, lead the grey one.': 'Tome, leve a cinzenta.',
  '“You can come, if you can pay.”': '“Pode vir, se puder pagar.”',
  "She digs in her bundle and holds out a jar of heron-blue dye, bright as a kingfisher. “It's the best thing I own,” she says. “So now I'm coming.”":
    'Ela remexe a trouxa e estende um pote de tinta azul-garça, brilhante como um martim-pescador. “É a melhor coisa que eu tenho”, diz ela. “Então agora eu vou.”',
  'You can come, if you can pay.': 'Pode vir, se puder pagar.',
  "“There's no room, I'm sorry.”": '“Não tem lugar, sinto muito.”',
  "Fine. Thimble and I will walk. We're faster than you anyway, with that great box slowing you down.":
    'Tudo bem. Eu e a Thimble vamos a pé. A gente é mais rápida que vocês, com esse caixote enorme atrasando tudo.',
  "There's no room, I'm sorry.": 'Não tem lugar, sinto muito.',
  'The ford churns brown and fast, and the far bank looks a long way off. You tie the chest down in the middle of the cart and check every knot twice.':
    'O vau se revolve barrento e veloz, e a outra margem parece muito longe. Você amarra o baú no meio da carroça e confere cada nó duas vezes.',
  'Upstream, where the river runs wide and grumbling over gravel, lie the old shallows. It is not safe, but it is safer.':
    'Rio acima, onde a água corre larga e resmungando sobre o cascalho, ficam as antigas partes rasas. Não é seguro, mas é mais seguro.',
  'Drive straight across': 'Atravessar direto',
  'The mules plunge in with Maud leading and keep their feet the whole way. You come up the far bank streaming water and laughing out loud.':
    'As mulas mergulham com Maud na frente e não perdem o pé em momento algum. Você sobe a outra margem escorrendo água e rindo alto.',
  'Halfway over the cart tips, and the chest slides into the river. You drag it back, but two sacks are gone downstream and the water is in every seam.':
    'No meio da travessia a carroça tomba, e o baú escorrega para o rio. Você o arrasta de volta, mas dois sacos se foram correnteza abaixo e a água entrou em cada fresta.',
  'The chest fell into the Cold Linn at the ford.': 'O baú caiu na Torrente Fria, no vau.',
  'Rope the cart and cross slowly': 'Amarrar a carroça e cruzar devagar',
  'You tie off to an alder and pay the rope out a foot at a time. Slow, cold, careful work. Nothing is lost, not even a sock.':
    'Você amarra a corda num amieiro e vai soltando palmo a palmo. Trabalho lento, frio e cuidadoso. Nada se perde, nem uma meia.',
  'The rope holds, but the current snatches a sack of meal off the tailboard, and you can only watch it bob away toward the sea.':
    'A corda aguenta, mas a correnteza arranca um saco de farinha da traseira, e você só pode vê-lo boiar para longe, rumo ao mar.',
  'Carry everything over by hand': 'Levar tudo para o outro lado à mão',
  'Load by load, the sacks and then the chest go over on your back, and last of all the empty cart. By the end you are soaked to the bone and shaking.':
    'Carga por carga, os sacos e depois o baú atravessam nas suas costas, e por último a carroça vazia. No fim você está encharcada até os ossos e tremendo.',
  'On the far bank a small fire smokes among the reeds. Idrak sits beside it drying his boots, as if he has been waiting for you since dawn.':
    'Na outra margem, uma pequena fogueira fumega entre os juncos. Idrak está sentado ao lado, secando as botas, como se esperasse você desde o amanhecer.',
  "Crossed at first light, before the water rose. I'll ask you once more and never again: let me walk with you to the pass.":
    'Atravessei ao primeiro raio de luz, antes de a água subir. Vou pedir uma vez mais e nunca de novo: deixe-me ir com você até o desfiladeiro.',
  '“All right. Come with us.”': '“Está bem. Venha com a gente.”',
  'He kicks out the fire and climbs aboard with no word of triumph at all, which you like him for.':
    'Ele apaga o fogo com o pé e sobe sem uma única palavra de triunfo, e você gosta dele por isso.',
  'All right. Come with us.': 'Está bem. Venha com a gente.',
  '“No. But thank you.”': '“Não. Mas obrigada.”',
  "Then I'll go my own way. Look after that chest, Yeva's girl. It has carried more than straw in its time.":
    'Então vou seguir meu caminho. Cuide desse baú, menina da Yeva. Ele já carregou mais do que palha no seu tempo.',
  'No. But thank you.': 'Não. Mas obrigada.',
  // Block 5: d2_weir to d3_wheel.
  'A fisherman stands thigh-deep in the shallows, weaving willow into a weir. Trout smoke over his fire on the bank, and the mules smell it before you do.':
    'Um pescador, com água pelas coxas no raso, trança vime numa armadilha de peixe. Trutas defumam na fogueira dele na margem, e as mulas sentem o cheiro antes de você.',
  'Help weave the weir': 'Ajudar a trançar a armadilha',
  'You learn to weave willow badly, then less badly, then almost well. He pays in smoked trout and the secret of his pepper rub, which is mostly pepper.':
    'Você aprende a trançar vime mal, depois menos mal, depois quase bem. Ele paga em truta defumada e com o segredo do seu tempero de pimenta, que é quase só pimenta.',
  'Buy smoked trout (3 coins)': 'Comprar truta defumada (3 moedas)',
  'He wraps four golden trout in dock leaves, and the smell rides with you for a mile, making everyone hungry and cheerful at once.':
    'Ele embrulha quatro trutas douradas em folhas de labaça, e o cheiro viaja com você por uma milha, deixando todo mundo com fome e de bom humor ao mesmo tempo.',
  'Call a greeting and pass by': 'Cumprimentar de longe e seguir',
  "He lifts a hand without looking up from his willow, and the river's roar closes over the space between you.":
    'Ele levanta a mão sem tirar os olhos do vime, e o rugido do rio se fecha sobre o espaço entre vocês.',
  'An old chain ferry lies tied up at the bank, its cabin turned into a tiny shop. A widow sits knitting in the doorway, a kettle on a brazier at her feet.':
    'Uma velha balsa de corrente está amarrada à margem, com a cabine transformada numa lojinha minúscula. Uma viúva tricota sentada na porta, com uma chaleira num braseiro aos pés.',
  'Buy lamp oil (3 coins)': 'Comprar óleo de lamparina (3 moedas)',
  'She fills your flask from a stone jar and corks it with her teeth. “Dark comes early up there,” she says.':
    'Ela enche seu frasco de uma jarra de pedra e o arrolha com os dentes. “Lá em cima escurece cedo”, diz.',
  'Buy a coil of rope (3 coins)': 'Comprar um rolo de corda (3 moedas)',
  'A coil of good hemp rope, and free with it a lecture on knots that lasts longer than the tea.':
    'Um rolo de boa corda de cânhamo e, de brinde, uma aula sobre nós que dura mais que o chá.',
  "Sit and drink the widow's tea": 'Sentar e tomar o chá da viúva',
  'Her tea is black, sweet and strong enough to stand a spoon in. She tells you about her husband, the ferry and the fish, in that order of importance.':
    'O chá dela é preto, doce e forte a ponto de uma colher ficar de pé. Ela fala do marido, da balsa e dos peixes, nessa ordem de importância.',
  'The rain comes down in ropes. An empty fulling mill stands by the stream, its door hanging open and its great wheel still.':
    'Chove a cântaros. Um pisão de lã vazio fica à beira do riacho, com a porta escancarada e a grande roda parada.',
  'Shelter until the rain passes': 'Abrigar-se até a chuva passar',
  'Under the dripping eaves you wait while the mules doze. When the sun comes back, everything steams, you included.':
    'Sob o beiral que pinga, você espera enquanto as mulas cochilam. Quando o sol volta, tudo solta vapor, você inclusive.',
  'Search the mill while you wait': 'Vasculhar o moinho enquanto espera',
  'In the loft, bunches of dried herbs hang forgotten from the rafters. You take a good handful, and the mill will never miss them.':
    'No sótão, maços de ervas secas pendem esquecidos das vigas. Você pega um bom punhado, e o moinho nunca vai sentir falta delas.',
  'Cobwebs, a dead mouse and a nail through your boot. The rain, of course, stops just as you limp out.':
    'Teias de aranha, um rato morto e um prego atravessando sua bota. A chuva, é claro, para bem na hora em que você sai mancando.',
  'Keep going in the rain': 'Seguir na chuva',
  'Rain runs down your collar, into your boots and somehow into the bread, which you did not think possible.':
    'A chuva escorre pela sua gola, entra nas botas e, não se sabe como, no pão, o que você nem achava possível.',
  'The track dips into black mud and the cart sinks to its hubs with a long wet sigh. The mules stand in it up to their knees, looking betrayed.':
    'A trilha afunda numa lama preta e a carroça atola até os cubos com um longo suspiro molhado. As mulas ficam enterradas até os joelhos, com cara de traídas.',
  'Push while the mules pull': 'Empurrar enquanto as mulas puxam',
  'You shove, the mules heave, and with a long sucking pop the cart comes free, leaving everyone black to the waist.':
    'Você empurra, as mulas puxam e, com um longo estalo de sucção, a carroça se solta, deixando todo mundo preto até a cintura.',
  'Lay cut brushwood under the wheels': 'Pôr galhos cortados sob as rodas',
  'Armful after armful of cut brush goes under the wheels. It takes two hours. Then the cart rolls out onto firm ground, smooth as a road.':
    'Braçada após braçada, os galhos vão para baixo das rodas. Leva duas horas. Depois a carroça rola para o chão firme, lisa como numa estrada.',
  'Haul out with rope round a willow': 'Puxar com a corda num salgueiro',
  'A loop round a willow, the rope to the axle, and the tree does the work. The cart slides out clean, and you allow yourself to feel clever.':
    'Uma volta no salgueiro, a corda no eixo, e a árvore faz o trabalho. A carroça sai limpinha, e você se permite se sentir esperta.',
  'Otters are playing in the reeds, sliding down the bank and popping up again. The mules have stopped dead to stare, and nothing will move them.':
    'Lontras brincam entre os juncos, escorregando pela margem e reaparecendo. As mulas pararam de vez para olhar, e nada vai tirá-las dali.',
  'Stop to watch them': 'Parar para olhar',
  'For an hour you sit on the tailboard and watch. One otter brings up a fish and eats it floating on its back. It is, you decide, showing off, and it has every right.':
    'Por uma hora você fica sentada na traseira, olhando. Uma lontra sobe com um peixe e o come boiando de costas. Ela está se exibindo, você conclui, e tem todo o direito.',
  'Drive the mules past': 'Fazer as mulas passarem',
  "A click of the tongue, a tug on Maud's halter, and you are past, while behind you the otters go on sliding, perfectly indifferent.":
    'Um estalo da língua, um puxão no cabresto da Maud, e você já passou, enquanto atrás as lontras continuam escorregando, perfeitamente indiferentes.',
  "An otter pops up right under Clove's nose. She bolts, the cart bounces into a ditch, and it takes a lot of shouting before anyone is calm.":
    'Uma lontra surge bem debaixo do focinho da Clove. Ela dispara, a carroça pula para dentro de uma vala, e é preciso muita gritaria até todos se acalmarem.',
  'A rope footbridge sways over a side stream. A pedlar with a crate of hens stands at the end of it, looking at the water, then at the hens, then at you.':
    'Uma ponte de corda balança sobre um riacho. Um mascate com um engradado de galinhas está na ponta dela, olhando para a água, depois para as galinhas, depois para você.',
  'Carry the crate across for him': 'Levar o engradado até o outro lado',
  'You inch across with the crate in your arms and the hens complaining at every step. He pays three coins, and names the loudest hen after you.':
    'Você avança centímetro a centímetro com o engradado nos braços e as galinhas reclamando a cada passo. Ele paga três moedas e dá o seu nome à galinha mais barulhenta.',
  'Take him and his hens on the cart': 'Levar ele e as galinhas na carroça',
  'He rides with you as far as the next bend, the hens clucking on the sacks. At parting he gives you six brown eggs and a song, and the song is the better gift.':
    'Ele viaja com você até a curva seguinte, com as galinhas cacarejando em cima dos sacos. Na despedida dá seis ovos vermelhos e uma canção, e a canção é o melhor presente.',
  'Wish him luck': 'Desejar boa sorte',
  'He nods. He takes a deep breath. He stays exactly where he is, and when you look back from the rise, he and his hens are still considering the bridge.':
    'Ele assente. Respira fundo. Fica exatamente onde está, e quando você olha para trás do alto da subida, ele e as galinhas ainda estão pensando na ponte.',
  'The pines close over the road and the light turns green and dim. This is the Hush. Every sound dies a few steps away, even the creak of the wheels.':
    'Os pinheiros se fecham sobre a estrada e a luz fica verde e fraca. Este é o Silêncio. Todo som morre a poucos passos, até o rangido das rodas.',
  'Follow the old cart ruts': 'Seguir os velhos sulcos de roda',
  'The ruts are deep and old, worn by carts like yours. You follow them into the dark between the trunks and hope the carts knew where they were going.':
    'Os sulcos são fundos e antigos, gastos por carroças como a sua. Você os segue para o escuro entre os troncos e torce para que aquelas carroças soubessem aonde iam.',
  'Follow the axe marks on the trunks': 'Seguir as marcas de machado nos troncos',
  'Someone cut a notch in every tenth tree, long ago. Each one you find is a small kindness from a stranger, still working.':
    'Alguém fez um entalhe em cada décima árvore, muito tempo atrás. Cada um que você encontra é uma pequena gentileza de um desconhecido, ainda funcionando.',
  'Let the goat pick the way': 'Deixar a cabra escolher o caminho',
  'Thimble trots ahead, sniffing, and never puts a hoof wrong, and Mina is unbearable about it for miles.':
    'Thimble trota na frente, farejando, e não põe um casco errado, e Mina fica insuportável com isso por milhas.',
  'Thimble leads you down a deer path into a thicket, where she eats a fern. Backing the cart out again takes an hour and all your patience.':
    'Thimble leva você por uma trilha de veados até um matagal, onde come uma samambaia. Tirar a carroça de ré de lá custa uma hora e toda a sua paciência.',
  'A handcart piled with pots and kettles is stuck fast on a root. Beside it a broad old woman is talking to your mules, softly and at length, and they are listening.':
    'Um carrinho de mão cheio de panelas e chaleiras está preso numa raiz. Ao lado, uma velha corpulenta conversa com suas mulas, baixinho e sem pressa, e elas estão escutando.',
  "She scratches Maud's jaw and frowns at your near wheel. “That one has a song in it,” she says. “Not a happy song. Keep an ear on it.” Then she looks at her own cart and sighs.":
    'Ela coça a queixada da Maud e franze a testa para a sua roda esquerda. “Essa aí tem uma canção dentro”, diz ela. “E não é uma canção alegre. Fique de ouvido nela.” Depois olha para o próprio carrinho e suspira.',
  'Free her cart and offer her the road': 'Soltar o carrinho e convidá-la a vir junto',
  "Well, the mules like you, and mules are never wrong. I'm Tamar. I'll hitch my barrow on behind, and I'll be listening to that wheel.":
    'Pois bem, as mulas gostam de você, e mula nunca se engana. Eu sou a Tamar. Vou prender meu carrinho atrás, e vou ficar de ouvido nessa roda.',
  'Free her cart and wish her well': 'Soltar o carrinho e desejar boa sorte',
  'Together you lever her wheel off the root. She thanks you, then thanks each mule by name, which she has somehow learned, and rattles away between the pines.':
    'Juntas, vocês tiram a roda dela da raiz com uma alavanca. Ela agradece, depois agradece a cada mula pelo nome, que de algum jeito já aprendeu, e se vai chacoalhando entre os pinheiros.',
  'Buy a mule bell from her (3 coins)': 'Comprar um chocalho dela (3 moedas)',
  "She picks out a brass bell with a sweet, low note. “Maud wants this one,” she says. “Don't ask me how I know. Ask her.”":
    'Ela escolhe um chocalho de latão de som doce e grave. “A Maud quer este”, diz. “Não me pergunte como eu sei. Pergunte a ela.”',
  'Buy a mule bell from her': 'Comprar um chocalho dela',
  'The dyer girl from the ford sits on a log, one boot off and a blister the size of a coin. Nearby, Thimble bleats in a bramble, caught by her own beard.':
    'A menina tintureira do vau está sentada num tronco, com uma bota tirada e uma bolha do tamanho de uma moeda. Perto dali, Thimble bale presa num espinheiro, enganchada pela própria barba.',
  "Don't say anything. Don't you dare say anything. We were doing perfectly well until about an hour ago.":
    'Não diga nada. Nem ouse dizer nada. A gente estava indo muito bem até mais ou menos uma hora atrás.',
  'Free the goat and help Mina aboard': 'Soltar a cabra e ajudar Mina a subir',
  'You untangle Thimble, beard and all, and hold out a hand without a word. Mina takes it and climbs onto the cart with her goat, and for once in her life she has no remark to make.':
    'Você desenrosca a Thimble, com barba e tudo, e estende a mão sem dizer nada. Mina a aceita e sobe na carroça com a cabra, e pela primeira vez na vida não tem nenhum comentário a fazer.',
  '“Your feet could use a ride.”': '“Seus pés bem que aceitariam uma carona.”',
  "Only because of the blister. And only because Thimble is tired. I'm not tired in the least.":
    'Só por causa da bolha. E só porque a Thimble está cansada. Eu não estou nem um pouco cansada.',
  'Your feet could use a ride.': 'Seus pés bem que aceitariam uma carona.',
  'Leave them to it': 'Deixar as duas se virarem',
  'You drive past. When you look back, Mina is aiming her loose boot at a tree, and the tree is plainly you.':
    'Você passa direto. Quando olha para trás, Mina está com a bota na mão, mirando numa árvore, e a árvore, claramente, é você.',
  'A pine has come down across the road, so fresh its needles are still green. Its roots stand up in a wall of earth on one side. On the other, a bog waits.':
    'Um pinheiro caiu atravessado na estrada, tão recente que as agulhas ainda estão verdes. De um lado, as raízes se erguem num muro de terra. Do outro, espera um atoleiro.',
  'Saw through the trunk': 'Serrar o tronco',
  'Three hours of sawing, resin to the elbows. When the trunk finally rolls aside, your arms belong to somebody else.':
    'Três horas serrando, com resina até os cotovelos. Quando o tronco finalmente rola para o lado, seus braços pertencem a outra pessoa.',
  'Lead the cart through the bog': 'Levar a carroça pelo atoleiro',
  'You test every step with a pole, and the mules follow exactly in your tracks, the cart wobbling behind them round the roots and out onto the road.':
    'Você testa cada passo com uma vara, e as mulas vêm exatamente nas suas pegadas, a carroça balançando atrás delas entre as raízes e saindo de volta na estrada.',
  'Clove sinks to her belly, and the cart goes in after her. It takes all your strength and an hour of light to drag them out.':
    'Clove afunda até a barriga, e a carroça vai atrás. Tirá-las de lá custa toda a sua força e uma hora de luz.',
  "Use Tamar's block and tackle": 'Usar as roldanas da Tamar',
  'Tamar rigs her pulleys to a stump, humming. The mules haul, and the pine slides aside as if ashamed of itself.':
    'Tamar arma as roldanas num toco, cantarolando. As mulas puxam, e o pinheiro desliza para o lado como se tivesse vergonha de si mesmo.',
  'Under the pines a ring of fat brown mushrooms has pushed up through the needles. Most are ceps, good and meaty. A few look almost the same, which is the trouble.':
    'Debaixo dos pinheiros, um círculo de cogumelos gordos e marrons brotou entre as agulhas. Quase todos são boletos, bons e carnudos. Alguns parecem quase iguais, e aí é que está o problema.',
  "Pick only the ones you're sure of": 'Colher só os que você conhece',
  'A small bag of the ones you are certain of. It is not a feast, but nobody will spend the night regretting it.':
    'Um saquinho dos que você tem certeza. Não é um banquete, mas ninguém vai passar a noite arrependido.',
  'Fill the basket with all of them': 'Encher o cesto com todos',
  "Every one of them is a true cep. The basket is heavy. It smells of autumn and tonight's supper.":
    'Todos são boletos de verdade. O cesto pesa. Tem cheiro de outono e do jantar de hoje à noite.',
  'Half of them turn out to be the wrong kind. You throw those away, but not before one of them has sent you behind a tree for a long and miserable while.':
    'Metade deles é do tipo errado. Você joga esses fora, mas não antes de um deles mandar você para trás de uma árvore por um tempo longo e miserável.',
  'Ask Tamar which to pick': 'Perguntar à Tamar quais colher',
  'This one, yes. That one, never, unless you want to meet your ancestors. This one, yes. Watch the gills, girl.':
    'Este, sim. Esse, nunca, a não ser que queira conhecer seus antepassados. Este, sim. Olhe as lâminas, menina.',
  'Two charcoal burners sit by a smoking earth mound, black from boots to eyebrows. They have not seen a new face in a month, and they stare at yours without blinking.':
    'Dois carvoeiros estão sentados junto a um monte de terra fumegante, pretos das botas às sobrancelhas. Faz um mês que não veem um rosto novo, e encaram o seu sem piscar.',
  'Trade road news for a meal': 'Trocar notícias da estrada por comida',
  'Every scrap of news you have goes for a bowl of their stew. It tastes of smoke. They ask to hear the news twice, and the stew is worth it.':
    'Cada migalha de notícia que você tem vale uma tigela do ensopado deles. Tem gosto de fumaça. Eles pedem para ouvir as notícias duas vezes, e o ensopado vale a pena.',
  'Ask about the road ahead': 'Perguntar pela estrada adiante',
  'Clear to the tower. Only one other soul on it: a woman in a grey hood, walking alone. Leaves firewood for folk. Odd, that.':
    'Livre até a torre. Só tem mais uma alma nela: uma mulher de capuz cinza, andando sozinha. Deixa lenha para o povo. Coisa esquisita.',
  'Nod and pass on': 'Acenar com a cabeça e seguir',
  'A nod from you, a nod from each of them, and that is the whole conversation. It is one of the most comfortable silences you have ever shared.':
    'Um aceno de cabeça seu, um de cada um deles, e essa é a conversa inteira. É um dos silêncios mais confortáveis que você já dividiu.',
  'Under the pines it is dim as dusk, whatever the hour. Ahead of the cart an owl sits wide awake on a branch, and the mules do not like the way it looks at them.':
    'Debaixo dos pinheiros é escuro como o fim da tarde, seja a hora que for. À frente da carroça, uma coruja bem acordada está num galho, e as mulas não gostam do jeito que ela as olha.',
  'Sing to the mules': 'Cantar para as mulas',
  "You sing the old song about the miller's daughter, all nine verses, and by the fourth the mules have settled. The owl never does.":
    'Você canta a velha canção da filha do moleiro, os nove versos, e no quarto as mulas já se acalmaram. A coruja, nunca.',
  'Light the lantern': 'Acender a lanterna',
  'The lantern throws a warm circle on the needles, and the caravan walks on inside it, the dark kept politely at the edge.':
    'A lanterna lança um círculo quente sobre as agulhas, e a caravana segue andando dentro dele, com o escuro educadamente do lado de fora.',
  'Hurry them through': 'Apressar as mulas',
  'A slap of the reins, and the caravan goes on through the gloom at a jumpy trot, shying at every stump. Fear is tiring work.':
    'Um estalo das rédeas, e a caravana segue pela penumbra num trote assustado, refugando a cada toco. Medo cansa.',
  'A clear stream runs over red stones, so cold it hurts your teeth. Wild thyme grows thick along the bank, and the mules have already seen it.':
    'Um riacho claro corre sobre pedras vermelhas, tão frio que dói nos dentes. Tomilho selvagem cresce cerrado na margem, e as mulas já o viram.',
  'Water and rest the mules': 'Dar água e descanso às mulas',
  'The mules drink, roll in the thyme and come back smelling like a kitchen garden. You sit on a red stone with your boots off, and the hour goes by without asking.':
    'As mulas bebem, rolam no tomilho e voltam cheirando a horta. Você senta numa pedra vermelha, descalça, e a hora passa sem pedir licença.',
  'Gather herbs along the bank': 'Colher ervas na margem',
  'Thyme, mint, and a bitter grey leaf that Grandmother used for sore hooves. It takes a while to find the right ones, and longer to be sure.':
    'Tomilho, hortelã e uma folha cinza e amarga que a avó usava para cascos doloridos. Leva um tempo para achar as certas, e mais ainda para ter certeza.',
  'Fill the water skins and go': 'Encher os odres e seguir',
  'You fill the skins and splash your face, and the cold of it keeps you wide awake for the next hour.':
    'Você enche os odres e molha o rosto, e aquele frio a mantém bem acordada pela hora seguinte.',
  'By the road stands a neat stack of split firewood with a green sprig tucked on top. It has been left for whoever comes next.':
    'À beira da estrada há uma pilha arrumada de lenha rachada com um raminho verde por cima. Foi deixada para quem vier depois.',
  "You think of the burners' hooded woman, who leaves firewood for folk. Somewhere ahead, someone is walking alone and being kind about it.":
    'Você se lembra da mulher encapuzada dos carvoeiros, a que deixa lenha para o povo. Em algum lugar adiante, alguém anda sozinha e é gentil sem alarde.',
  'Take the wood and leave a loaf': 'Pegar a lenha e deixar um pão',
  'You leave a loaf in a cloth with the sprig on top. At the next bend a fresh green sprig is tucked into the bark of a pine: someone just ahead has seen, and answered.':
    'Você deixa um pão num pano com o raminho por cima. Na curva seguinte, um raminho verde fresco está enfiado na casca de um pinheiro: alguém logo adiante viu, e respondeu.',
  'Take the wood': 'Pegar a lenha',
  "The wood goes on the cart, and under your breath you thank whoever split it for tonight's big fire.":
    'A lenha vai para a carroça e, baixinho, você agradece a quem a rachou pela boa fogueira desta noite.',
  'Leave it for someone colder': 'Deixar para alguém com mais frio',
  'Someone further back may need it more. The thought keeps you warm for a mile or two, which is more than most thoughts do.':
    'Alguém mais atrás pode precisar mais. A ideia aquece você por uma milha ou duas, o que é mais do que a maioria das ideias consegue.',
  'The near wheel has started to sing: a thin, high whine at every turn, like a kettle that has lost its temper. The mules flatten their ears at it.':
    'A roda esquerda começou a cantar: um gemido fino e agudo a cada volta, como uma chaleira que perdeu a paciência. As mulas achatam as orelhas.',
  'Grease the hub with lamp oil': 'Lubrificar o cubo com óleo de lamparina',
  'A splash of oil, and the whine sinks to a contented mutter, then to nothing you can hear over the hooves.':
    'Um pingo de óleo, e o gemido baixa para um resmungo satisfeito, depois para nada que se ouça por cima dos cascos.',
  'Stop and re-seat the wheel': 'Parar e reassentar a roda',
  'You prop up the cart, knock the wheel off and seat it back true. Two hours of work. Then, blessed quiet.':
    'Você escora a carroça, tira a roda a marteladas e a assenta de volta bem reta. Duas horas de trabalho. Depois, um silêncio abençoado.',
  'Sing louder than the wheel': 'Cantar mais alto que a roda',
  'You sing, the wheel sings, and the mules suffer. By the end you are winning. The wheel has not stopped, only lost the argument for now.':
    'Você canta, a roda canta, e as mulas sofrem. No fim você está ganhando. A roda não parou, só perdeu a discussão por enquanto.',
  // Block 6: d3_clearing to d5_open.
  "The road opens into a clearing around one enormous pine. Its low branches are hung with hundreds of small things: ribbons, bells, buttons, spoons, a baby's shoe.":
    'A estrada se abre numa clareira em volta de um pinheiro enorme. Dos galhos baixos pendem centenas de coisinhas: fitas, sininhos, botões, colheres, um sapatinho de bebê.',
  'They are luck tokens, left by travellers who crossed the Hush and meant to come back. Some are so old that the bark has grown around them.':
    'São amuletos de sorte, deixados por viajantes que atravessaram o Silêncio e pretendiam voltar. Alguns são tão antigos que a casca cresceu em volta deles.',
  'Hang something of your own on it': 'Pendurar algo seu na árvore',
  'You tie a twist of red wool from your scarf to a low branch. It is a small thing to leave. You feel lighter for it all the same.':
    'Você amarra num galho baixo um fio de lã vermelha do seu cachecol. É pouca coisa para deixar. Mesmo assim, você se sente mais leve.',
  'Take a silver spoon': 'Pegar uma colher de prata',
  'The spoon comes away with a little tearing of bark. It will fetch three coins. You will think about it for a good deal longer than that.':
    'A colher se solta arrancando um pouco de casca. Vai render três moedas. Você vai pensar nela por bem mais tempo do que isso.',
  'Walk once around the tree': 'Dar uma volta em torno da árvore',
  'Slowly, as Grandmother must have done, all the way round the great trunk. Over your head the tokens tinkle and turn in the moving air.':
    'Devagar, como a avó deve ter feito, dando a volta inteira no grande tronco. Acima da sua cabeça, os amuletos tilintam e giram no ar em movimento.',
  'Morning finds the caravan at the edge of the pines, frost on the blankets. The strap that holds the chest to the cart hangs in two pieces, its ends wet and ragged.':
    'A manhã encontra a caravana na beira dos pinheiros, com geada nos cobertores. A correia que prende o baú à carroça pende em dois pedaços, com as pontas molhadas e esfiapadas.',
  "Thimble stands by the wheel with a leather end in her mouth, chewing slowly. Far up the hill, smoke rises from a stranger's camp, but the goat will not meet your eye.":
    'Thimble está junto à roda com uma ponta de couro na boca, mastigando devagar. Lá no alto do morro sobe a fumaça do acampamento de um estranho, mas a cabra não tem coragem de olhar para você.',
  "Small tracks circle the cart in the frost and stop at the chest. Far up the hill, a thin line of smoke rises from someone else's camp.":
    'Pegadas pequenas rodeiam a carroça na geada e param junto ao baú. Lá no alto do morro, um fio de fumaça sobe do acampamento de outra pessoa.',
  'Check the chest first': 'Conferir o baú primeiro',
  'You kneel by the chest and run your hands over it, lid, corners, iron. Whatever chewed the strap cared nothing for what it held down.':
    'Você se ajoelha junto ao baú e passa as mãos nele: tampa, cantos, ferro. O que roeu a correia não se importava nem um pouco com o que ela prendia.',
  '“Thimble, was that you?”': '“Thimble, foi você?”',
  'Thimble looks away and swallows. Mina goes red, then laughs until she has to sit down in the frost, and you knot a new strap between bouts of it.':
    'Thimble desvia o olhar e engole. Mina fica vermelha, depois ri até ter de sentar na geada, e você amarra uma correia nova entre uma gargalhada e outra.',
  'Thimble, was that you?': 'Thimble, foi você?',
  'Blame the smoke on the hill': 'Culpar a fumaça no morro',
  'You stare up at the smoke for a long time. Someone has been following the caravan. You are sure of it now, and the thought sits cold in your stomach.':
    'Você fica olhando a fumaça por muito tempo. Alguém vem seguindo a caravana. Agora você tem certeza, e a ideia assenta fria no seu estômago.',
  'The moor rises bare and brown, and the rain comes at you sideways. Kestrel Watch stands ahead on its knoll, half its wall gone, the only shelter for miles.':
    'A charneca se ergue nua e parda, e a chuva vem de lado. A Torre do Peneireiro se levanta adiante no seu outeiro, com metade do muro caída, o único abrigo em milhas.',
  'Inside, a hooded woman feeds a fire with heather roots. Her bedroll is rimed with frost: she slept out on the hill last night, and on your road many nights before. She moves her pack to make room.':
    'Lá dentro, uma mulher encapuzada alimenta o fogo com raízes de urze. O saco de dormir dela está coberto de geada: ontem à noite ela dormiu ao relento no morro, e muitas noites antes na sua estrada. Ela afasta a mochila para abrir espaço.',
  'Share food and ask her to walk with you': 'Dividir a comida e convidá-la a vir junto',
  'She eats slowly, then gives you her name as if it were a coin she can spare: “Sorrel.” When the rain stops she shoulders her pack and walks beside the cart.':
    'Ela come devagar e depois diz o nome como quem dá uma moeda que pode dispensar: “Sorrel.” Quando a chuva para, ela põe a mochila nas costas e caminha ao lado da carroça.',
  'Sit by her fire; let her walk with you': 'Sentar ao fogo dela e deixá-la vir junto',
  'You dry your hands at her fire. Neither of you speaks, and it is not unfriendly. When the rain stops she rises, gives you one word, her name, “Sorrel,” and falls in beside Maud.':
    'Você seca as mãos no fogo dela. Nenhuma das duas fala, e não é um silêncio hostil. Quando a chuva para, ela se levanta, diz uma única palavra, o próprio nome, “Sorrel”, e passa a caminhar ao lado da Maud.',
  '“Was it you, last night?”': '“Foi você, ontem à noite?”',
  'She studies you, then pulls her hood lower. When the rain eases she leaves first, and takes the road ahead alone.':
    'Ela estuda você com o olhar e depois puxa o capuz mais para baixo. Quando a chuva diminui, sai primeiro e toma sozinha a estrada adiante.',
  'Was it you, last night?': 'Foi você, ontem à noite?',
  'Keep apart, under the cart': 'Ficar à parte, debaixo da carroça',
  'You sit out the rain under the cart, wet to the knees, while her fire crackles ten steps away. When you crawl out, there is only the fire.':
    'Você espera a chuva passar debaixo da carroça, molhada até os joelhos, enquanto o fogo dela estala a dez passos. Quando você sai engatinhando, só resta o fogo.',
  "A barrow creaks up the track, pushed by a man in a good coat gone shabby. He is Dorrigan, he says, who sells what travellers need and buys what they don't. His eyes stay on your cart.":
    'Um carrinho de mão sobe rangendo a trilha, empurrado por um homem de casaco bom que já viu dias melhores. Diz que é Dorrigan, que vende o que os viajantes precisam e compra o que não precisam. Os olhos dele não saem da sua carroça.',
  'Buy a stick of sealing wax (3 coins)': 'Comprar um bastão de lacre (3 moedas)',
  'He wraps the red stick in paper with great ceremony. “Every careful traveller carries a little,” he says, and his eyes slide to the tarp over your chest.':
    'Ele embrulha o bastão vermelho em papel com toda a cerimônia. “Todo viajante cuidadoso leva um pouco”, diz, e os olhos dele escorregam para a lona sobre o seu baú.',
  'Buy a stick of sealing wax': 'Comprar um bastão de lacre',
  'Sell him the heron-blue dye': 'Vender a ele a tinta azul-garça',
  'He holds the jar up to the light and whistles through his teeth. Seven coins, counted fast, before he can think better of it, or you can.':
    'Ele ergue o pote contra a luz e assobia entre os dentes. Sete moedas, contadas depressa, antes que ele pense melhor, ou você.',
  '“Why do you keep looking at my cart?”': '“Por que você não para de olhar minha carroça?”',
  'Why do you keep looking at my cart?': 'Por que você não para de olhar minha carroça?',
  'Wish him good day and move on': 'Desejar bom dia e seguir',
  'He tips his hat and lets you pass, and from the next rise, looking back, you see him still by his barrow, watching the cart go.':
    'Ele toca o chapéu e deixa você passar, e do alto da subida seguinte, olhando para trás, você o vê ainda junto ao carrinho, vendo a carroça se afastar.',
  'Dorrigan lifts a corner of the tarp, sees the little lamp on the chest, and goes very quiet. Then he counts forty coins onto the lid of his barrow, in neat stacks of ten.':
    'Dorrigan levanta uma ponta da lona, vê a pequena lamparina no baú e fica muito quieto. Depois conta quarenta moedas sobre a tampa do carrinho, em pilhas arrumadas de dez.',
  'Forty, for the box just as it is. No questions, no pass, no snow. You could be home in Thornwick in three days, with your mules fat.':
    'Quarenta, pela caixa do jeito que está. Sem perguntas, sem desfiladeiro, sem neve. Você podia estar em casa, em Thornwick, em três dias, com as mulas gordas.',
  'Take the forty coins': 'Aceitar as quarenta moedas',
  'You shake his hand. He lifts the chest onto his barrow as if it weighed nothing, and the cart behind you is suddenly, horribly light.':
    'Você aperta a mão dele. Ele põe o baú no carrinho como se não pesasse nada, e a carroça atrás de você fica de repente horrivelmente leve.',
  "Sold Grandmother's chest to Dorrigan for forty coins.":
    'Vendi o baú da avó a Dorrigan por quarenta moedas.',
  '“Why would you pay so much?”': '“Por que você pagaria tanto?”',
  "Because Marrow's End would pay me three times as much, friend. But a seller who asks why won't sell. I'll pack up my coins and bid you good day.":
    "Porque Marrow's End me pagaria três vezes mais, amiga. Mas vendedor que pergunta por quê não vende. Vou recolher minhas moedas e lhe desejar bom dia.",
  '“It is not for sale.”': '“Não está à venda.”',
  'The tarp drops back over the chest. Dorrigan sweeps the coins into his purse with a shrug that says he has heard no before, and will hear yes one day.':
    'A lona cai de volta sobre o baú. Dorrigan varre as moedas para a bolsa com um dar de ombros que diz que já ouviu outros nãos, e que um dia vai ouvir um sim.',
  "Refused Dorrigan's forty coins for the chest.":
    'Recusei as quarenta moedas de Dorrigan pelo baú.',
  "A rider on a shaggy pony comes up the moor road, still far off. Mina sees him first and goes very still. “Pell,” she whispers. “My master's man.” He has not seen her yet.":
    'Um cavaleiro num pônei peludo sobe a estrada da charneca, ainda longe. Mina o vê primeiro e fica imóvel. “Pell”, sussurra. “O capataz do meu mestre.” Ele ainda não a viu.',
  "I'm looking for a girl with blue hands, bound apprentice to my master the dyer. Two more years she owes him, or twelve coins for her bond. I'm to bring her back.":
    'Procuro uma menina de mãos azuis, aprendiz contratada do meu mestre, o tintureiro. Ela deve a ele mais dois anos, ou doze moedas pelo contrato. Tenho ordens de levá-la de volta.',
  '“Show him the colour is yours, Mina.”': '“Mostre a ele que a cor é sua, Mina.”',
  'From a pinch of this and that in her bundle, Mina dyes a rag the blue his master sells as his own. Pell looks from the rag to her hands. “So it was never his,” he says, and rides off alone.':
    'Com uma pitada disso e daquilo da trouxa dela, Mina tinge um trapo do azul que o mestre dele vende como seu. Pell olha do trapo para as mãos dela. “Então nunca foi dele”, diz, e vai embora sozinho.',
  'Mina proved the heron-blue was her own colour.': 'Mina provou que o azul-garça era uma cor sua.',
  'Pay her bond (12 coins)': 'Pagar o contrato dela (12 moedas)',
  "You count twelve coins into Pell's glove. He writes a receipt against his saddle and hands it to Mina, who folds it very small and puts it in her shoe.":
    'Você conta doze moedas na luva de Pell. Ele escreve um recibo apoiado na sela e o entrega a Mina, que o dobra bem pequenininho e o guarda no sapato.',
  "Paid twelve coins to buy out Mina's bond.": 'Paguei doze moedas para livrar Mina do contrato.',
  'Hide Mina in the cart': 'Esconder Mina na carroça',
  'Mina curls up behind the chest under the tarp, goat and all, before he is near. Pell looks the cart over, sniffs, and rides on. A muffled giggle follows him.':
    'Mina se encolhe atrás do baú debaixo da lona, com cabra e tudo, antes que ele chegue perto. Pell examina a carroça, funga e segue adiante. Uma risadinha abafada vai atrás dele.',
  'Thimble bleats from under the tarp. Pell lifts it, sighs, and takes Mina up behind him on the pony. Her blue hands grip his coat, and her face is turned away.':
    'Thimble bale debaixo da lona. Pell a levanta, suspira e põe Mina na garupa do pônei. As mãos azuis dela agarram o casaco dele, e o rosto está virado para o outro lado.',
  '“This is not my quarrel.”': '“Essa briga não é minha.”',
  'Mina looks at you once, then walks out to the pony with her chin up, Thimble at her heels. By the time you think of something to say, they are small on the moor road.':
    'Mina olha para você uma única vez e depois caminha até o pônei de queixo erguido, com a Thimble nos calcanhares. Quando você pensa em algo para dizer, eles já estão pequeninos na estrada da charneca.',
  'This is not my quarrel.': 'Essa briga não é minha.',
  'The old causeway across the bog has lost three of its logs. Barley steps into the gap and sinks to his belly in black water, eyes rolling.':
    'A velha passarela de troncos sobre o atoleiro perdeu três troncos. Barley pisa no vão e afunda até a barriga na água preta, revirando os olhos.',
  'Haul him out with the rope': 'Puxar Barley com a corda',
  'The rope goes under his belly, and Maud and Clove take the strain with you. Barley comes out of the bog dripping black, with a look of deep offence.':
    'A corda passa por baixo da barriga dele, e Maud e Clove puxam junto com você. Barley sai do atoleiro pingando lama preta, com um ar de profunda ofensa.',
  'Lay the tailboard over the gap': 'Pôr a tábua traseira sobre o vão',
  "Unbolting the cart's tailboard and bridging the hole with it takes two hours and most of your patience, but every other hoof stays dry.":
    'Desparafusar a tábua traseira da carroça e fazer com ela uma ponte sobre o buraco leva duas horas e quase toda a sua paciência, mas nenhum outro casco se molha.',
  'Heave on his halter': 'Puxar com força o cabresto',
  'You heave, Barley heaves, and the bog lets go of him all at once. He stands on the logs, dripping, and eats a tuft of heather, as if that had been the plan.':
    'Você puxa, Barley puxa, e o atoleiro o solta de uma vez. Ele fica em pé nos troncos, pingando, e come um tufo de urze, como se esse fosse o plano.',
  'Barley thrashes his way out, but he has wrenched a leg, and he limps on it for the rest of the day.':
    'Barley sai se debatendo, mas torceu uma perna, e passa o resto do dia mancando.',
  "Fog rolls over the moor until you can barely see Maud's ears. The road is only a line of standing stones now, each one looming up grey and then gone.":
    'A neblina rola sobre a charneca até você mal enxergar as orelhas da Maud. A estrada agora é só uma fileira de pedras fincadas, cada uma surgindo cinzenta e depois sumindo.',
  'Steer by the echo of the mule bell': 'Guiar-se pelo eco do chocalho',
  'You ring the bell and listen. Each stone gives the note back a little differently, and you walk from echo to echo until the fog thins.':
    'Você toca o chocalho e escuta. Cada pedra devolve a nota de um jeito um pouco diferente, e você vai de eco em eco até a neblina rarear.',
  'Scout ahead on foot and call back': 'Ir a pé na frente e chamar',
  'From stone to stone you walk ahead, calling, and the caravan follows your voice until you are hoarse and the fog gives up first.':
    'De pedra em pedra você vai na frente, chamando, e a caravana segue sua voz até você ficar rouca e a neblina desistir primeiro.',
  'Let the mules find the way': 'Deixar as mulas acharem o caminho',
  'Maud puts her nose down and simply walks, and stone after stone looms out of the fog exactly where she said it would be.':
    'Maud baixa o focinho e simplesmente anda, e pedra após pedra surge da neblina exatamente onde ela disse que estaria.',
  'The mules wander off the line into a hollow of wet heather. By the time you find the stones again, you are half a day behind.':
    'As mulas saem da fileira para uma baixada de urze molhada. Quando você reencontra as pedras, está com meio dia de atraso.',
  "A kestrel hangs upside down in a thorn bush by the road, tangled by the leather straps on its legs. Somebody's hunting bird, escaped and very angry about it.":
    'Um peneireiro pende de cabeça para baixo num espinheiro à beira da estrada, enroscado pelas correias de couro das patas. A ave de caça de alguém, fugida e muito brava com isso.',
  'Cut the bird loose': 'Soltar a ave',
  'It savages your glove while you work the straps free with a knife. Loose, it sits on a rock, shakes itself out, and is gone into the wind.':
    'Ela destroça sua luva enquanto você solta as correias com uma faca. Livre, pousa numa pedra, se sacode e some no vento.',
  'Cut it loose and dress its leg': 'Soltar a ave e tratar a pata',
  'You free it and bind the torn leg with herbs and a strip of linen. It lets you. That surprises you both, and then it is gone low over the heather.':
    'Você a solta e enfaixa a pata ferida com ervas e uma tira de linho. Ela deixa. Isso surpreende as duas, e depois ela se vai, rente à urze.',
  'Leave it for its owner': 'Deixar a ave para o dono',
  'You walk on. Its screaming follows you across the moor for a long time, and then, which is worse, it stops.':
    'Você segue em frente. Os gritos dela acompanham você pela charneca por muito tempo, e depois, o que é pior, param.',
  "In the lee of a tumbled sheepfold, an old well drops into the dark. A man's height down, on a ledge of stone, something made of leather is wedged just out of reach.":
    'Ao abrigo de um curral desmoronado, um poço velho desce para o escuro. A uma altura de homem, numa saliência de pedra, algo de couro está encaixado bem fora de alcance.',
  'Climb down on the rope': 'Descer pela corda',
  "The rope holds, and so do you. In a leather tube on the ledge is an old guide's chart of the ridge below the pass, one way through it marked passable. So someone has walked it.":
    'A corda aguenta, e você também. Num tubo de couro, na saliência, está o mapa de um velho guia: a serra abaixo do desfiladeiro, com uma passagem marcada como transitável. Então alguém já percorreu esse caminho.',
  "Found an old guide's chart in the well.": 'Achei no poço o mapa de um velho guia.',
  'Fish for it with a hooked stick': 'Pescar com uma vara de gancho',
  "The hook catches on the third try. Up comes a leather tube, and in it a guide's chart of the ridge below the pass. One way through is marked passable by someone who walked it.":
    'O gancho prende na terceira tentativa. Sobe um tubo de couro, e dentro dele o mapa de um guia: a serra abaixo do desfiladeiro. Uma passagem está marcada como transitável, e quem a marcou passou por ela.',
  'The stick touches it, and it tips off the ledge. A faint splash, far below, and the well keeps it.':
    'A vara encosta nele, e ele tomba da saliência. Um chape fraco, lá no fundo, e o poço fica com ele.',
  'Just water the mules': 'Só dar água às mulas',
  'Bucket after bucket of cold water for the mules, and whatever is on the ledge can keep its secret.':
    'Balde após balde de água fria para as mulas, e o que estiver na saliência que guarde o seu segredo.',
  'A woman cutting heather has loaded her small donkey with brooms until only its ears show. Jars of dark moor honey clink in a basket at her feet.':
    'Uma mulher que corta urze carregou seu burrico de vassouras até só aparecerem as orelhas. Potes de mel escuro da charneca tilintam num cesto aos pés dela.',
  'Buy a jar of honey (2 coins)': 'Comprar um pote de mel (2 moedas)',
  'The honey tastes of heather and smoke. You eat a spoonful standing in the wind, then another, and the moor looks kinder for it.':
    'O mel tem gosto de urze e fumaça. Você come uma colherada em pé, no vento, e depois outra, e a charneca parece mais gentil.',
  'Ask her about the weather': 'Perguntar a ela sobre o tempo',
  "Snow early on the tops this year. The bees knew it, and the hares have gone white already. You'd best not dawdle, love.":
    'Neve cedo nos cumes este ano. As abelhas sabiam, e as lebres já ficaram brancas. É melhor não demorar, querida.',
  'Help her load, for a broom': 'Ajudar a carregar, por uma vassoura',
  'Once her brooms are stacked and lashed tight, she gives you one for your trouble. It turns out to be the best mule brush you have ever owned.':
    'Depois que as vassouras estão empilhadas e bem amarradas, ela lhe dá uma pelo trabalho. Acaba sendo a melhor escova de mula que você já teve.',
  'The road climbs onto the Rattles, a whole hillside of loose slate that clinks and slides under every hoof. One slip here and the cart goes down with the stones.':
    'A estrada sobe para o Cascalhal, uma encosta inteira de ardósia solta que tilinta e escorrega sob cada casco. Um escorregão aqui e a carroça desce junto com as pedras.',
  "Walk at the mules' heads": 'Andar à frente das mulas',
  "You walk with a hand on Maud's halter, choosing every step for both of you. It is slow, and it wears on the nerves, but the slate stays put.":
    'Você anda com a mão no cabresto da Maud, escolhendo cada passo pelas duas. É lento e mexe com os nervos, mas a ardósia fica no lugar.',
  'Ride and trust the mules': 'Ir na carroça e confiar nas mulas',
  'The mules pick their way up the slate without a slip, and for once you sit back and look at the view: half the world, falling away blue.':
    'As mulas sobem a ardósia sem um único escorregão e, para variar, você se recosta e olha a vista: meio mundo caindo ao longe, azul.',
  'Clove slips and goes down on one knee, and the cart skids a sickening yard before it stops. She gets up shaking, and limps.':
    'Clove escorrega e cai de joelho, e a carroça derrapa um metro horrível antes de parar. Ela se levanta tremendo, e manca.',
  'Let Idrak choose the line': 'Deixar Idrak escolher a passagem',
  "Keep to the dark slate. It's old and it sits firm. The pale stuff is new, and it moves. I once watched it take a man's boots clean off.":
    'Fique na ardósia escura. É velha e assenta firme. A clara é nova, e se mexe. Uma vez vi ela arrancar as botas de um homem de uma vez só.',
  // Block 7: d5_wheel to d6_hut.
  'Halfway up the slate there is a crack like a shot, and the cart lurches down onto its near side. Two spokes of the near wheel have snapped clean through.':
    'No meio da subida pela ardósia, ouve-se um estalo como um tiro, e a carroça tomba para o lado esquerdo. Dois raios da roda esquerda se partiram de vez.',
  'You know that wheel. It has been singing to you since the Hush, and you sang louder instead of listening. Now it has stopped singing for good.':
    'Você conhece essa roda. Ela vem cantando para você desde o Silêncio, e você cantou mais alto em vez de escutar. Agora ela parou de cantar para sempre.',
  'Put on the spare wheel': 'Pôr a roda reserva',
  'You jack the cart up on a flat stone and change wheels. Within the hour you are rolling again, the broken one riding in the back.':
    'Você calça a carroça numa pedra chata e troca a roda. Em menos de uma hora está rodando de novo, com a quebrada indo na traseira.',
  'Changed the broken wheel for the spare.': 'Troquei a roda quebrada pela reserva.',
  'Let Tamar mend it': 'Deixar a Tamar consertar',
  'Tamar splints the spokes with pot-iron and wire, talking to the wheel the whole time, scolding and coaxing. When she is done it turns as sweetly as it did in Thornwick.':
    'Tamar entala os raios com ferro de panela e arame, falando com a roda o tempo todo, entre broncas e agrados. Quando termina, ela gira tão macia quanto em Thornwick.',
  'Old Tamar mended the broken wheel on the slate.':
    'A Velha Tamar consertou a roda quebrada na ardósia.',
  'Lash the spokes with rope': 'Amarrar os raios com corda',
  'You bind the spokes and wet the rope so it shrinks tight. The wheel wobbles. It holds. The cart crawls on up the slate, and you do not breathe for a while.':
    'Você amarra os raios e molha a corda para que ela encolha bem firme. A roda bambeia. Aguenta. A carroça segue se arrastando ardósia acima, e você fica um bom tempo sem respirar.',
  'The rope holds for a hundred yards, and then the wheel folds. You load the chest and what you can onto the mules, and leave the cart where it lies.':
    'A corda aguenta uns cem metros, e então a roda se dobra. Você põe o baú e o que dá nas mulas, e deixa a carroça onde caiu.',
  'The wheel gave way and the cart was left behind.': 'A roda cedeu e a carroça ficou para trás.',
  'Brace it with a branch': 'Escorar a roda com um galho',
  'A stout branch, three hours and all your temper. The cart moves again, groaning at every turn of the wheel.':
    'Um galho grosso, três horas e toda a sua paciência. A carroça volta a andar, gemendo a cada volta da roda.',
  'The branch cracks on the first stone and the wheel goes with it. There is nothing for it: the chest goes onto Maud, and the cart stays where it fell.':
    'O galho racha na primeira pedra e a roda vai junto. Não tem jeito: o baú vai no lombo da Maud, e a carroça fica onde caiu.',
  'Abandon the cart': 'Abandonar a carroça',
  "You rope the chest onto Maud's back and load the others with what food they can carry. The cart stays on the slate, tipped on its side like a sleeping animal.":
    'Você amarra o baú no lombo da Maud e carrega as outras com a comida que aguentam levar. A carroça fica na ardósia, tombada de lado como um bicho dormindo.',
  'Abandoned the cart on the slate of the Rattles.': 'Abandonei a carroça na ardósia do Cascalhal.',
  'Idrak sits down hard on a slab and grips his bad knee with both hands. It is nothing, he says. His face says otherwise, and that if you hurry him now, he may not forgive it.':
    'Idrak senta com força numa laje e agarra o joelho ruim com as duas mãos. Não é nada, diz ele. A cara dele diz outra coisa, e diz também que, se você o apressar agora, talvez ele não perdoe.',
  'Go at his pace': 'Ir no ritmo dele',
  "You slow the whole caravan to Idrak's limp. He grumbles that you are fussing, all the way up, and at the top he thanks you by scolding Maud for being slow.":
    'Você reduz a caravana inteira ao passo manco de Idrak. Ele resmunga o caminho todo que você se preocupa demais, e lá em cima agradece dando bronca na Maud por ser lenta.',
  'Let him ride on the cart': 'Deixar ele ir na carroça',
  'He grumbles that carts are for cabbages, then climbs up anyway and rides the rest of the slope with his eyes shut and his jaw tight.':
    'Ele resmunga que carroça é para repolho, mas sobe assim mesmo e faz o resto da encosta de olhos fechados e queixo travado.',
  'Bind his knee with herbs': 'Enfaixar o joelho com ervas',
  'You pack the knee with warm herbs and bind it tight. He hisses. Then he sighs, stands, and takes a step, and then another.':
    'Você cobre o joelho com ervas mornas e enfaixa bem firme. Ele solta um silvo. Depois suspira, se levanta e dá um passo, e depois outro.',
  "“We can't wait, Idrak.”": '“Não podemos esperar, Idrak.”',
  'He gets up on his own, white around the mouth, and limps after the caravan. He does not speak to you again until the top of the slope.':
    'Ele se levanta sozinho, pálido em volta da boca, e vai mancando atrás da caravana. Não volta a falar com você até o alto da encosta.',
  "Idrak looks up at you, then turns back down the slate. “I've been left on this mountain before,” he says. You do not see him again.":
    'Idrak ergue os olhos para você e depois dá meia-volta, ardósia abaixo. “Já me deixaram nesta montanha uma vez”, diz. Você não o vê nunca mais.',
  "We can't wait, Idrak.": 'Não podemos esperar, Idrak.',
  'A stone clatters down beside Maud. On the ridge above, a hooded woman points hard at the road ahead, and as you stop, a whole sheet of slate slides away where you would have been.':
    'Uma pedra desce chacoalhando ao lado da Maud. Na serra acima, uma mulher encapuzada aponta com força para a estrada adiante e, quando você para, uma placa inteira de ardósia desliza bem onde você estaria.',
  '“Walk with us. Please.”': '“Ande com a gente. Por favor.”',
  'She climbs down to you, light on the loose stones, and instead of a yes she gives you her name: “Sorrel.” Then she takes her place beside Maud, and stays there.':
    'Ela desce até você, leve sobre as pedras soltas, e em vez de um sim lhe dá o nome: “Sorrel.” Depois toma seu lugar ao lado da Maud, e fica lá.',
  'Walk with us. Please.': 'Ande com a gente. Por favor.',
  '“Come, then. But why follow us?”': '“Venha, então. Mas por que nos segue?”',
  '“Same road,” she says with a shrug, and then, as an afterthought, “Sorrel.” When the caravan moves on, she walks beside it.':
    '“Mesma estrada”, diz ela, dando de ombros, e então acrescenta, como quem se lembra de repente: “Sorrel.” Quando a caravana segue, ela caminha ao lado.',
  'Come, then. But why follow us?': 'Venha, então. Mas por que nos segue?',
  'Wave your thanks and go on': 'Agradecer com um aceno e seguir',
  'You wave your hat at her, and she lifts a hand in answer. It takes a while to find a way round the slide. By then the ridge is empty.':
    'Você acena com o chapéu, e ela ergue a mão em resposta. Leva um tempo achar como contornar o deslizamento. Quando você consegue, a serra está vazia.',
  'A herd of wild goats is crossing the slope above, and every step they take sends slate skittering down across the road in little grey rivers.':
    'Um bando de cabras-monteses atravessa a encosta acima, e cada passo delas manda ardósia rolando pela estrada em riachinhos cinzentos.',
  'Wait for the herd to pass': 'Esperar o bando passar',
  'The goats take their time. They stop to eat, to fight, to stare at you. Two hours later the last of them hops out of sight.':
    'As cabras não têm pressa. Param para comer, para brigar, para encarar você. Duas horas depois, a última some de vista aos pulos.',
  'Dash through between the falls': 'Passar correndo entre as quedas',
  'You run the mules through a gap in the falling stones and out the far side, laughing, without a scratch on any of you.':
    'Você faz as mulas correrem por uma brecha entre as pedras que caem e saírem do outro lado, rindo, sem um arranhão em ninguém.',
  'A slab of slate catches Clove on the flank. She bolts a dozen yards before you can stop her, and she is sore for the rest of the day.':
    'Uma laje de ardósia atinge a Clove no flanco. Ela dispara uma dúzia de metros antes que você consiga pará-la, e fica dolorida pelo resto do dia.',
  'Let Thimble talk to them': 'Deixar a Thimble falar com elas',
  'Thimble climbs up to the herd and bleats something rude. The wild goats look at her, then wander off uphill. Mina is so proud of her that she has to walk ahead for a while.':
    'Thimble sobe até o bando e bale algo grosseiro. As cabras-monteses olham para ela e depois se afastam morro acima. Mina fica tão orgulhosa dela que precisa ir andando na frente por um tempo.',
  "A tall cairn of guides' stones stands at a bend in the slope. Tucked in a gap near the top is a tin box, and inside, a wad of notes left by travellers.":
    'Um alto marco de pedras dos guias se ergue numa curva da encosta. Enfiada numa fresta perto do topo há uma caixa de lata, e dentro, um maço de bilhetes deixados por viajantes.',
  "One note is signed with a single Y in your grandmother's hand. It says the Eye is not as closed as people think, and that the mules should go first.":
    'Um bilhete é assinado com um único Y, na letra da sua avó. Diz que o Buraco não é tão fechado quanto dizem, e que as mulas devem ir primeiro.',
  'Add a note of your own': 'Deixar um bilhete seu',
  "You write your name, the date, and that you are carrying Yeva's chest over. It goes in beside hers, where the next traveller will find the two of you together.":
    'Você escreve seu nome, a data e que está levando o baú da Yeva para o outro lado. Ele fica ao lado do dela, onde o próximo viajante vai encontrar as duas juntas.',
  "Left a note in the guides' cairn on the Rattles.":
    'Deixei um bilhete no marco dos guias do Cascalhal.',
  "Keep Grandmother's note": 'Guardar o bilhete da avó',
  'You fold her note into your coat. Mules first, it says. So she went through the Eye herself, and thought of whoever would come after her.':
    'Você dobra o bilhete dela e guarda no casaco. As mulas primeiro, diz ele. Então ela mesma passou pelo Buraco, e pensou em quem viria depois.',
  'Set a stone on top': 'Pôr uma pedra no topo',
  'You set a flat stone on top of the cairn, as guides do, and the cairn stands one stone taller, and so, somehow, do you.':
    'Você põe uma pedra chata no topo do marco, como fazem os guias, e o marco fica uma pedra mais alto, e você também, de algum jeito.',
  'A golden eagle drops out of the sky and passes so low that you hear the wind in its feathers. The mules throw up their heads and start backing toward the edge.':
    'Uma águia-real despenca do céu e passa tão baixo que você ouve o vento nas penas dela. As mulas jogam a cabeça para cima e começam a recuar na direção da beirada.',
  'Blindfold the mules': 'Vendar as mulas',
  "Sacks over their eyes, and one by one past the eagle's rock. It takes an hour. The eagle watches the whole time, as if taking notes.":
    'Sacos sobre os olhos e, uma a uma, passando pela rocha da águia. Leva uma hora. A águia observa tudo, como se estivesse tomando notas.',
  'Calm Maud and the rest will follow': 'Acalmar a Maud e as outras vão atrás',
  "You hold Maud's head and talk nonsense to her until she stops shaking, and the other two, seeing her calm, decide they were never frightened at all.":
    'Você segura a cabeça da Maud e fala bobagens até ela parar de tremer, e as outras duas, vendo-a calma, decidem que nunca tiveram medo nenhum.',
  'Maud jerks free and Barley bolts after her. By the time you have caught them both, everyone is scratched, winded and cross with everyone else.':
    'Maud se solta com um tranco e Barley dispara atrás dela. Quando você consegue pegar os dois, todo mundo está arranhado, sem fôlego e bravo com todo mundo.',
  'Let Tamar talk to them': 'Deixar a Tamar falar com elas',
  "Tamar murmurs something into each long ear. Whatever it is, it works: they walk past the eagle's rock without a second look.":
    'Tamar murmura alguma coisa em cada orelha comprida. Seja o que for, funciona: elas passam pela rocha da águia sem olhar duas vezes.',
  'Below the last snowfields, a spring comes out of the slate into a stone trough that someone cut long ago. The water is cold enough to stop your breath.':
    'Abaixo dos últimos campos de neve, uma nascente sai da ardósia para um cocho de pedra que alguém talhou muito tempo atrás. A água é tão fria que corta o fôlego.',
  'Rest here a long while': 'Descansar aqui um bom tempo',
  'The mules drink and doze in the thin sun. You wash your face and feet in the trough until they ache, and come away feeling new.':
    'As mulas bebem e cochilam no sol fraco. Você lava o rosto e os pés no cocho até doerem, e sai se sentindo nova.',
  'Fill the water skins': 'Encher os odres',
  'Every skin and flask is filled, and every mule drinks its fill. It will be snow water from here on, and snow water is hard won.':
    'Cada odre e cada frasco se enche, e cada mula bebe à vontade. Daqui em diante vai ser água de neve, e água de neve custa caro.',
  'Drink quickly and go': 'Beber depressa e seguir',
  'A drink from your cupped hands, a gasp at the cold, and the caravan is moving again before anyone can settle.':
    'Um gole na concha das mãos, um arquejo com o frio, e a caravana já está em marcha antes que alguém se acomode.',
  'Round the next bend, the road is simply gone. A slide has taken it, and a long scar of fresh slate runs down the slope where it used to be.':
    'Depois da curva seguinte, a estrada simplesmente sumiu. Um deslizamento a levou, e uma longa cicatriz de ardósia fresca desce a encosta onde ela ficava.',
  'Rebuild the road, stone by stone': 'Refazer a estrada, pedra por pedra',
  'Slab after flat slab, levered into a rough ledge, until the mules can cross. Your hands are raw. Three hours of the day are gone with them.':
    'Laje chata após laje chata, movidas a alavanca para formar uma borda tosca, até as mulas poderem passar. Suas mãos estão em carne viva. Três horas do dia se foram com elas.',
  'Cross the loose slope above': 'Cruzar a encosta solta por cima',
  'You edge across above the scar, one mule at a time. The slate shifts and whispers under you. It holds.':
    'Você avança de lado acima da cicatriz, uma mula de cada vez. A ardósia se mexe e sussurra debaixo de você. Aguenta.',
  'The slope moves. You scramble back with the mules, bruised and scraped, and lose half a day finding another way round.':
    'A encosta se mexe. Você volta aos tropeços com as mulas, machucada e arranhada, e perde meio dia procurando outro desvio.',
  'Ask Idrak for the mule stair': 'Pedir a Idrak a escada das mulas',
  'Idrak frowns at the slope, then climbs to a mossy ledge and kicks it. Under the moss are steps, cut for mules long before you were born.':
    'Idrak franze a testa para a encosta, depois sobe numa saliência coberta de musgo e lhe dá um chute. Debaixo do musgo há degraus, talhados para mulas muito antes de você nascer.',
  "A gust comes over the ridge like a shove from a giant's hand. The tarp over the chest cracks once, tears loose from its ropes, and goes flying down the slope.":
    'Uma rajada passa pela serra como o empurrão da mão de um gigante. A lona sobre o baú estala uma vez, se solta das cordas e sai voando encosta abaixo.',
  'Chase the tarp': 'Correr atrás da lona',
  'After a run, a slither and a dive, you land on it a yard from the edge. You walk back with it bundled in your arms like a caught goose.':
    'Depois de uma corrida, um escorregão e um mergulho, você cai em cima dela a um metro da beirada. Volta com ela embolada nos braços como um ganso capturado.',
  'You chase it down the slope until it lifts off the edge and sails away over the valley. From now on the chest rides bare.':
    'Você a persegue encosta abaixo até ela passar da beirada e planar para longe sobre o vale. De agora em diante o baú viaja descoberto.',
  'Secure the load, then fetch it': 'Prender a carga e depois buscá-la',
  'Everything roped down first, then after the tarp. It has snagged on a rock below, and when you bring it back you tie it on twice as well.':
    'Primeiro tudo bem amarrado, depois atrás da lona. Ela se prendeu numa pedra lá embaixo, e quando você a traz de volta, amarra duas vezes melhor.',
  'Let the tarp go': 'Deixar a lona ir',
  'It sails off over the valley and out of sight, and the chest rides on bare, with only the sky over it.':
    'Ela plana para longe sobre o vale até sumir de vista, e o baú segue descoberto, só com o céu por cima.',
  'Old snow lies in the shadows of the rocks now, and your breath smokes. Ahead, between two white shoulders of the mountain, you can see the pass at last.':
    'Agora há neve velha na sombra das pedras, e sua respiração solta fumaça. Adiante, entre dois ombros brancos da montanha, você enfim vê o desfiladeiro.',
  'Climb fast while it is fine': 'Subir rápido enquanto o tempo está bom',
  'The mules take the first long slope at a trot, with you at their heads. They make good time, and they are blowing and steaming long before the top.':
    'As mulas sobem a trote a primeira encosta longa, com você à frente, puxando-as pelo cabresto. Elas rendem bem, e estão bufando e fumegando muito antes do topo.',
  'Climb steadily and feed the mules': 'Subir num ritmo firme e alimentar as mulas',
  'Every hour you stop and give each mule a handful of barley meal. They climb slowly. They climb strong.':
    'A cada hora você para e dá a cada mula um punhado de farinha de cevada. Elas sobem devagar. Sobem fortes.',
  'Stop and look at the pass': 'Parar e olhar o desfiladeiro',
  'From a rock by the road you look at it: the notch in the sky that Grandmother crossed, thirty years ago, going the other way. Tomorrow it is your turn.':
    'De uma pedra à beira da estrada, você olha: o entalhe no céu que a avó atravessou trinta anos atrás, no sentido contrário. Amanhã é a sua vez.',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man is splitting wood outside, and Old Tamar stops dead.':
    'Uma cabana de pedra se agacha à beira da estrada, com fumaça saindo da chaminé: a Casa do Meio do Caminho. Um homem grandalhão e barbudo racha lenha do lado de fora, e a Velha Tamar para na hora.',
  "That's Osk, my brother. Nineteen years I've come this far with Mother's kettle, meaning to give it him, and nineteen years I've turned back at this bend.":
    'Aquele é o Osk, meu irmão. Há dezenove anos eu chego até aqui com a chaleira da Mãe, querendo entregar a ele, e há dezenove anos eu dou meia-volta nesta curva.',
  '“Go on, Tamar. Knock.”': '“Vá, Tamar. Bata na porta.”',
  'Tamar walks up the path holding the kettle out like a lantern. Osk drops his axe. Then they are both crying, and then, somehow, everyone is fed. You leave with a crock of his coals.':
    'Tamar sobe o caminho com a chaleira estendida à frente como uma lanterna. Osk larga o machado. Então os dois estão chorando, e então, não se sabe como, todo mundo está comendo. Na saída, você leva um pote com brasas do fogão dele.',
  "Old Tamar knocked on her brother's door at last.":
    'A Velha Tamar enfim bateu na porta do irmão.',
  'Knock for her': 'Bater na porta por ela',
  'You knock. Osk opens, looks past you at Tamar, and says her name as if he had been saving it for nineteen years. The kettle goes on his stove, and a crock of his coals goes with you.':
    'Você bate. Osk abre, olha por cima do seu ombro para Tamar e diz o nome dela como se o tivesse guardado por dezenove anos. A chaleira vai para o fogão dele, e um pote com brasas desse mesmo fogão vai com você.',
  "Knocked on Osk's door for Old Tamar.": 'Bati na porta de Osk pela Velha Tamar.',
  'You knock, and Tamar bolts. Osk opens the door to a stranger alone on his step, and when you turn, she is off down the mountain with her kettle.':
    'Você bate, e Tamar sai correndo. Osk abre a porta para uma estranha sozinha na soleira, e quando você se vira, ela já vai montanha abaixo com a chaleira.',
  "“We can't stop, Tamar.”": '“Não podemos parar, Tamar.”',
  'Tamar nods too quickly and walks past the hut without a look. For the rest of the climb she speaks only to the mules, and only about their feet.':
    'Tamar assente depressa demais e passa pela cabana sem olhar. Pelo resto da subida ela só fala com as mulas, e só sobre os cascos delas.',
  "We can't stop, Tamar.": 'Não podemos parar, Tamar.',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man looks up from his chopping block. “Osk,” he says, and then, “Stew. Hay.”':
    'Uma cabana de pedra se agacha à beira da estrada, com fumaça saindo da chaminé: a Casa do Meio do Caminho. Um homem grandalhão e barbudo ergue os olhos do cepo de rachar lenha. “Osk”, diz ele, e depois: “Ensopado. Feno.”',
  'Buy stew and fodder (4 coins)': 'Comprar ensopado e forragem (4 moedas)',
  "Osk's stew is thick with barley and mutton, and he forks sweet hay to the mules without being asked.":
    'O ensopado do Osk vem grosso de cevada e carneiro, e ele dá feno cheiroso às mulas sem ninguém pedir.',
  'Buy stew and fodder': 'Comprar ensopado e forragem',
  'Ask Osk about the road ahead': 'Perguntar a Osk pela estrada adiante',
  'Frost tonight, a hard one, before ever the snow comes. Whatever you carry that can freeze, keep it close to you after dark.':
    'Geada esta noite, e das fortes, antes mesmo de a neve chegar. O que você levar que possa congelar, mantenha perto de você depois que escurecer.',
  'Greet him and pass by': 'Cumprimentar e seguir',
  'Osk lifts his axe in greeting and goes back to his wood. You go on. For a long way up the road you can still smell his chimney.':
    'Osk levanta o machado num cumprimento e volta para a lenha. Você segue. Por um bom trecho estrada acima, ainda sente o cheiro da chaminé dele.',
  // Block 8: d6_sorrel to d7_snow.
  'At a bend in the road stands an old waymark, and carved into it, worn almost smooth, is a lamp: the same little lamp that marks your chest.':
    'Numa curva da estrada há um velho marco de caminho, e entalhada nele, gasta até ficar quase lisa, uma lamparina: a mesma pequena lamparina que marca o seu baú.',
  "I keep the Lamp House in Marrow's End. I crossed the mountain for a woman called Yeva, who carried something of ours away thirty years ago. I came too late to ask her where it went.":
    "Eu guardo a Casa da Lamparina, em Marrow's End. Atravessei a montanha atrás de uma mulher chamada Yeva, que levou embora uma coisa nossa trinta anos atrás. Cheguei tarde demais para perguntar a ela onde isso foi parar.",
  'Sorrel stops and lays her hand on the carving. She stands a long while, looking back down the road you have come by. She is waiting, and if you say nothing, she may not forgive you.':
    'Sorrel para e pousa a mão no entalhe. Fica ali um bom tempo, olhando para trás, para a estrada por onde vocês vieram. Ela está esperando, e, se você não disser nada, talvez não perdoe você.',
  'Show her the lamp on the chest': 'Mostrar a lamparina do baú',
  'Sorrel looks at the lamp on the chest for a long time. Then she puts both hands flat on the lid and laughs, and weeps, and laughs. “She kept them,” she says.':
    'Sorrel olha por muito tempo para a lamparina no baú. Depois apoia as duas mãos na tampa e ri, e chora, e ri. “Ela guardou”, diz.',
  'Showed Sorrel the lamp mark on the chest.': 'Mostrei a Sorrel a marca da lamparina no baú.',
  '“She never stole a thing in her life.”': '“Ela nunca roubou nada na vida.”',
  '“I know,” Sorrel says. “I never said she did.” She waits for more. You keep the chest to yourself, and the moment passes.':
    '“Eu sei”, diz Sorrel. “Nunca disse que roubou.” Ela espera mais. Você guarda o baú para si, e o momento passa.',
  'She never stole a thing in her life.': 'Ela nunca roubou nada na vida.',
  'Say nothing': 'Não dizer nada',
  'After a while Sorrel takes her hand from the stone, and you walk on together, and the lamp on the waymark drops behind.':
    'Depois de um tempo, Sorrel tira a mão da pedra, e vocês seguem juntas, e a lamparina do marco fica para trás.',
  'The silence stretches until it is an answer. At the next bend Sorrel turns off onto a goat path, and the mountain takes her out of sight.':
    'O silêncio se estica até virar uma resposta. Na curva seguinte, Sorrel entra numa trilha de cabras, e a montanha a tira de vista.',
  'Idrak stands before the gully so long that the mules begin to fidget. Its mouth is choked with old slate, and beyond, the rock closes to a crack. At last Maud nudges him.':
    'Idrak fica tanto tempo diante da ravina que as mulas começam a se agitar. A boca dela está entupida de ardósia velha e, mais além, a rocha se fecha numa fenda. Por fim a Maud lhe dá um cutucão.',
  "There it is: the Needle's Eye. I told the whole valley it fell in, after Yeva and I brought that chest out through it. I had my fall in there. The knee never forgot it.":
    'Ali está: o Buraco da Agulha. Eu disse ao vale inteiro que ele tinha desabado, depois que eu e a Yeva trouxemos esse baú por ele. Foi lá dentro que eu caí. O joelho nunca esqueceu.',
  'Go through the Eye with him': 'Passar pelo Buraco com ele',
  'Idrak leads, slow and sure, talking to the rock as he goes. Under the open sky he leans on his stick and grins, thirty years younger. The Eye has spared you the long loop round the ridge.':
    'Idrak vai na frente, devagar e seguro, falando com a rocha enquanto avança. Sob o céu aberto, ele se apoia na bengala e abre um sorriso largo, trinta anos mais novo. O Buraco poupou vocês da longa volta em torno da serra.',
  "Went through the Needle's Eye with Idrak.": 'Passei pelo Buraco da Agulha com Idrak.',
  '“It was thirty years ago. Let it go.”': '“Faz trinta anos. Deixe isso para lá.”',
  'He turns his face away. When he turns back, something clenched in him for thirty years has let go. “Your grandmother said that too,” he says.':
    'Ele vira o rosto. Quando volta a olhar, algo que estava cerrado nele há trinta anos se soltou. “Sua avó também dizia isso”, diz.',
  'Told Idrak to lay his old guilt down.': 'Disse a Idrak que deixasse de lado a velha culpa.',
  '“You lied to all of us.”': '“Você mentiu para todos nós.”',
  'Idrak flinches. He takes the long road round with the rest of you, limping, eyes on the ground, and it is dark before he speaks again.':
    'Idrak se encolhe. Pega o longo desvio junto com os outros, mancando, de olhos no chão, e já é noite quando volta a falar.',
  'You lied to all of us.': 'Você mentiu para todos nós.',
  'Idrak stops at the mouth of a narrow gully choked with old slate. He stares into it, his jaw tight, then turns away and walks on.':
    'Idrak para na boca de uma ravina estreita entupida de ardósia velha. Olha fixo para dentro dela, de queixo travado, depois se vira e segue andando.',
  '“Idrak, look at this map.”': '“Idrak, olhe este mapa.”',
  'Idrak looks at the map you hold out, at the way marked through the ridge, then at you. His hands begin to shake.':
    'Idrak olha o mapa que você estende, a passagem marcada pela serra, e depois olha para você. As mãos dele começam a tremer.',
  'Idrak, look at this map.': 'Idrak, olhe este mapa.',
  "“Out with it, Idrak. What's in there?”": '“Fale logo, Idrak. O que tem lá dentro?”',
  'Not today. Some ways are better left shut, and that is one of them. Mind the mules.':
    'Hoje não. Tem caminhos que é melhor deixar fechados, e esse é um deles. Cuidado com as mulas.',
  "Out with it, Idrak. What's in there?": 'Fale logo, Idrak. O que tem lá dentro?',
  'Let him be': 'Deixar ele em paz',
  'Whatever he saw in the gully, he carries it up the mountain with him, and it makes him an old man for the rest of the day.':
    'O que quer que ele tenha visto na ravina, leva consigo montanha acima, e isso faz dele um velho pelo resto do dia.',
  'The map you carry marks a way through the ridge just here. In front of you is a gully choked with slate, so narrow that a caravan will barely pass.':
    'O mapa que você leva marca uma passagem pela serra bem aqui. À sua frente há uma ravina entupida de ardósia, tão estreita que uma caravana mal vai passar.',
  'Try the Eye by the map': 'Tentar o Buraco pelo mapa',
  'The gully twists and narrows and then, all at once, opens out on the far side of the ridge. The map was right: the whole long loop of the road is cut away.':
    'A ravina se torce e se estreita e então, de repente, se abre do outro lado da serra. O mapa estava certo: o atalho poupou toda a longa volta da estrada.',
  "Found the way through the Needle's Eye by the map.":
    'Achei a passagem pelo Buraco da Agulha pelo mapa.',
  'The gully ends in a wall of fallen rock. You back the mules out, step by step, scraped and cold, with hours of light spent on nothing.':
    'A ravina acaba num paredão de rocha caída. Você tira as mulas de ré, passo a passo, arranhada e gelada, com horas de luz gastas à toa.',
  'Keep to the road': 'Seguir pela estrada',
  'You fold the map away. Some short cuts are short, and some are only cuts. The long road round keeps all your skin on.':
    'Você guarda o mapa. Certos atalhos encurtam, e outros só cortam. O longo desvio mantém sua pele inteira.',
  'Night comes down clear and still while you are making camp, and the cold comes with it. The stars are sharp as nails. By the new fire, the water in the pot grows a skin of ice.':
    'A noite desce clara e parada enquanto você monta o acampamento, e o frio vem com ela. As estrelas estão afiadas como pregos. Junto ao fogo recém-aceso, a água da panela cria uma película de gelo.',
  "The mules keep looking at the chest, see? They say what's in there is alive, and sleeping. It mustn't freeze tonight, or it won't wake.":
    'As mulas não param de olhar para o baú, viu? Dizem que o que tem lá dentro está vivo, e dormindo. Não pode congelar esta noite, senão não acorda.',
  'In the firelight you see the crack the river left in the wax. It shows black now, and the cold is finding its way in.':
    'À luz do fogo você vê a rachadura que o rio deixou no lacre. Agora ela aparece preta, e o frio está achando o caminho para dentro.',
  'Leave the chest out in the cold': 'Deixar o baú lá fora no frio',
  'Twice before the fire burns low you go out to lay a hand on the lid. Frost furs the oak, but under your palm it is only cold, and the seams are tight.':
    'Duas vezes, antes de o fogo baixar, você sai para pôr a mão na tampa. A geada cobre o carvalho de penugem, mas sob a sua palma ele está só frio, e as juntas continuam bem fechadas.',
  'Before the fire has burned down, the chest is white with frost and rime is creeping in along its seams. It is only wood, you tell yourself. Only cold.':
    'Antes de o fogo se apagar, o baú está branco de geada e a escarcha vai entrando pelas juntas. É só madeira, você diz a si mesma. Só frio.',
  'Left the chest out in the frost night.': 'Deixei o baú lá fora na noite da geada.',
  'Keep the chest close, in your coat': 'Manter o baú perto, no seu casaco',
  'Your own coat goes round the chest, buttoned over the lid, and whatever else the night asks of you, you keep the chest near. A miserable night for you. Not for the oak.':
    'O seu próprio casaco vai em volta do baú, abotoado por cima da tampa, e, seja o que for que a noite ainda peça de você, o baú fica sempre por perto. Uma noite horrível para você. Não para o carvalho.',
  'Gave the chest a coat and kept it close all night.':
    'Dei meu casaco ao baú e o mantive perto a noite toda.',
  'Wrap it in the wool blanket': 'Envolver o baú no cobertor de lã',
  "You tuck the blanket round the chest like a child's quilt. Within the hour there is frost on the wool and none at all underneath it.":
    'Você ajeita o cobertor em volta do baú como a colcha de uma criança. Em menos de uma hora há geada sobre a lã e nenhuma por baixo.',
  'Wrapped the chest in the wool blanket for the night.':
    'Envolvi o baú no cobertor de lã para passar a noite.',
  "Warm it with Osk's crock of coals": 'Aquecer com o pote de brasas do Osk',
  "The coals in Osk's crock are still alive under their ash. Set against the chest under a sack, the crock keeps the oak warm the whole night through.":
    'As brasas no pote do Osk ainda estão vivas debaixo da cinza. Encostado no baú, debaixo de um saco, o pote mantém o carvalho quente a noite inteira.',
  "Kept the chest warm with coals from Osk's stove.":
    'Mantive o baú quente com brasas do fogão do Osk.',
  'A small lake lies across the way, frozen from shore to shore and dusted with snow. The road goes straight over it, or the long way round by the rocks.':
    'Um pequeno lago atravessa o caminho, congelado de margem a margem e polvilhado de neve. A estrada passa direto por cima, ou dá a volta longa pelas pedras.',
  'Let Maud test the ice': 'Deixar a Maud testar o gelo',
  'Maud taps the ice with a hoof, listens, and walks out onto it. The others follow her in a line, and you slide across last, whooping.':
    'Maud bate no gelo com o casco, escuta e sai andando por cima dele. As outras vêm atrás em fila, e você desliza por último, gritando de alegria.',
  'The ice groans, and Clove goes through to her knees at the edge. Hauling her out, and drying her by a fire of whatever will burn, takes an hour.':
    'O gelo geme, e a Clove afunda até os joelhos na beirada. Tirá-la de lá e secá-la numa fogueira do que houver para queimar leva uma hora.',
  'Go the long way round': 'Dar a volta longa',
  'Round the shore, over rocks and through drifts. Two hours, and the ice lies there smugly the whole way.':
    'Contornando a margem, por cima das pedras e entre montes de neve. Duas horas, e o gelo ali deitado o tempo todo, todo convencido.',
  'Among a stand of golden larches, a wood-seller sits on a stack of split logs. He grins at your caravan as if it were a market come to visit him.':
    'Num bosque de lariços dourados, um vendedor de lenha está sentado numa pilha de toras rachadas. Ele sorri para a sua caravana como se fosse uma feira que veio visitá-lo.',
  'Swap food for firewood': 'Trocar comida por lenha',
  'A loaf for an armful of dry larch, which he swears burns sweeter than any wood on the mountain. He is right, you find that night.':
    'Um pão por uma braçada de lariço seco, que ele jura queimar mais doce que qualquer lenha da montanha. Naquela noite você descobre que ele tem razão.',
  'Swap the dye for a blanket': 'Trocar a tinta por um cobertor',
  'He turns the jar in his fingers and trades you a thick wool blanket for it, moth-holed at one corner and warm as a sheep.':
    'Ele gira o pote nos dedos e troca por um cobertor de lã grosso, roído de traça num canto e quente como uma ovelha.',
  'Buy a bundle of wood (2 coins)': 'Comprar um feixe de lenha (2 moedas)',
  'Two coins buy a bundle of kindling and a long story about his cousin. The kindling is good.':
    'Duas moedas compram um feixe de gravetos e uma longa história sobre o primo dele. Os gravetos são bons.',
  'Thank him and go on': 'Agradecer e seguir',
  'He waves you on and goes back to his whittling, and behind you the larches drop their gold needles on the snow.':
    'Ele acena para você seguir e volta a entalhar, e atrás de você os lariços deixam cair suas agulhas douradas na neve.',
  'A family comes down the road toward you: a mother, a father, three children and a pony stacked with pots and bedding. They are leaving the valley before the snow.':
    'Uma família desce a estrada na sua direção: mãe, pai, três crianças e um pônei carregado de panelas e roupa de cama. Estão deixando o vale antes da neve.',
  "There's no living in Marrow's End now. Half the houses stand empty. Even the keeper of the Lamp House went off on a journey weeks ago, and she hasn't come back.":
    "Não dá mais para viver em Marrow's End. Metade das casas está vazia. Até a guardiã da Casa da Lamparina partiu numa viagem semanas atrás, e não voltou.",
  'Share a meal with them': 'Dividir uma refeição com eles',
  'Out of the wind on the rocks, you all eat together. The children feed Barley crusts until he has to be pulled away, and for an hour nobody is leaving anywhere.':
    'Ao abrigo do vento, nas pedras, vocês todos comem juntos. As crianças dão casca de pão ao Barley até ele ter de ser puxado para longe, e por uma hora ninguém está indo embora de lugar nenhum.',
  'Ask about the Lamp House': 'Perguntar pela Casa da Lamparina',
  "It's where the lamp burns, up by the old fields. It's been lit as long as anyone can remember. Nobody knows why, except the keeper.":
    'É onde a lamparina fica acesa, lá em cima, perto dos campos velhos. Está acesa desde que se tem lembrança. Ninguém sabe por quê, só a guardiã.',
  'Wish them a safe road': 'Desejar boa viagem',
  'You wish each other a safe road, going opposite ways. The smallest child waves. She is still waving when the family goes out of sight.':
    'Vocês desejam boa viagem uns aos outros, em sentidos opostos. A criança menor acena. Ainda está acenando quando a família some de vista.',
  'The first deep drift lies across the road, smooth and blue in the shade. Maud puts her nose into it, sneezes, and looks round at you for a better idea.':
    'O primeiro monte fundo de neve atravessa a estrada, liso e azul na sombra. Maud enfia o focinho, espirra e se vira para você esperando uma ideia melhor.',
  'Shovel a way through': 'Abrir caminho com a pá',
  'Two hours with the shovel and your hands, until your back aches and the trench is deep enough. The snow walls either side stand taller than you.':
    'Duas horas de pá e de mãos, até suas costas doerem e a vala ficar funda o bastante. As paredes de neve dos dois lados são mais altas que você.',
  'Charge it with the mules': 'Investir com as mulas',
  'In a burst of snow the caravan is into the drift, and through, and out the far side, white to the ears, you shouting and the mules snorting.':
    'Numa explosão de neve, a caravana entra no monte, atravessa e sai do outro lado, todos brancos até as orelhas, você gritando e as mulas bufando.',
  'The mules flounder to their chests and stick fast. You dig. They shiver. By the time they are out, they are cold through.':
    'As mulas atolam até o peito e empacam. Você cava. Elas tremem. Quando enfim saem, estão geladas até os ossos.',
  'Tread it down together': 'Pisotear a neve juntos',
  'Arms linked, you stamp a path through the drift, singing to keep time. It is daft, and slow, and it warms every one of you to the toes.':
    'De braços dados, vocês abrem uma trilha a pisões pela neve, cantando para marcar o passo. É bobo, e lento, e esquenta cada um de vocês até a ponta dos pés.',
  'A white hare sits in the middle of the road and will not move. It looks at the mules, the mules look at it, and nobody seems to know what to do next.':
    'Uma lebre branca está sentada no meio da estrada e não quer sair. Ela olha para as mulas, as mulas olham para ela, e ninguém parece saber o que fazer.',
  'Wait for the hare to go': 'Esperar a lebre ir embora',
  'You all stand and wait. After a long while the hare scratches an ear, considers you, and lollops off into the snow, and it feels like being blessed.':
    'Vocês todos ficam parados esperando. Depois de um bom tempo, a lebre coça uma orelha, avalia você e sai saltitando pela neve, e é como receber uma bênção.',
  'Snare it for supper': 'Laçar a lebre para o jantar',
  'A loop of cord, a slow creep round behind it, and to your great surprise it works. There will be meat in the pot tonight.':
    'Um laço de barbante, uma volta lenta e sorrateira por trás dela e, para sua grande surpresa, funciona. Vai ter carne na panela esta noite.',
  'You creep round behind it with a loop of cord, and the hare watches you come the whole way, and then leaves, unhurried.':
    'Você dá a volta por trás dela com um laço de barbante, e a lebre vê você chegando o tempo todo, e depois vai embora, sem pressa.',
  'Walk on round it': 'Contornar a lebre e seguir',
  'The mules go round the hare in a wide, polite circle. It does not move an inch. It is, after all, its road.':
    'As mulas contornam a lebre num círculo largo e educado. Ela não se mexe um centímetro. Afinal, a estrada é dela.',
  'Dawn comes up as clear and hard as glass. The pass stands open above you, white and blue and silent, and the air is so cold it rings.':
    'O dia amanhece claro e duro como vidro. O desfiladeiro se abre acima de você, branco e azul e silencioso, e o ar está tão frio que tine.',
  "Yesterday the Needle's Eye took you through the ridge instead of all the long way round it. This morning, with the pass above you, that counts as riches.":
    'Ontem o Buraco da Agulha levou você através da serra, em vez de dar toda a longa volta por fora. Esta manhã, com o desfiladeiro acima de você, isso vale ouro.',
  'Leave at first light': 'Partir ao raiar do dia',
  'The sun has not yet cleared the ridge when you set off, the mules grumbling at your back, the pass a little closer with every step.':
    'O sol ainda não passou da serra quando você parte, com as mulas resmungando atrás de você e o desfiladeiro um pouco mais perto a cada passo.',
  'Eat a good breakfast first': 'Tomar um bom café da manhã antes',
  'The last of the bacon goes into the pan with barley, and you eat it sitting in the sun, slowly, the way people eat who have somewhere hard to go.':
    'O resto do toucinho vai para a frigideira com cevada, e você come sentada ao sol, devagar, como come quem tem um caminho difícil pela frente.',
  'Dawn comes grey and heavy with snow. It has been falling since the small hours and it is falling still, soft and thick, and the road to the pass has vanished under it.':
    'O dia amanhece cinzento e carregado de neve. A neve cai desde a madrugada e ainda cai, macia e espessa, e a estrada para o desfiladeiro sumiu debaixo dela.',
  'Climb roped together': 'Subir encordados',
  'Roped to the mules, you climb in one long line through the white. A dozen times the rope goes taut, and a dozen times it holds.':
    'Encordada às mulas, você sobe numa longa fila através do branco. Uma dúzia de vezes a corda se estica, e uma dúzia de vezes aguenta.',
  'The rope holds when a mule slips, but a food sack goes tumbling away into the white. You climb on, shaken and lighter, the mules spent.':
    'A corda aguenta quando uma mula escorrega, mas um saco de comida sai rolando para o branco. Você segue subindo, abalada e mais leve, com as mulas esgotadas.',
  'Lead the way with the lantern': 'Abrir caminho com a lanterna',
  'Lantern held high, you walk ahead, and the mules follow its one bright flame through the snow. The oil lasts. Only just.':
    'De lanterna erguida, você vai à frente, e as mulas seguem sua única chama clara pela neve. O óleo dura. Por um triz.',
  'The lantern gutters out in the wind halfway up. You climb the rest of it blind, feeling for the road, and the mules are spent by the top.':
    'A lanterna se apaga no vento no meio da subida. Você faz o resto às cegas, tateando a estrada, e as mulas chegam ao topo esgotadas.',
  'Follow where Maud leads': 'Seguir para onde a Maud levar',
  'Maud puts her head down and ploughs on, the others in her track, and never once loses the road. You will owe her apples for the rest of her life.':
    'Maud baixa a cabeça e abre caminho, as outras no rastro dela, e não perde a estrada nem uma vez. Você vai dever maçãs a ela pelo resto da vida.',
  "Maud loses the road in the whiteness. You wander for an hour before you find it again, and by then there is nothing left in anyone's legs.":
    'Maud perde a estrada na brancura. Você vagueia por uma hora antes de reencontrá-la, e a essa altura ninguém tem mais força nas pernas.',
};

/**
 * Importers all receive this one mutable object, so a write through one import shows up in the
 * others. The Record<string, string> type accepts any string as a key, so the compiler reports
 * neither a missing entry nor a mistyped one: reading an absent key is typed as string but gives
 * undefined at run time. Keys match character by character, curly quotes and price suffixes
 * included. '“Climb aboard, Idrak.”' and 'Climb aboard, Idrak.' are therefore two separate
 * entries, as are 'Buy stew and fodder (4 coins)' and 'Buy stew and fodder', and rewording one
 * leaves its twin unchanged.
 */
export default days;
