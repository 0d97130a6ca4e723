// The seven days in one language (es): English key to translation, in key order.
// Keys come from scripts/story-keys.ts; an empty value shows the English until filled.

const days: Record<string, string> = {
  // Block 4: d1_yard to d2_idrak2.
  "Grandmother Yeva's yard is still dark and smells of frost and mule. Maud, Clove and Barley stand in the shafts of her old cart, breathing clouds at the lantern.":
    'El patio de la abuela Yeva sigue a oscuras y huele a escarcha y a mula. Maud, Clove y Barley esperan entre las varas de su vieja carreta, echando vaho contra el farol.',
  'Roped down in the middle of the cart sits the chest: oak, iron at the corners, its lid sealed with red wax pressed with a little lamp. It is heavier than it looks.':
    'Bien amarrado en mitad de la carreta va el cofre: roble, herrajes en las esquinas y la tapa sellada con lacre rojo, con una lamparita estampada. Pesa más de lo que parece.',
  "Under the rope is her note, in the shaky hand of her last winter: “To the keeper of the Lamp House, Marrow's End. Before the snow. Do not open it.” There is room for one thing more.":
    "Bajo la cuerda está su nota, con la letra temblorosa de su último invierno: “Para quien guarde la Casa de la Lámpara, Marrow's End. Antes de la nieve. No lo abras”. Queda sitio para una cosa más.",
  'Left Thornwick at first light, packed and ready.':
    'Salí de Thornwick al alba, con todo cargado y a punto.',
  'Pack the coil of rope': 'Llevar el rollo de cuerda',
  'You sling the coil over the cart rail where she always kept one, because a rope is never needed until nothing else will do.':
    'Cuelgas el rollo de la baranda de la carreta, donde ella siempre llevaba uno, porque una cuerda nunca hace falta hasta que nada más sirve.',
  'Packed a coil of rope for the road.': 'Cargué un rollo de cuerda para el camino.',
  'Pack the herb pouch': 'Llevar la bolsa de hierbas',
  'Her pouch still smells of her kitchen. Comfrey, feverfew, and something bitter she swore by for sick mules and sulking granddaughters.':
    'Su bolsa aún huele a su cocina. Consuelda, matricaria y algo amargo que juraba que curaba a las mulas enfermas y a las nietas enfurruñadas.',
  "Packed Grandmother's pouch of herbs.": 'Cargué la bolsa de hierbas de la abuela.',
  'Pack a spare flask of lamp oil': 'Llevar un frasco de aceite de repuesto',
  'You tuck the flask into the straw beside the lantern. Up there the nights come early. A second flask is a second evening.':
    'Metes el frasco en la paja, junto al farol. Allá arriba las noches llegan pronto. Un segundo frasco es una segunda velada.',
  'Packed a spare flask of lamp oil.': 'Cargué un frasco de aceite de lámpara de repuesto.',
  "Thornwick's market is all shutters at this hour. One stall is open, lit by a candle stub, and its keeper is already counting your coins with her eyes.":
    'A estas horas el mercado de Thornwick es todo postigos cerrados. Solo hay un puesto abierto, alumbrado por un cabo de vela, y la tendera ya te está contando las monedas con la mirada.',
  "Over the pass, this late in the year? Then you'll want a wheel, or a blanket, or something to eat. I take coins, not stories.":
    '¿Cruzar el paso, tan tarde en el año? Entonces querrás una rueda, o una manta, o algo de comer. Acepto monedas, no cuentos.',
  'Buy the spare wheel (6 coins)': 'Comprar la rueda de repuesto (6 monedas)',
  "She rolls it out from under the counter like a prize pumpkin: sound ash, iron rim, your axle's size exactly. She has been saving it for a fool going over the pass.":
    'La saca rodando de debajo del mostrador como una calabaza de concurso: fresno sano, llanta de hierro, justo la medida de tu eje. La guardaba para algún loco que quisiera cruzar el paso.',
  'Bought a spare wheel at the last stall in town.':
    'Compré una rueda de repuesto en el último puesto del pueblo.',
  'Buy the wool blanket (5 coins)': 'Comprar la manta de lana (5 monedas)',
  'Grey, scratchy and as thick as a sheepdog. You will curse it on the terraces and love it dearly on the mountain.':
    'Gris, áspera y gruesa como un perro pastor. La maldecirás en las terrazas y la adorarás en la montaña.',
  'Bought a thick wool blanket at the market.': 'Compré una manta de lana gruesa en el mercado.',
  'Buy a sack of barley meal (4 coins)': 'Comprar un saco de harina (4 monedas)',
  'You heave the sack onto the cart and wedge it against the chest. Meal for porridge, meal for flatbread, meal for the bad days.':
    'Subes el saco a la carreta a pulso y lo calzas contra el cofre. Harina para gachas, harina para pan sin levadura, harina para los días malos.',
  'Buy a sack of barley meal': 'Comprar un saco de harina de cebada',
  'Keep your coins for the road': 'Guardar las monedas para el camino',
  'Suit yourself. The mountain charges more than I do, and it never gives change.':
    'Como quieras. La montaña cobra más que yo, y nunca da el cambio.',
  'The Last Kettle leans over the road where the terraces give out. An old man with a stick sits on the bench outside and stares at your cart as if it owes him money.':
    'La Última Tetera se inclina sobre el camino allí donde se acaban las terrazas. Un viejo con bastón, sentado en el banco de la puerta, mira tu carreta como si le debiera dinero.',
  "That's Yeva's cart. I'd know those wheels anywhere. I walked the pass beside them thirty years ago, before my knee went bad.":
    'Esa es la carreta de Yeva. Conocería esas ruedas en cualquier parte. Crucé el paso a su lado hace treinta años, antes de que se me estropeara la rodilla.',
  "Idrak's the name. I know every bend between here and Marrow's End. Take me along and I'll earn my seat, knee or no knee.":
    "Me llamo Idrak. Conozco cada curva de aquí a Marrow's End. Llévame contigo y me ganaré el asiento, con rodilla o sin ella.",
  '“Climb aboard, Idrak.”': '“Sube, Idrak”.',
  'He hauls himself up beside you with a grunt, props his stick between his knees and begins, at once, to criticise your harnessing.':
    'Se aúpa a tu lado con un gruñido, se encaja el bastón entre las rodillas y se pone enseguida a criticar cómo has enganchado las mulas.',
  'Climb aboard, Idrak.': 'Sube, Idrak.',
  '“What do you know of the pass?”': '“¿Qué sabes del paso?”',
  'What do you know of the pass?': '¿Qué sabes del paso?',
  '“Thank you, but no.”': '“Gracias, pero no”.',
  "As you wish. The road's wide enough for two stubborn people. Mind the river, though. It's not what it was.":
    'Como quieras. El camino es ancho de sobra para dos testarudos. Pero ojo con el río. Ya no es lo que era.',
  'Thank you, but no.': 'Gracias, pero no.',
  "Three things. The Cold Linn is up after the rain. The Hush eats sound, so keep your mules close. And the pass shuts on the day it wants, not the day you'd like.":
    'Tres cosas. El Torrente Frío viene crecido por la lluvia. El Silencio se come los sonidos, así que lleva las mulas cerca. Y el paso se cierra el día que le da la gana, no el que a ti te convenga.',
  'While he talks, his eyes keep drifting to the chest on the cart, to the little lamp in the wax. He looks at it a moment too long, then away.':
    'Mientras habla, los ojos se le van una y otra vez al cofre de la carreta, a la lamparita del lacre. Lo mira un instante de más y luego aparta la vista.',
  '“Then come with us.”': '“Entonces vente con nosotros”.',
  'He nods once, plainly having expected nothing else, and climbs up beside you, stick first.':
    'Asiente una sola vez, sin asomo de sorpresa, y sube a tu lado, bastón por delante.',
  '“Come, then. But why watch the chest?”': '“Vente, pues. Pero ¿por qué miras el cofre?”',
  "Old boxes make old men think of old debts. I'll tell you one day, by a good fire. Now, shall we go?":
    'Las cajas viejas hacen que los viejos piensen en deudas viejas. Ya te lo contaré algún día, junto a un buen fuego. Y ahora, ¿nos vamos?',
  "“I'll manage on my own.”": '“Me las arreglaré sola”.',
  'He shrugs and taps his bad knee. You drive on. When you look back from the first bend, he is still on the bench, still watching the chest.':
    'Se encoge de hombros y se da unos golpecitos en la rodilla mala. Sigues adelante. Cuando miras atrás desde la primera curva, sigue en el banco, sin quitarle ojo al cofre.',
  'A terrace wall has slumped into the lane, stones and turf everywhere. A farmer stands in the middle of it, hands on hips, as if waiting for it to apologise.':
    'Un muro de terraza se ha desplomado sobre el camino, con piedras y tepes por todas partes. Un granjero está plantado en medio, con los brazos en jarras, como esperando a que el muro le pida perdón.',
  'Help clear the lane': 'Ayudar a despejar el camino',
  'Two hours of lifting and grumbling clear the lane. The farmer pays in apples and a story about his uncle, who once built this wall and is, he says, to blame.':
    'Dos horas de cargar piedras y refunfuñar dejan el camino despejado. El granjero paga en manzanas y con una historia sobre su tío, que levantó este muro y tiene, según él, toda la culpa.',
  'Detour through the field': 'Rodear por el campo',
  'The cart lurches over the furrows, the mules straining at every ridge, and you come back onto the lane muddier and no wiser.':
    'La carreta da tumbos sobre los surcos, las mulas se esfuerzan en cada caballón, y vuelves al camino más embarrada y no más sabia.',
  'A swarm of bees hangs from the signpost like a humming brown beard. Beneath it a beekeeper in a veiled hat holds an empty basket, very still.':
    'Un enjambre cuelga del poste indicador como una barba parda que zumba. Debajo, una apicultora con sombrero de velo sostiene una cesta vacía, muy quieta.',
  "The queen's in there somewhere, thinking. Give her time and she'll go into the basket. Startle her and she'll go into your mules.":
    'La reina está ahí dentro, pensándoselo. Dale tiempo y se meterá en la cesta. Asústala y se meterá en tus mulas.',
  'Wait for the swarm to move': 'Esperar a que el enjambre se mueva',
  'At last the swarm pours into the basket like slow honey, and the beekeeper lifts her veil to thank you with a comb of it, wrapped in a dock leaf.':
    'Por fin el enjambre se vierte en la cesta como miel lenta, y la apicultora se levanta el velo para darte las gracias con un panal, envuelto en una hoja de romaza.',
  'Lead the mules past very quietly': 'Pasar con las mulas sin hacer ruido',
  'Maud sets each hoof down with enormous care, and the others copy her. Not one bee stirs. On the far side you find you have been holding your breath for fifty yards.':
    'Maud posa cada casco con un cuidado enorme, y las otras la imitan. No se mueve ni una abeja. Al otro lado descubres que llevas cincuenta metros aguantando la respiración.',
  'Barley snorts at the worst moment, and the swarm comes after the whole caravan for half a mile, until every mule is stung on the nose.':
    'Barley resopla en el peor momento, y el enjambre persigue a toda la caravana durante media milla, hasta que no queda mula sin picadura en el hocico.',
  'Calm the bees with a smoky rag': 'Calmar a las abejas con un trapo humeante',
  'A rag, a splash of lamp oil, a lazy curl of smoke. The bees grow drowsy, the queen drops into the basket, and the beekeeper pays you in honey.':
    'Un trapo, un chorrito de aceite de lámpara, una voluta perezosa de humo. Las abejas se adormecen, la reina cae en la cesta y la apicultora te paga en miel.',
  'The harvest supper in the big barn by the lane began last night and has not stopped. Fiddle music spills out of the door, and someone in it waves a drumstick at you.':
    'La cena de la cosecha en el granero grande junto al camino empezó anoche y aún no ha terminado. La música de violín se derrama por la puerta, y alguien te saluda desde dentro con un muslo de pollo.',
  'Stay for a dance and a plate': 'Quedarse a bailar y a comer',
  'You dance badly, eat well and leave with a parcel of pie and a fiddle tune stuck in your head for the rest of the day.':
    'Bailas mal, comes bien y te vas con un paquete de empanada y una tonada de violín que no se te va de la cabeza en todo el día.',
  'Trade news at the door': 'Intercambiar noticias en la puerta',
  'The news from Thornwick for the news from the hill farms. A farmer thinks yours the better bargain, and adds two coins and a loaf.':
    'Las noticias de Thornwick por las de las granjas del monte. A un granjero le parece que sale ganando, y añade dos monedas y una hogaza.',
  'Wave and roll on': 'Saludar y seguir adelante',
  'A dozen drumsticks wave back at you, and someone shouts after the cart that there will be pie left over, if you change your mind.':
    'Una docena de muslos de pollo te devuelven el saludo, y alguien le grita a la carreta que sobrará empanada, por si cambias de idea.',
  'A boy is crying beside a ditch. Down in the brambles his lamb bleats and kicks, and every kick winds it deeper into the thorns.':
    'Un niño llora junto a una zanja. Abajo, entre las zarzas, su cordero bala y patalea, y cada patada lo enreda más entre las espinas.',
  'Lower a loop of rope': 'Bajar un lazo de cuerda',
  "The loop slips round the lamb, and out it comes, wool, thorns and all. The boy's mother runs down from the farm with a pot of curds and will not hear a word against it.":
    'El lazo rodea al cordero y sale entero, con lana, espinas y todo. La madre del niño baja corriendo de la granja con un cuenco de cuajada y no acepta un no por respuesta.',
  'Climb down into the thorns': 'Bajar entre las espinas',
  'You come out scratched from wrist to elbow, the lamb under one arm. The boy stares at you, speechless with respect.':
    'Sales arañada de la muñeca al codo, con el cordero bajo el brazo. El niño se te queda mirando, mudo de puro respeto.',
  'Send the boy for his father': 'Mandar al niño a buscar a su padre',
  'The boy runs off down the hill for his father. You drive on, and it is a long, uncomfortable mile before you stop wondering whether he came.':
    'El niño baja corriendo la colina en busca de su padre. Tú sigues adelante, y pasa una milla larga e incómoda antes de que dejes de preguntarte si llegó a venir.',
  'An old milestone leans at the roadside, moss on its shoulders. Below the miles someone has scratched a little lamp, the same sign that Grandmother pressed into the wax.':
    'Un viejo mojón se inclina al borde del camino, con musgo en los hombros. Bajo la cifra de las millas alguien ha grabado una lamparita, la misma señal que la abuela estampó en el lacre.',
  'Sit down and eat beside it': 'Sentarse a comer a su lado',
  'Bread and cheese, your back to the stone, the mules cropping the verge. For an hour it is almost like sitting with her again.':
    'Pan y queso, la espalda contra la piedra, las mulas paciendo en la cuneta. Durante una hora es casi como volver a sentarte con ella.',
  'Dig at its foot': 'Cavar al pie del mojón',
  "Your fingers find a tin box. Inside, in oilcloth, is a scrap of map in Grandmother's hand: the ridge below the pass, and a thin line straight through it.":
    'Tus dedos dan con una caja de hojalata. Dentro, envuelto en hule, hay un trozo de mapa con la letra de la abuela: la cresta bajo el paso y una línea fina que la atraviesa de lado a lado.',
  'Dug a scrap of old map from under a milestone.':
    'Desenterré un trozo de mapa viejo bajo un mojón.',
  'Digging until your nails are black turns up worms, roots, and one old button, which you keep, because you have earned it.':
    'De tanto cavar se te ponen las uñas negras, y sacas gusanos, raíces y un botón viejo, que te quedas, porque te lo has ganado.',
  'Touch the mark and move on': 'Tocar la señal y seguir',
  'You press your thumb to the little lamp, the way she might have done once, thirty years and a whole life ago.':
    'Aprietas el pulgar contra la lamparita, como quizá hizo ella una vez, hace treinta años y toda una vida.',
  'The lane forks at a leaning signpost. The ridge road climbs short and steep; the low road wanders off round the hill like a man with nowhere to be.':
    'El camino se bifurca junto a un poste torcido. El camino de la cresta sube corto y empinado; el camino bajo rodea la colina sin prisa, como quien no tiene adónde ir.',
  'Take the ridge road': 'Tomar el camino de la cresta',
  'The mules dig in and haul the cart up the ridge, blowing hard, and the hour it saves costs them more than an hour.':
    'Las mulas clavan las patas y arrastran la carreta cresta arriba, resoplando, y la hora que ahorran les cuesta más de una hora.',
  'Take the low road': 'Tomar el camino bajo',
  'The low road ambles past orchards. A woman up a ladder tosses a few plums into the cart as you pass, for luck, she says, or for the mules.':
    'El camino bajo pasea entre huertos. Una mujer subida a una escalera te echa unas ciruelas a la carreta al pasar, por la suerte, dice, o por las mulas.',
  'Ask Idrak which way': 'Preguntar a Idrak por dónde ir',
  "The ridge is for young knees, the low road for old ones. There's a sheep track between the two. Follow me.":
    'La cresta es para rodillas jóvenes; el camino bajo, para las viejas. Entre los dos hay una senda de ovejas. Sígueme.',
  'A ribbon pedlar stands in the lane with a broken strap and his tray tipped over. Red and yellow ribbons stream away over the walls, and he chases them in circles.':
    'Un buhonero de cintas está parado en el camino, con la correa rota y la bandeja volcada. Las cintas rojas y amarillas vuelan por encima de los muros, y él las persigue dando vueltas.',
  'Help catch the ribbons': 'Ayudar a atrapar las cintas',
  'Out of the hedges, off the thistles, down from a surprised cow: his ribbons come back one by one. He pays two coins, and ties a green bow on Maud.':
    'De los setos, de los cardos, del lomo de una vaca asombrada: las cintas vuelven una a una. Te paga dos monedas y le ata a Maud un lazo verde.',
  'Give him a ride to the next farm': 'Llevarlo hasta la próxima granja',
  'He rides on the tailboard and talks all the way, about ribbons, his wife and the price of thread. At the farm gate he pays three coins, gladly.':
    'Va sentado en la trasera y no para de hablar: de cintas, de su mujer y del precio del hilo. En la cancela de la granja te paga tres monedas, de buena gana.',
  'Wish him better luck with the wind': 'Desearle más suerte con el viento',
  'He waves a ribbon at you in thanks, then lunges after another. And another. The last you see of him, he is winning.':
    'Te saluda con una cinta en señal de gratitud y se lanza a por otra. Y otra más. Lo último que ves es que va ganando.',
  'You hear the river long before you see it: a deep brown roar. The Cold Linn has come down swollen from the high country, dragging branches and half a fence.':
    'Oyes el río mucho antes de verlo: un rugido hondo y pardo. El Torrente Frío baja crecido de las tierras altas, arrastrando ramas y media cerca.',
  'Go straight down to the ford': 'Bajar directamente al vado',
  'Down the muddy track to the ford, which is where it always was, only wider, browner and a great deal louder.':
    'Bajas por la senda embarrada hasta el vado, que sigue donde siempre estuvo, solo que más ancho, más pardo y muchísimo más ruidoso.',
  'Scout upstream for the old shallows': 'Buscar río arriba los viejos bajíos',
  'Upstream the river spreads thin over a bar of gravel. You wade it twice, to the thighs and back, and mark the line with sticks.':
    'Río arriba, el agua se extiende poco profunda sobre un banco de grava. Lo vadeas dos veces, hasta los muslos, y marcas el paso con estacas.',
  'Ask Idrak where he used to cross': 'Preguntar a Idrak por dónde cruzaba',
  'Above the big willow, where the water runs wide and grumbles. Wide water is shallow water. Deep water keeps quiet.':
    'Por encima del sauce grande, donde el agua corre ancha y refunfuña. El agua ancha es agua baja. El agua honda no dice nada.',
  'On the bank a girl of about fourteen is arguing with a white goat. Her hands are stained blue-green to the wrists, and the goat is winning.':
    'En la orilla, una chica de unos catorce años discute con una cabra blanca. Tiene las manos teñidas de verde azulado hasta las muñecas, y la cabra va ganando.',
  "I'm Mina, and this is Thimble. We have to get over the mountain, fast. I can work. I'll lead a mule, cook, mend, anything. Please.":
    'Soy Mina, y esta es Thimble. Tenemos que cruzar la montaña, deprisa. Puedo trabajar. Llevaré una mula, cocinaré, remendaré, lo que sea. Por favor.',
  '“Here, lead the grey one.”': '“Toma, lleva a la gris”.',
  "She takes Maud's halter in both hands, very carefully, and talks to her all the way down to the water, mostly about how fast they are going to be.":
    'Coge el ronzal de Maud con las dos manos, con muchísimo cuidado, y le habla todo el camino hasta el agua, sobre todo de lo rápido que van a ir.',
  'Here, lead the grey one.': 'Toma, lleva a la gris.',
  '“You can come, if you can pay.”': '“Puedes venir, si pagas”.',
  "She digs in her bundle and holds out a jar of heron-blue dye, bright as a kingfisher. “It's the best thing I own,” she says. “So now I'm coming.”":
    'Rebusca en su hatillo y te tiende un tarro de tinte azul garza, brillante como un martín pescador. “Es lo mejor que tengo”, dice. “Así que ya voy con vosotros”.',
  'You can come, if you can pay.': 'Puedes venir, si pagas.',
  "“There's no room, I'm sorry.”": '“No hay sitio, lo siento”.',
  "Fine. Thimble and I will walk. We're faster than you anyway, with that great box slowing you down.":
    'Vale. Thimble y yo iremos andando. Somos más rápidas que vosotros, con ese cajón enorme frenándoos.',
  "There's no room, I'm sorry.": 'No hay sitio, lo siento.',
  'The ford churns brown and fast, and the far bank looks a long way off. You tie the chest down in the middle of the cart and check every knot twice.':
    'El vado se revuelve pardo y rápido, y la otra orilla parece muy lejos. Amarras el cofre en mitad de la carreta y compruebas cada nudo dos veces.',
  'Upstream, where the river runs wide and grumbling over gravel, lie the old shallows. It is not safe, but it is safer.':
    'Río arriba, donde el agua corre ancha y gruñona sobre la grava, están los viejos bajíos. No es seguro, pero es más seguro.',
  'Drive straight across': 'Cruzar en línea recta',
  'The mules plunge in with Maud leading and keep their feet the whole way. You come up the far bank streaming water and laughing out loud.':
    'Las mulas se lanzan al agua con Maud a la cabeza y no pierden pie en todo el trayecto. Subes a la otra orilla chorreando y riéndote a carcajadas.',
  'Halfway over the cart tips, and the chest slides into the river. You drag it back, but two sacks are gone downstream and the water is in every seam.':
    'A medio camino la carreta vuelca y el cofre cae al río. Lo sacas a rastras, pero dos sacos se han ido corriente abajo y el agua se ha metido en cada juntura.',
  'The chest fell into the Cold Linn at the ford.': 'El cofre cayó al Torrente Frío en el vado.',
  'Rope the cart and cross slowly': 'Atar la carreta y cruzar despacio',
  'You tie off to an alder and pay the rope out a foot at a time. Slow, cold, careful work. Nothing is lost, not even a sock.':
    'Atas la cuerda a un aliso y la vas soltando palmo a palmo. Trabajo lento, frío y cuidadoso. No se pierde nada, ni un calcetín.',
  'The rope holds, but the current snatches a sack of meal off the tailboard, and you can only watch it bob away toward the sea.':
    'La cuerda aguanta, pero la corriente arranca un saco de harina de la trasera, y solo puedes verlo alejarse cabeceando hacia el mar.',
  'Carry everything over by hand': 'Pasarlo todo a mano',
  'Load by load, the sacks and then the chest go over on your back, and last of all the empty cart. By the end you are soaked to the bone and shaking.':
    'Carga a carga, los sacos y luego el cofre cruzan a tu espalda, y por último la carreta vacía. Al final estás calada hasta los huesos y tiritando.',
  'On the far bank a small fire smokes among the reeds. Idrak sits beside it drying his boots, as if he has been waiting for you since dawn.':
    'En la otra orilla humea una pequeña hoguera entre los juncos. Idrak está sentado a su lado secándose las botas, como si te esperase desde el alba.',
  "Crossed at first light, before the water rose. I'll ask you once more and never again: let me walk with you to the pass.":
    'Crucé al amanecer, antes de que subiera el agua. Te lo pediré una vez más y nunca más: déjame ir contigo hasta el paso.',
  '“All right. Come with us.”': '“Está bien. Vente con nosotros”.',
  'He kicks out the fire and climbs aboard with no word of triumph at all, which you like him for.':
    'Apaga el fuego a patadas y sube sin una sola palabra de triunfo, cosa que le agradeces.',
  'All right. Come with us.': 'Está bien. Vente con nosotros.',
  '“No. But thank you.”': '“No. Pero gracias”.',
  "Then I'll go my own way. Look after that chest, Yeva's girl. It has carried more than straw in its time.":
    'Entonces seguiré mi camino. Cuida ese cofre, niña de Yeva. En su día ha llevado algo más que paja.',
  'No. But thank you.': 'No. Pero gracias.',
  // Block 5: d2_weir to d3_wheel.
  'A fisherman stands thigh-deep in the shallows, weaving willow into a weir. Trout smoke over his fire on the bank, and the mules smell it before you do.':
    'Un pescador, metido en los bajíos hasta los muslos, trenza mimbre para una nasa. En su hoguera de la orilla se ahúman unas truchas, y las mulas lo huelen antes que tú.',
  'Help weave the weir': 'Ayudar a trenzar la nasa',
  'You learn to weave willow badly, then less badly, then almost well. He pays in smoked trout and the secret of his pepper rub, which is mostly pepper.':
    'Aprendes a trenzar mimbre mal, luego menos mal, luego casi bien. Te paga con trucha ahumada y con el secreto de su adobo de pimienta, que es sobre todo pimienta.',
  'Buy smoked trout (3 coins)': 'Comprar trucha ahumada (3 monedas)',
  'He wraps four golden trout in dock leaves, and the smell rides with you for a mile, making everyone hungry and cheerful at once.':
    'Envuelve cuatro truchas doradas en hojas de romaza, y el olor viaja contigo una milla entera, y a todos les entra hambre y buen humor a la vez.',
  'Call a greeting and pass by': 'Saludar de lejos y seguir',
  "He lifts a hand without looking up from his willow, and the river's roar closes over the space between you.":
    'Levanta una mano sin apartar los ojos del mimbre, y el rugido del río se cierra sobre el espacio que os separa.',
  'An old chain ferry lies tied up at the bank, its cabin turned into a tiny shop. A widow sits knitting in the doorway, a kettle on a brazier at her feet.':
    'Un viejo transbordador de cadena está amarrado a la orilla, con la cabina convertida en una tienda diminuta. Una viuda teje sentada en la puerta, con una tetera sobre un brasero a sus pies.',
  'Buy lamp oil (3 coins)': 'Comprar aceite de lámpara (3 monedas)',
  'She fills your flask from a stone jar and corks it with her teeth. “Dark comes early up there,” she says.':
    'Te llena el frasco con una tinaja de barro y lo tapona con los dientes. “Allá arriba oscurece pronto”, dice.',
  'Buy a coil of rope (3 coins)': 'Comprar un rollo de cuerda (3 monedas)',
  'A coil of good hemp rope, and free with it a lecture on knots that lasts longer than the tea.':
    'Un rollo de buena cuerda de cáñamo y, de regalo, una lección sobre nudos que dura más que el té.',
  "Sit and drink the widow's tea": 'Sentarse a tomar el té de la viuda',
  'Her tea is black, sweet and strong enough to stand a spoon in. She tells you about her husband, the ferry and the fish, in that order of importance.':
    'Su té es negro, dulce y tan fuerte que en él se tendría en pie una cuchara. Te habla de su marido, del transbordador y de los peces, por ese orden de importancia.',
  'The rain comes down in ropes. An empty fulling mill stands by the stream, its door hanging open and its great wheel still.':
    'La lluvia cae a cántaros. Junto al arroyo se alza un batán vacío, con la puerta colgando abierta y la gran rueda quieta.',
  'Shelter until the rain passes': 'Refugiarse hasta que pase la lluvia',
  'Under the dripping eaves you wait while the mules doze. When the sun comes back, everything steams, you included.':
    'Bajo el alero que gotea esperas mientras las mulas dormitan. Cuando vuelve el sol, todo echa vapor, tú incluida.',
  'Search the mill while you wait': 'Registrar el molino mientras esperas',
  'In the loft, bunches of dried herbs hang forgotten from the rafters. You take a good handful, and the mill will never miss them.':
    'En el desván cuelgan de las vigas manojos de hierbas secas, olvidados. Coges un buen puñado, y el molino nunca los echará de menos.',
  'Cobwebs, a dead mouse and a nail through your boot. The rain, of course, stops just as you limp out.':
    'Telarañas, un ratón muerto y un clavo que te atraviesa la bota. La lluvia, claro, para justo cuando sales cojeando.',
  'Keep going in the rain': 'Seguir bajo la lluvia',
  'Rain runs down your collar, into your boots and somehow into the bread, which you did not think possible.':
    'La lluvia se te mete por el cuello, en las botas y, no se sabe cómo, en el pan, cosa que no creías posible.',
  'The track dips into black mud and the cart sinks to its hubs with a long wet sigh. The mules stand in it up to their knees, looking betrayed.':
    'La senda se hunde en un barro negro y la carreta se atasca hasta los bujes con un largo suspiro húmedo. Las mulas se quedan metidas hasta las rodillas, con cara de traicionadas.',
  'Push while the mules pull': 'Empujar mientras tiran las mulas',
  'You shove, the mules heave, and with a long sucking pop the cart comes free, leaving everyone black to the waist.':
    'Tú empujas, las mulas tiran y, con un largo chasquido de succión, la carreta se suelta y deja a todos negros hasta la cintura.',
  'Lay cut brushwood under the wheels': 'Poner ramaje cortado bajo las ruedas',
  'Armful after armful of cut brush goes under the wheels. It takes two hours. Then the cart rolls out onto firm ground, smooth as a road.':
    'Brazada tras brazada, el ramaje va bajo las ruedas. Lleva dos horas. Luego la carreta sale a tierra firme, tan suave como por un camino.',
  'Haul out with rope round a willow': 'Sacarla con la cuerda atada a un sauce',
  'A loop round a willow, the rope to the axle, and the tree does the work. The cart slides out clean, and you allow yourself to feel clever.':
    'Una lazada al sauce, la cuerda al eje, y el árbol hace el trabajo. La carreta sale limpia, y te permites sentirte lista.',
  'Otters are playing in the reeds, sliding down the bank and popping up again. The mules have stopped dead to stare, and nothing will move them.':
    'Unas nutrias juegan entre los juncos, se deslizan por la orilla y vuelven a asomar. Las mulas se han parado en seco a mirarlas, y no hay quien las mueva.',
  'Stop to watch them': 'Pararse a mirarlas',
  'For an hour you sit on the tailboard and watch. One otter brings up a fish and eats it floating on its back. It is, you decide, showing off, and it has every right.':
    'Durante una hora te sientas en la trasera a mirar. Una nutria sube con un pez y se lo come flotando boca arriba. Está presumiendo, decides, y tiene todo el derecho.',
  'Drive the mules past': 'Hacer pasar a las mulas',
  "A click of the tongue, a tug on Maud's halter, and you are past, while behind you the otters go on sliding, perfectly indifferent.":
    'Un chasquido de lengua, un tirón del ronzal de Maud, y ya has pasado, mientras a tu espalda las nutrias siguen deslizándose, perfectamente indiferentes.',
  "An otter pops up right under Clove's nose. She bolts, the cart bounces into a ditch, and it takes a lot of shouting before anyone is calm.":
    'Una nutria asoma justo bajo el hocico de Clove. Sale disparada, la carreta salta a una cuneta, y hacen falta muchos gritos para que todos se calmen.',
  'A rope footbridge sways over a side stream. A pedlar with a crate of hens stands at the end of it, looking at the water, then at the hens, then at you.':
    'Una pasarela de cuerda se balancea sobre un arroyo. Un buhonero con un cajón de gallinas está al borde, mirando el agua, luego las gallinas, luego a ti.',
  'Carry the crate across for him': 'Cruzarle tú el cajón',
  'You inch across with the crate in your arms and the hens complaining at every step. He pays three coins, and names the loudest hen after you.':
    'Cruzas palmo a palmo con el cajón en brazos y las gallinas quejándose a cada paso. Te paga tres monedas y bautiza con tu nombre a la gallina más escandalosa.',
  'Take him and his hens on the cart': 'Subirlo con sus gallinas a la carreta',
  'He rides with you as far as the next bend, the hens clucking on the sacks. At parting he gives you six brown eggs and a song, and the song is the better gift.':
    'Viaja contigo hasta la curva siguiente, con las gallinas cloqueando sobre los sacos. Al despedirse te da seis huevos morenos y una canción, y la canción es el mejor regalo.',
  'Wish him luck': 'Desearle suerte',
  'He nods. He takes a deep breath. He stays exactly where he is, and when you look back from the rise, he and his hens are still considering the bridge.':
    'Asiente. Respira hondo. Se queda exactamente donde está, y cuando miras atrás desde la loma, él y sus gallinas siguen pensándose lo del puente.',
  'The pines close over the road and the light turns green and dim. This is the Hush. Every sound dies a few steps away, even the creak of the wheels.':
    'Los pinos se cierran sobre el camino y la luz se vuelve verde y tenue. Esto es el Silencio. Cada sonido muere a unos pasos, hasta el crujido de las ruedas.',
  'Follow the old cart ruts': 'Seguir las viejas rodadas',
  'The ruts are deep and old, worn by carts like yours. You follow them into the dark between the trunks and hope the carts knew where they were going.':
    'Las rodadas son hondas y antiguas, abiertas por carretas como la tuya. Las sigues hacia la oscuridad entre los troncos y esperas que aquellas carretas supieran adónde iban.',
  'Follow the axe marks on the trunks': 'Seguir las marcas de hacha en los troncos',
  'Someone cut a notch in every tenth tree, long ago. Each one you find is a small kindness from a stranger, still working.':
    'Hace mucho, alguien hizo una muesca en uno de cada diez árboles. Cada una que encuentras es un pequeño favor de un desconocido, que aún te sigue sirviendo.',
  'Let the goat pick the way': 'Dejar que la cabra elija el camino',
  'Thimble trots ahead, sniffing, and never puts a hoof wrong, and Mina is unbearable about it for miles.':
    'Thimble trota delante, olfateando, y no pone ni una pezuña en falso, y Mina se pasa millas presumiendo de ello, insoportable.',
  'Thimble leads you down a deer path into a thicket, where she eats a fern. Backing the cart out again takes an hour and all your patience.':
    'Thimble te lleva por una senda de ciervos hasta un matorral, donde se come un helecho. Sacar la carreta marcha atrás te cuesta una hora y toda tu paciencia.',
  'A handcart piled with pots and kettles is stuck fast on a root. Beside it a broad old woman is talking to your mules, softly and at length, and they are listening.':
    'Una carretilla cargada de ollas y teteras se ha quedado trabada en una raíz. A su lado, una anciana robusta les habla a tus mulas en voz baja, largo y tendido, y ellas la escuchan.',
  "She scratches Maud's jaw and frowns at your near wheel. “That one has a song in it,” she says. “Not a happy song. Keep an ear on it.” Then she looks at her own cart and sighs.":
    'Le rasca la quijada a Maud y frunce el ceño mirando tu rueda izquierda. “Esa lleva una canción dentro”, dice. “Y no es alegre. No dejes de escucharla”. Luego mira su propia carretilla y suspira.',
  'Free her cart and offer her the road': 'Liberar su carretilla y ofrecerle el camino',
  "Well, the mules like you, and mules are never wrong. I'm Tamar. I'll hitch my barrow on behind, and I'll be listening to that wheel.":
    'Vaya, les caes bien a las mulas, y las mulas nunca se equivocan. Soy Tamar. Engancharé mi carretilla detrás, y tendré el oído puesto en esa rueda.',
  'Free her cart and wish her well': 'Liberar su carretilla y desearle suerte',
  'Together you lever her wheel off the root. She thanks you, then thanks each mule by name, which she has somehow learned, and rattles away between the pines.':
    'Entre las dos sacáis la rueda de la raíz con una palanca. Te da las gracias, luego se las da a cada mula por su nombre, que de algún modo ha averiguado, y se aleja traqueteando entre los pinos.',
  'Buy a mule bell from her (3 coins)': 'Comprarle un cencerro (3 monedas)',
  "She picks out a brass bell with a sweet, low note. “Maud wants this one,” she says. “Don't ask me how I know. Ask her.”":
    'Elige un cencerro de latón de nota dulce y grave. “Maud quiere este”, dice. “No me preguntes cómo lo sé. Pregúntaselo a ella”.',
  'Buy a mule bell from her': 'Comprarle un cencerro',
  'The dyer girl from the ford sits on a log, one boot off and a blister the size of a coin. Nearby, Thimble bleats in a bramble, caught by her own beard.':
    'La chica del tinte del vado está sentada en un tronco, con una bota quitada y una ampolla del tamaño de una moneda. Cerca, Thimble bala en una zarza, enganchada por su propia barba.',
  "Don't say anything. Don't you dare say anything. We were doing perfectly well until about an hour ago.":
    'No digas nada. Ni se te ocurra decir nada. Íbamos perfectamente hasta hace cosa de una hora.',
  'Free the goat and help Mina aboard': 'Soltar a la cabra y ayudar a Mina a subir',
  'You untangle Thimble, beard and all, and hold out a hand without a word. Mina takes it and climbs onto the cart with her goat, and for once in her life she has no remark to make.':
    'Desenredas a Thimble, con barba y todo, y le tiendes la mano sin decir nada. Mina la acepta y sube a la carreta con su cabra, y por una vez en su vida no tiene nada que comentar.',
  '“Your feet could use a ride.”': '“A tus pies les vendría bien un viaje”.',
  "Only because of the blister. And only because Thimble is tired. I'm not tired in the least.":
    'Solo por la ampolla. Y solo porque Thimble está cansada. Yo no estoy cansada en absoluto.',
  'Your feet could use a ride.': 'A tus pies les vendría bien un viaje.',
  'Leave them to it': 'Dejarlas con lo suyo',
  'You drive past. When you look back, Mina is aiming her loose boot at a tree, and the tree is plainly you.':
    'Pasas de largo. Cuando miras atrás, Mina, con la bota que se había quitado en la mano, apunta a un árbol, y está clarísimo que el árbol eres tú.',
  'A pine has come down across the road, so fresh its needles are still green. Its roots stand up in a wall of earth on one side. On the other, a bog waits.':
    'Un pino ha caído atravesado en el camino, tan reciente que sus agujas aún están verdes. A un lado, sus raíces se alzan en un muro de tierra. Al otro, espera un cenagal.',
  'Saw through the trunk': 'Serrar el tronco',
  'Three hours of sawing, resin to the elbows. When the trunk finally rolls aside, your arms belong to somebody else.':
    'Tres horas serrando, con resina hasta los codos. Cuando por fin el tronco rueda a un lado, tus brazos son de otra persona.',
  'Lead the cart through the bog': 'Pasar la carreta por el cenagal',
  'You test every step with a pole, and the mules follow exactly in your tracks, the cart wobbling behind them round the roots and out onto the road.':
    'Tanteas cada paso con una pértiga, y las mulas te siguen justo sobre tus huellas, con la carreta bamboleándose tras ellas entre las raíces, hasta salir al camino.',
  'Clove sinks to her belly, and the cart goes in after her. It takes all your strength and an hour of light to drag them out.':
    'Clove se hunde hasta la barriga, y la carreta se mete detrás. Sacarlas te cuesta todas tus fuerzas y una hora de luz.',
  "Use Tamar's block and tackle": 'Usar el polipasto de Tamar',
  'Tamar rigs her pulleys to a stump, humming. The mules haul, and the pine slides aside as if ashamed of itself.':
    'Tamar monta sus poleas en un tocón, tarareando. Las mulas tiran, y el pino se aparta como avergonzado de sí mismo.',
  'Under the pines a ring of fat brown mushrooms has pushed up through the needles. Most are ceps, good and meaty. A few look almost the same, which is the trouble.':
    'Bajo los pinos, un corro de setas gordas y pardas ha brotado entre las agujas. Casi todas son boletus, buenos y carnosos. Unas pocas son casi iguales, y ahí está el problema.',
  "Pick only the ones you're sure of": 'Coger solo las que conoces bien',
  'A small bag of the ones you are certain of. It is not a feast, but nobody will spend the night regretting it.':
    'Una bolsita de las que tienes claras. No es un festín, pero nadie se pasará la noche arrepintiéndose.',
  'Fill the basket with all of them': 'Llenar la cesta con todas',
  "Every one of them is a true cep. The basket is heavy. It smells of autumn and tonight's supper.":
    'Todas resultan ser boletus de verdad. La cesta pesa. Huele a otoño y a la cena de esta noche.',
  'Half of them turn out to be the wrong kind. You throw those away, but not before one of them has sent you behind a tree for a long and miserable while.':
    'La mitad resultan ser de las malas. Las tiras, pero no antes de que una de ellas te mande detrás de un árbol un rato largo y miserable.',
  'Ask Tamar which to pick': 'Preguntar a Tamar cuáles coger',
  'This one, yes. That one, never, unless you want to meet your ancestors. This one, yes. Watch the gills, girl.':
    'Esta, sí. Esa, nunca, salvo que quieras conocer a tus antepasados. Esta, sí. Fíjate en las láminas, niña.',
  'Two charcoal burners sit by a smoking earth mound, black from boots to eyebrows. They have not seen a new face in a month, and they stare at yours without blinking.':
    'Dos carboneros están sentados junto a un montón de tierra humeante, negros de las botas a las cejas. Hace un mes que no ven una cara nueva, y miran la tuya sin parpadear.',
  'Trade road news for a meal': 'Cambiar noticias del camino por comida',
  'Every scrap of news you have goes for a bowl of their stew. It tastes of smoke. They ask to hear the news twice, and the stew is worth it.':
    'Cada migaja de noticia que llevas sale por un cuenco de su guiso. Sabe a humo. Te piden oír las noticias dos veces, y el guiso lo vale.',
  'Ask about the road ahead': 'Preguntar por el camino que viene',
  'Clear to the tower. Only one other soul on it: a woman in a grey hood, walking alone. Leaves firewood for folk. Odd, that.':
    'Despejado hasta la torre. Solo hay otra alma en él: una mujer de capucha gris que camina sola. Deja leña para la gente. Qué cosa más rara.',
  'Nod and pass on': 'Saludar con la cabeza y seguir',
  'A nod from you, a nod from each of them, and that is the whole conversation. It is one of the most comfortable silences you have ever shared.':
    'Tú saludas con la cabeza, cada uno de ellos te devuelve el saludo, y esa es toda la conversación. Es uno de los silencios más cómodos que has compartido nunca.',
  'Under the pines it is dim as dusk, whatever the hour. Ahead of the cart an owl sits wide awake on a branch, and the mules do not like the way it looks at them.':
    'Bajo los pinos hay una penumbra de anochecer, sea la hora que sea. Delante de la carreta, un búho bien despierto se posa en una rama, y a las mulas no les gusta cómo las mira.',
  'Sing to the mules': 'Cantarles a las mulas',
  "You sing the old song about the miller's daughter, all nine verses, and by the fourth the mules have settled. The owl never does.":
    'Cantas la vieja canción de la hija del molinero, las nueve estrofas, y a la cuarta las mulas se han calmado. El búho no se calma nunca.',
  'Light the lantern': 'Encender el farol',
  'The lantern throws a warm circle on the needles, and the caravan walks on inside it, the dark kept politely at the edge.':
    'El farol dibuja un círculo cálido sobre las agujas, y la caravana sigue caminando dentro de él, con la oscuridad esperando educadamente en el borde.',
  'Hurry them through': 'Meterles prisa',
  'A slap of the reins, and the caravan goes on through the gloom at a jumpy trot, shying at every stump. Fear is tiring work.':
    'Un golpe de riendas, y la caravana sigue por la penumbra a un trote nervioso, espantándose de cada tocón. El miedo cansa mucho.',
  'A clear stream runs over red stones, so cold it hurts your teeth. Wild thyme grows thick along the bank, and the mules have already seen it.':
    'Un arroyo claro corre sobre piedras rojas, tan frío que duelen los dientes. El tomillo silvestre crece espeso en la orilla, y las mulas ya lo han visto.',
  'Water and rest the mules': 'Dar de beber a las mulas y descansar',
  'The mules drink, roll in the thyme and come back smelling like a kitchen garden. You sit on a red stone with your boots off, and the hour goes by without asking.':
    'Las mulas beben, se revuelcan en el tomillo y vuelven oliendo a huerto. Te sientas en una piedra roja, descalza, y la hora pasa sin pedir permiso.',
  'Gather herbs along the bank': 'Recoger hierbas en la orilla',
  'Thyme, mint, and a bitter grey leaf that Grandmother used for sore hooves. It takes a while to find the right ones, and longer to be sure.':
    'Tomillo, menta y una hoja gris y amarga que la abuela usaba para los cascos doloridos. Cuesta un rato encontrar las buenas, y más aún estar segura.',
  'Fill the water skins and go': 'Llenar los odres y seguir',
  'You fill the skins and splash your face, and the cold of it keeps you wide awake for the next hour.':
    'Llenas los odres y te mojas la cara, y ese frío te mantiene bien despierta la hora siguiente.',
  'By the road stands a neat stack of split firewood with a green sprig tucked on top. It has been left for whoever comes next.':
    'Junto al camino hay una pila ordenada de leña partida con una ramita verde encima. La han dejado para quien venga detrás.',
  "You think of the burners' hooded woman, who leaves firewood for folk. Somewhere ahead, someone is walking alone and being kind about it.":
    'Te acuerdas de la mujer encapuchada de los carboneros, la que deja leña para la gente. En algún lugar más adelante, alguien camina sola y es amable sin hacer ruido.',
  'Take the wood and leave a loaf': 'Coger la leña y dejar una hogaza',
  'You leave a loaf in a cloth with the sprig on top. At the next bend a fresh green sprig is tucked into the bark of a pine: someone just ahead has seen, and answered.':
    'Dejas una hogaza envuelta en un paño con la ramita encima. En la curva siguiente hay una ramita verde recién metida en la corteza de un pino: alguien un poco más adelante lo ha visto y ha respondido.',
  'Take the wood': 'Coger la leña',
  "The wood goes on the cart, and under your breath you thank whoever split it for tonight's big fire.":
    'La leña va a la carreta y, entre dientes, le das las gracias a quien la partió por la buena hoguera de esta noche.',
  'Leave it for someone colder': 'Dejarla para alguien con más frío',
  'Someone further back may need it more. The thought keeps you warm for a mile or two, which is more than most thoughts do.':
    'Alguien que venga detrás puede necesitarla más. La idea te da calor durante una milla o dos, que es más de lo que hacen casi todas las ideas.',
  'The near wheel has started to sing: a thin, high whine at every turn, like a kettle that has lost its temper. The mules flatten their ears at it.':
    'La rueda izquierda ha empezado a cantar: un quejido fino y agudo a cada vuelta, como una tetera que ha perdido los nervios. Las mulas aplastan las orejas al oírlo.',
  'Grease the hub with lamp oil': 'Engrasar el buje con aceite de lámpara',
  'A splash of oil, and the whine sinks to a contented mutter, then to nothing you can hear over the hooves.':
    'Un chorrito de aceite, y el quejido se apaga en un murmullo satisfecho, y luego en nada que se oiga por encima de los cascos.',
  'Stop and re-seat the wheel': 'Parar y volver a asentar la rueda',
  'You prop up the cart, knock the wheel off and seat it back true. Two hours of work. Then, blessed quiet.':
    'Calzas la carreta, sacas la rueda a golpes y la vuelves a asentar bien recta. Dos horas de trabajo. Y luego, bendito silencio.',
  'Sing louder than the wheel': 'Cantar más fuerte que la rueda',
  'You sing, the wheel sings, and the mules suffer. By the end you are winning. The wheel has not stopped, only lost the argument for now.':
    'Cantas tú, canta la rueda, y las mulas sufren. Al final vas ganando. La rueda no se ha callado; solo ha perdido la discusión, de momento.',
  // Block 6: d3_clearing to d5_open.
  "The road opens into a clearing around one enormous pine. Its low branches are hung with hundreds of small things: ribbons, bells, buttons, spoons, a baby's shoe.":
    'El camino se abre a un claro en torno a un pino enorme. De sus ramas bajas cuelgan cientos de cosas pequeñas: cintas, campanillas, botones, cucharas, un zapatito de bebé.',
  'They are luck tokens, left by travellers who crossed the Hush and meant to come back. Some are so old that the bark has grown around them.':
    'Son amuletos de la suerte que dejaron los viajeros que cruzaron el Silencio con intención de volver. Algunos son tan antiguos que la corteza ha crecido a su alrededor.',
  'Hang something of your own on it': 'Colgar algo tuyo en el árbol',
  'You tie a twist of red wool from your scarf to a low branch. It is a small thing to leave. You feel lighter for it all the same.':
    'Atas a una rama baja una hebra de lana roja de tu bufanda. Es poca cosa para dejar. Aun así, te sientes más ligera.',
  'Take a silver spoon': 'Llevarse una cuchara de plata',
  'The spoon comes away with a little tearing of bark. It will fetch three coins. You will think about it for a good deal longer than that.':
    'La cuchara se suelta arrancando un poco de corteza. Te darán tres monedas por ella. Pensarás en ella bastante más tiempo que eso.',
  'Walk once around the tree': 'Dar una vuelta alrededor del árbol',
  'Slowly, as Grandmother must have done, all the way round the great trunk. Over your head the tokens tinkle and turn in the moving air.':
    'Despacio, como debió de hacerlo la abuela, dando la vuelta entera al gran tronco. Sobre tu cabeza, los amuletos tintinean y giran con el aire que corre.',
  'Morning finds the caravan at the edge of the pines, frost on the blankets. The strap that holds the chest to the cart hangs in two pieces, its ends wet and ragged.':
    'La mañana sorprende a la caravana en la linde de los pinos, con escarcha sobre las mantas. La correa que sujeta el cofre a la carreta cuelga partida en dos, con los extremos mojados y deshilachados.',
  "Thimble stands by the wheel with a leather end in her mouth, chewing slowly. Far up the hill, smoke rises from a stranger's camp, but the goat will not meet your eye.":
    'Thimble está junto a la rueda con un cabo de cuero en la boca, masticando despacio. Colina arriba se eleva el humo del campamento de un desconocido, pero la cabra no se atreve a mirarte.',
  "Small tracks circle the cart in the frost and stop at the chest. Far up the hill, a thin line of smoke rises from someone else's camp.":
    'Unas huellas pequeñas rodean la carreta en la escarcha y se detienen junto al cofre. Colina arriba se eleva un hilo de humo del campamento de otra persona.',
  'Check the chest first': 'Revisar primero el cofre',
  'You kneel by the chest and run your hands over it, lid, corners, iron. Whatever chewed the strap cared nothing for what it held down.':
    'Te arrodillas junto al cofre y lo recorres con las manos: tapa, esquinas, hierro. Lo que mordió la correa no tenía ningún interés en lo que sujetaba.',
  '“Thimble, was that you?”': '“Thimble, ¿has sido tú?”',
  'Thimble looks away and swallows. Mina goes red, then laughs until she has to sit down in the frost, and you knot a new strap between bouts of it.':
    'Thimble aparta la mirada y traga. Mina se pone roja y luego se ríe hasta tener que sentarse en la escarcha, y tú anudas una correa nueva entre carcajada y carcajada.',
  'Thimble, was that you?': 'Thimble, ¿has sido tú?',
  'Blame the smoke on the hill': 'Culpar al humo de la colina',
  'You stare up at the smoke for a long time. Someone has been following the caravan. You are sure of it now, and the thought sits cold in your stomach.':
    'Te quedas mucho rato mirando el humo. Alguien viene siguiendo a la caravana. Ahora estás segura, y la idea se te asienta fría en el estómago.',
  'The moor rises bare and brown, and the rain comes at you sideways. Kestrel Watch stands ahead on its knoll, half its wall gone, the only shelter for miles.':
    'El páramo se alza pelado y pardo, y la lluvia te azota de lado. La Atalaya del Cernícalo se yergue delante en su otero, con medio muro caído, el único refugio en millas a la redonda.',
  'Inside, a hooded woman feeds a fire with heather roots. Her bedroll is rimed with frost: she slept out on the hill last night, and on your road many nights before. She moves her pack to make room.':
    'Dentro, una mujer encapuchada alimenta el fuego con raíces de brezo. Su petate está cubierto de escarcha: anoche durmió al raso en la colina, y muchas noches antes en tu camino. Aparta su mochila para hacerte sitio.',
  'Share food and ask her to walk with you': 'Compartir comida y pedirle que te acompañe',
  'She eats slowly, then gives you her name as if it were a coin she can spare: “Sorrel.” When the rain stops she shoulders her pack and walks beside the cart.':
    'Come despacio y luego te dice su nombre como quien da una moneda que le sobra: “Sorrel”. Cuando para la lluvia se carga la mochila y camina junto a la carreta.',
  'Sit by her fire; let her walk with you': 'Sentarse a su fuego y dejar que te acompañe',
  'You dry your hands at her fire. Neither of you speaks, and it is not unfriendly. When the rain stops she rises, gives you one word, her name, “Sorrel,” and falls in beside Maud.':
    'Te secas las manos en su fuego. Ninguna de las dos habla, y no es un silencio hostil. Cuando para la lluvia se levanta, te dice una sola palabra, su nombre, “Sorrel”, y se pone a caminar junto a Maud.',
  '“Was it you, last night?”': '“¿Fuiste tú, anoche?”',
  'She studies you, then pulls her hood lower. When the rain eases she leaves first, and takes the road ahead alone.':
    'Te estudia con la mirada y luego se baja más la capucha. Cuando amaina la lluvia se marcha primero, y toma sola el camino de delante.',
  'Was it you, last night?': '¿Fuiste tú, anoche?',
  'Keep apart, under the cart': 'Quedarse aparte, bajo la carreta',
  'You sit out the rain under the cart, wet to the knees, while her fire crackles ten steps away. When you crawl out, there is only the fire.':
    'Esperas a que pase la lluvia bajo la carreta, mojada hasta las rodillas, mientras su fuego chisporrotea a diez pasos. Cuando sales a gatas, solo queda el fuego.',
  "A barrow creaks up the track, pushed by a man in a good coat gone shabby. He is Dorrigan, he says, who sells what travellers need and buys what they don't. His eyes stay on your cart.":
    'Una carretilla sube chirriando por la senda, empujada por un hombre con un buen abrigo venido a menos. Dice que es Dorrigan, que vende lo que los viajeros necesitan y compra lo que no. No le quita los ojos a tu carreta.',
  'Buy a stick of sealing wax (3 coins)': 'Comprar una barra de lacre (3 monedas)',
  'He wraps the red stick in paper with great ceremony. “Every careful traveller carries a little,” he says, and his eyes slide to the tarp over your chest.':
    'Envuelve la barra roja en papel con gran ceremonia. “Todo viajero prudente lleva un poco”, dice, y los ojos se le deslizan hacia la lona que tapa tu cofre.',
  'Buy a stick of sealing wax': 'Comprar una barra de lacre',
  'Sell him the heron-blue dye': 'Venderle el tinte azul garza',
  'He holds the jar up to the light and whistles through his teeth. Seven coins, counted fast, before he can think better of it, or you can.':
    'Levanta el tarro a la luz y silba entre dientes. Siete monedas, contadas deprisa, antes de que él se lo piense mejor, o tú.',
  '“Why do you keep looking at my cart?”': '“¿Por qué no dejas de mirar mi carreta?”',
  'Why do you keep looking at my cart?': '¿Por qué no dejas de mirar mi carreta?',
  'Wish him good day and move on': 'Desearle buen día y seguir',
  'He tips his hat and lets you pass, and from the next rise, looking back, you see him still by his barrow, watching the cart go.':
    'Se toca el sombrero y te deja pasar, y desde la loma siguiente, al mirar atrás, lo ves todavía junto a su carretilla, viendo alejarse la carreta.',
  'Dorrigan lifts a corner of the tarp, sees the little lamp on the chest, and goes very quiet. Then he counts forty coins onto the lid of his barrow, in neat stacks of ten.':
    'Dorrigan levanta una esquina de la lona, ve la lamparita del cofre y se queda muy callado. Luego cuenta cuarenta monedas sobre la tapa de su carretilla, en pilas ordenadas de diez.',
  'Forty, for the box just as it is. No questions, no pass, no snow. You could be home in Thornwick in three days, with your mules fat.':
    'Cuarenta, por la caja tal como está. Sin preguntas, sin paso, sin nieve. Podrías estar en casa, en Thornwick, en tres días, con las mulas gordas.',
  'Take the forty coins': 'Aceptar las cuarenta monedas',
  'You shake his hand. He lifts the chest onto his barrow as if it weighed nothing, and the cart behind you is suddenly, horribly light.':
    'Le estrechas la mano. Sube el cofre a su carretilla como si no pesara nada, y la carreta, a tu espalda, queda de pronto horriblemente ligera.',
  "Sold Grandmother's chest to Dorrigan for forty coins.":
    'Vendí el cofre de la abuela a Dorrigan por cuarenta monedas.',
  '“Why would you pay so much?”': '“¿Por qué pagarías tanto?”',
  "Because Marrow's End would pay me three times as much, friend. But a seller who asks why won't sell. I'll pack up my coins and bid you good day.":
    "Porque en Marrow's End me pagarían el triple, amiga. Pero quien pregunta el porqué no piensa vender. Recojo mis monedas, y que tengas buen día.",
  '“It is not for sale.”': '“No está en venta”.',
  'The tarp drops back over the chest. Dorrigan sweeps the coins into his purse with a shrug that says he has heard no before, and will hear yes one day.':
    'La lona vuelve a caer sobre el cofre. Dorrigan barre las monedas a su bolsa con un encogimiento de hombros que dice que ya ha oído otros noes, y que algún día oirá un sí.',
  "Refused Dorrigan's forty coins for the chest.":
    'Rechacé las cuarenta monedas de Dorrigan por el cofre.',
  "A rider on a shaggy pony comes up the moor road, still far off. Mina sees him first and goes very still. “Pell,” she whispers. “My master's man.” He has not seen her yet.":
    'Un jinete en un poni lanudo sube por el camino del páramo, todavía lejos. Mina lo ve primero y se queda inmóvil. “Pell”, susurra. “El hombre de mi amo”. Él aún no la ha visto.',
  "I'm looking for a girl with blue hands, bound apprentice to my master the dyer. Two more years she owes him, or twelve coins for her bond. I'm to bring her back.":
    'Busco a una chica de manos azules, aprendiza contratada de mi amo el tintorero. Le debe dos años más, o doce monedas por su contrato. Tengo que llevarla de vuelta.',
  '“Show him the colour is yours, Mina.”': '“Enséñale que el color es tuyo, Mina”.',
  'From a pinch of this and that in her bundle, Mina dyes a rag the blue his master sells as his own. Pell looks from the rag to her hands. “So it was never his,” he says, and rides off alone.':
    'Con una pizca de esto y otra de aquello sacadas de su hatillo, Mina tiñe un trapo del azul que su amo vende como suyo. Pell pasa la mirada del trapo a las manos de Mina. “Así que nunca fue suyo”, dice, y se marcha solo.',
  'Mina proved the heron-blue was her own colour.':
    'Mina demostró que el azul garza era su propio color.',
  'Pay her bond (12 coins)': 'Pagar su contrato (12 monedas)',
  "You count twelve coins into Pell's glove. He writes a receipt against his saddle and hands it to Mina, who folds it very small and puts it in her shoe.":
    'Cuentas doce monedas en el guante de Pell. Él escribe un recibo apoyado en la silla y se lo da a Mina, que lo dobla muy pequeñito y lo guarda en el zapato.',
  "Paid twelve coins to buy out Mina's bond.":
    'Pagué doce monedas para liberar a Mina de su contrato.',
  'Hide Mina in the cart': 'Esconder a Mina en la carreta',
  'Mina curls up behind the chest under the tarp, goat and all, before he is near. Pell looks the cart over, sniffs, and rides on. A muffled giggle follows him.':
    'Mina se acurruca detrás del cofre bajo la lona, con cabra y todo, antes de que él se acerque. Pell examina la carreta, olfatea y sigue su camino. Una risita ahogada lo acompaña.',
  'Thimble bleats from under the tarp. Pell lifts it, sighs, and takes Mina up behind him on the pony. Her blue hands grip his coat, and her face is turned away.':
    'Thimble bala bajo la lona. Pell la levanta, suspira y sube a Mina a la grupa de su poni. Ella se agarra al abrigo de él con las manos azules, y lleva la cara vuelta hacia otro lado.',
  '“This is not my quarrel.”': '“Esta no es mi pelea”.',
  'Mina looks at you once, then walks out to the pony with her chin up, Thimble at her heels. By the time you think of something to say, they are small on the moor road.':
    'Mina te mira una sola vez y luego camina hacia el poni con la barbilla alta, con Thimble pegada a los talones. Para cuando se te ocurre algo que decir, ya se ven pequeños en el camino del páramo.',
  'This is not my quarrel.': 'Esta no es mi pelea.',
  'The old causeway across the bog has lost three of its logs. Barley steps into the gap and sinks to his belly in black water, eyes rolling.':
    'La vieja calzada que cruza el cenagal ha perdido tres de sus troncos. Barley pisa en el hueco y se hunde hasta la barriga en agua negra, con los ojos desorbitados.',
  'Haul him out with the rope': 'Sacarlo con la cuerda',
  'The rope goes under his belly, and Maud and Clove take the strain with you. Barley comes out of the bog dripping black, with a look of deep offence.':
    'La cuerda pasa bajo su barriga, y Maud y Clove tiran contigo. Barley sale del cenagal chorreando agua negra y con cara de profunda ofensa.',
  'Lay the tailboard over the gap': 'Tender el tablero trasero sobre el hueco',
  "Unbolting the cart's tailboard and bridging the hole with it takes two hours and most of your patience, but every other hoof stays dry.":
    'Desatornillar el tablero trasero de la carreta y tender con él un puente sobre el hueco lleva dos horas y casi toda tu paciencia, pero ningún otro casco se moja.',
  'Heave on his halter': 'Tirar con fuerza del ronzal',
  'You heave, Barley heaves, and the bog lets go of him all at once. He stands on the logs, dripping, and eats a tuft of heather, as if that had been the plan.':
    'Tú tiras, Barley tira, y el cenagal lo suelta de golpe. Se queda sobre los troncos, chorreando, y se come una mata de brezo, como si ese hubiera sido el plan.',
  'Barley thrashes his way out, but he has wrenched a leg, and he limps on it for the rest of the day.':
    'Barley sale a trompicones, pero se ha torcido una pata, y cojea el resto del día.',
  "Fog rolls over the moor until you can barely see Maud's ears. The road is only a line of standing stones now, each one looming up grey and then gone.":
    'La niebla rueda sobre el páramo hasta que apenas ves las orejas de Maud. El camino ya no es más que una hilera de piedras hincadas, que surgen grises una tras otra y desaparecen.',
  'Steer by the echo of the mule bell': 'Guiarse por el eco del cencerro',
  'You ring the bell and listen. Each stone gives the note back a little differently, and you walk from echo to echo until the fog thins.':
    'Tocas el cencerro y escuchas. Cada piedra te devuelve la nota de un modo un poco distinto, y vas de eco en eco hasta que la niebla clarea.',
  'Scout ahead on foot and call back': 'Explorar a pie delante y llamar',
  'From stone to stone you walk ahead, calling, and the caravan follows your voice until you are hoarse and the fog gives up first.':
    'Avanzas de piedra en piedra, llamando, y la caravana sigue tu voz hasta que te quedas ronca y la niebla se rinde antes que tú.',
  'Let the mules find the way': 'Dejar que las mulas encuentren el camino',
  'Maud puts her nose down and simply walks, and stone after stone looms out of the fog exactly where she said it would be.':
    'Maud baja el hocico y sencillamente camina, y piedra tras piedra surge de la niebla justo donde ella decía que estaría.',
  'The mules wander off the line into a hollow of wet heather. By the time you find the stones again, you are half a day behind.':
    'Las mulas se salen de la hilera hacia una hondonada de brezo mojado. Para cuando vuelves a dar con las piedras, llevas medio día de retraso.',
  "A kestrel hangs upside down in a thorn bush by the road, tangled by the leather straps on its legs. Somebody's hunting bird, escaped and very angry about it.":
    'Un cernícalo cuelga cabeza abajo de un espino junto al camino, enredado por las correas de cuero de sus patas. El ave de caza de alguien, escapada y muy enfadada por ello.',
  'Cut the bird loose': 'Soltar al ave',
  'It savages your glove while you work the straps free with a knife. Loose, it sits on a rock, shakes itself out, and is gone into the wind.':
    'Te destroza el guante mientras le sueltas las correas con un cuchillo. Libre, se posa en una roca, se sacude las plumas y se pierde en el viento.',
  'Cut it loose and dress its leg': 'Soltarla y curarle la pata',
  'You free it and bind the torn leg with herbs and a strip of linen. It lets you. That surprises you both, and then it is gone low over the heather.':
    'La liberas y le vendas la pata herida con hierbas y una tira de lino. Se deja. Eso os sorprende a las dos, y luego se va, rasando el brezo.',
  'Leave it for its owner': 'Dejarla para su dueño',
  'You walk on. Its screaming follows you across the moor for a long time, and then, which is worse, it stops.':
    'Sigues caminando. Sus chillidos te persiguen por el páramo mucho rato y luego, lo que es peor, se callan.',
  "In the lee of a tumbled sheepfold, an old well drops into the dark. A man's height down, on a ledge of stone, something made of leather is wedged just out of reach.":
    'Al abrigo de un redil derruido, un pozo viejo se hunde en la oscuridad. A la altura de un hombre bajo el brocal, en una repisa de piedra, hay algo de cuero encajado justo fuera de tu alcance.',
  'Climb down on the rope': 'Bajar por la cuerda',
  "The rope holds, and so do you. In a leather tube on the ledge is an old guide's chart of the ridge below the pass, one way through it marked passable. So someone has walked it.":
    'La cuerda aguanta, y tú también. En la repisa, dentro de un tubo de cuero, está el plano de un viejo guía: la cresta bajo el paso, con un camino que la atraviesa marcado como transitable. Así que alguien lo ha recorrido.',
  "Found an old guide's chart in the well.": 'Encontré en el pozo el plano de un viejo guía.',
  'Fish for it with a hooked stick': 'Pescarlo con un palo con gancho',
  "The hook catches on the third try. Up comes a leather tube, and in it a guide's chart of the ridge below the pass. One way through is marked passable by someone who walked it.":
    'El gancho engancha al tercer intento. Sube un tubo de cuero, y dentro, el plano de un guía: la cresta bajo el paso. Alguien que lo recorrió marcó como transitable un camino que la atraviesa.',
  'The stick touches it, and it tips off the ledge. A faint splash, far below, and the well keeps it.':
    'El palo lo roza y cae de la repisa. Un chapoteo débil, muy abajo, y el pozo se lo queda.',
  'Just water the mules': 'Solo dar de beber a las mulas',
  'Bucket after bucket of cold water for the mules, and whatever is on the ledge can keep its secret.':
    'Cubo tras cubo de agua fría para las mulas, y lo que haya en la repisa puede guardarse su secreto.',
  'A woman cutting heather has loaded her small donkey with brooms until only its ears show. Jars of dark moor honey clink in a basket at her feet.':
    'Una mujer que corta brezo ha cargado su burrito de escobas hasta que solo se le ven las orejas. En una cesta a sus pies tintinean tarros de oscura miel del páramo.',
  'Buy a jar of honey (2 coins)': 'Comprar un tarro de miel (2 monedas)',
  'The honey tastes of heather and smoke. You eat a spoonful standing in the wind, then another, and the moor looks kinder for it.':
    'La miel sabe a brezo y a humo. Te comes una cucharada de pie, al viento, y luego otra, y el páramo parece más amable.',
  'Ask her about the weather': 'Preguntarle por el tiempo',
  "Snow early on the tops this year. The bees knew it, and the hares have gone white already. You'd best not dawdle, love.":
    'Este año nieva pronto en las cumbres. Las abejas lo sabían, y las liebres ya se han vuelto blancas. Mejor no te entretengas, cariño.',
  'Help her load, for a broom': 'Ayudarla a cargar, a cambio de una escoba',
  'Once her brooms are stacked and lashed tight, she gives you one for your trouble. It turns out to be the best mule brush you have ever owned.':
    'Una vez apiladas y bien atadas sus escobas, te da una por la molestia. Resulta ser el mejor cepillo para mulas que has tenido nunca.',
  'The road climbs onto the Rattles, a whole hillside of loose slate that clinks and slides under every hoof. One slip here and the cart goes down with the stones.':
    'El camino sube al Pedregal, una ladera entera de pizarra suelta que tintinea y resbala bajo cada casco. Un resbalón aquí y la carreta se va abajo con las piedras.',
  "Walk at the mules' heads": 'Caminar a la cabeza de las mulas',
  "You walk with a hand on Maud's halter, choosing every step for both of you. It is slow, and it wears on the nerves, but the slate stays put.":
    'Caminas con una mano en el ronzal de Maud, eligiendo cada paso por las dos. Se avanza despacio, y con los nervios de punta, pero la pizarra no se mueve.',
  'Ride and trust the mules': 'Subir a la carreta y confiar en las mulas',
  'The mules pick their way up the slate without a slip, and for once you sit back and look at the view: half the world, falling away blue.':
    'Las mulas suben por la pizarra sin un solo resbalón, y por una vez te recuestas a mirar el paisaje: medio mundo que se despeña, azul.',
  'Clove slips and goes down on one knee, and the cart skids a sickening yard before it stops. She gets up shaking, and limps.':
    'Clove resbala y hinca una rodilla, y la carreta patina un metro espantoso antes de detenerse. Se levanta temblando, y cojea.',
  'Let Idrak choose the line': 'Dejar que Idrak elija por dónde ir',
  "Keep to the dark slate. It's old and it sits firm. The pale stuff is new, and it moves. I once watched it take a man's boots clean off.":
    'Ve por la pizarra oscura. Es vieja y asienta firme. La clara es nueva, y se mueve. Una vez vi cómo le arrancaba a un hombre las botas de cuajo.',
  // Block 7: d5_wheel to d6_hut.
  'Halfway up the slate there is a crack like a shot, and the cart lurches down onto its near side. Two spokes of the near wheel have snapped clean through.':
    'A media subida por la pizarra se oye un crujido como un disparo, y la carreta se ladea sobre el costado izquierdo. Dos radios de la rueda izquierda se han partido de cuajo.',
  'You know that wheel. It has been singing to you since the Hush, and you sang louder instead of listening. Now it has stopped singing for good.':
    'Conoces esa rueda. Lleva cantándote desde el Silencio, y tú cantaste más fuerte en vez de escuchar. Ahora ha dejado de cantar para siempre.',
  'Put on the spare wheel': 'Poner la rueda de repuesto',
  'You jack the cart up on a flat stone and change wheels. Within the hour you are rolling again, the broken one riding in the back.':
    'Calzas la carreta sobre una piedra plana y cambias la rueda. En menos de una hora vuelves a rodar, con la rota en la trasera.',
  'Changed the broken wheel for the spare.': 'Cambié la rueda rota por la de repuesto.',
  'Let Tamar mend it': 'Dejar que Tamar la arregle',
  'Tamar splints the spokes with pot-iron and wire, talking to the wheel the whole time, scolding and coaxing. When she is done it turns as sweetly as it did in Thornwick.':
    'Tamar entablilla los radios con hierro de olla y alambre, hablándole a la rueda todo el rato, entre riñas y mimos. Cuando acaba, gira tan suave como en Thornwick.',
  'Old Tamar mended the broken wheel on the slate.':
    'La vieja Tamar arregló la rueda rota en la pizarra.',
  'Lash the spokes with rope': 'Atar los radios con cuerda',
  'You bind the spokes and wet the rope so it shrinks tight. The wheel wobbles. It holds. The cart crawls on up the slate, and you do not breathe for a while.':
    'Atas los radios y mojas la cuerda para que encoja bien prieta. La rueda baila. Aguanta. La carreta sigue reptando pizarra arriba, y tú no respiras en un buen rato.',
  'The rope holds for a hundred yards, and then the wheel folds. You load the chest and what you can onto the mules, and leave the cart where it lies.':
    'La cuerda aguanta cien metros, y luego la rueda se dobla. Cargas el cofre y lo que puedes en las mulas, y dejas la carreta donde ha caído.',
  'The wheel gave way and the cart was left behind.': 'La rueda cedió y la carreta se quedó atrás.',
  'Brace it with a branch': 'Apuntalarla con una rama',
  'A stout branch, three hours and all your temper. The cart moves again, groaning at every turn of the wheel.':
    'Una rama recia, tres horas y toda tu paciencia. La carreta vuelve a moverse, gimiendo a cada vuelta de la rueda.',
  'The branch cracks on the first stone and the wheel goes with it. There is nothing for it: the chest goes onto Maud, and the cart stays where it fell.':
    'La rama se quiebra en la primera piedra y la rueda se va con ella. No hay remedio: el cofre va a lomos de Maud, y la carreta se queda donde cayó.',
  'Abandon the cart': 'Abandonar la carreta',
  "You rope the chest onto Maud's back and load the others with what food they can carry. The cart stays on the slate, tipped on its side like a sleeping animal.":
    'Atas el cofre al lomo de Maud y cargas a las otras con la comida que pueden llevar. La carreta se queda en la pizarra, volcada de lado como un animal dormido.',
  'Abandoned the cart on the slate of the Rattles.':
    'Abandoné la carreta en la pizarra del Pedregal.',
  'Idrak sits down hard on a slab and grips his bad knee with both hands. It is nothing, he says. His face says otherwise, and that if you hurry him now, he may not forgive it.':
    'Idrak se sienta de golpe en una losa y se agarra la rodilla mala con las dos manos. No es nada, dice. Su cara dice otra cosa, y también que, si ahora le metes prisa, quizá no te lo perdone.',
  'Go at his pace': 'Ir a su paso',
  "You slow the whole caravan to Idrak's limp. He grumbles that you are fussing, all the way up, and at the top he thanks you by scolding Maud for being slow.":
    'Frenas toda la caravana al ritmo de la cojera de Idrak. Él se pasa la subida refunfuñando que te preocupas demasiado, y arriba te da las gracias riñendo a Maud por lenta.',
  'Let him ride on the cart': 'Dejar que vaya en la carreta',
  'He grumbles that carts are for cabbages, then climbs up anyway and rides the rest of the slope with his eyes shut and his jaw tight.':
    'Refunfuña que las carretas son para las coles, pero sube de todos modos y hace el resto de la cuesta con los ojos cerrados y la mandíbula apretada.',
  'Bind his knee with herbs': 'Vendarle la rodilla con hierbas',
  'You pack the knee with warm herbs and bind it tight. He hisses. Then he sighs, stands, and takes a step, and then another.':
    'Le cubres la rodilla de hierbas calientes y se la vendas bien prieta. Suelta un siseo. Luego suspira, se pone en pie y da un paso, y luego otro.',
  "“We can't wait, Idrak.”": '“No podemos esperar, Idrak”.',
  'He gets up on his own, white around the mouth, and limps after the caravan. He does not speak to you again until the top of the slope.':
    'Se levanta solo, con los labios blancos, y sigue a la caravana cojeando. No vuelve a dirigirte la palabra hasta lo alto de la cuesta.',
  "Idrak looks up at you, then turns back down the slate. “I've been left on this mountain before,” he says. You do not see him again.":
    'Idrak levanta la vista hacia ti y luego se da la vuelta, pizarra abajo. “Ya me dejaron una vez en esta montaña”, dice. No vuelves a verlo.',
  "We can't wait, Idrak.": 'No podemos esperar, Idrak.',
  'A stone clatters down beside Maud. On the ridge above, a hooded woman points hard at the road ahead, and as you stop, a whole sheet of slate slides away where you would have been.':
    'Una piedra cae rodando junto a Maud. En la cresta, una mujer encapuchada señala con fuerza el camino de delante y, en cuanto te detienes, toda una lámina de pizarra se desliza justo donde habrías estado.',
  '“Walk with us. Please.”': '“Camina con nosotros. Por favor”.',
  'She climbs down to you, light on the loose stones, and instead of a yes she gives you her name: “Sorrel.” Then she takes her place beside Maud, and stays there.':
    'Baja hasta ti, ligera sobre las piedras sueltas, y en vez de un sí te da su nombre: “Sorrel”. Luego ocupa su sitio junto a Maud, y allí se queda.',
  'Walk with us. Please.': 'Camina con nosotros. Por favor.',
  '“Come, then. But why follow us?”': '“Ven, pues. Pero ¿por qué nos sigues?”',
  '“Same road,” she says with a shrug, and then, as an afterthought, “Sorrel.” When the caravan moves on, she walks beside it.':
    '“El mismo camino”, dice encogiéndose de hombros, y luego, como quien se acuerda de pronto, “Sorrel”. Cuando la caravana se pone en marcha, camina a su lado.',
  'Come, then. But why follow us?': 'Ven, pues. Pero ¿por qué nos sigues?',
  'Wave your thanks and go on': 'Darle las gracias con la mano y seguir',
  'You wave your hat at her, and she lifts a hand in answer. It takes a while to find a way round the slide. By then the ridge is empty.':
    'La saludas agitando el sombrero, y ella levanta una mano en respuesta. Cuesta un buen rato encontrar cómo rodear el desprendimiento. Para entonces la cresta está vacía.',
  'A herd of wild goats is crossing the slope above, and every step they take sends slate skittering down across the road in little grey rivers.':
    'Un rebaño de cabras montesas cruza la ladera de arriba, y a cada paso que dan la pizarra baja corriendo por el camino en riachuelos grises.',
  'Wait for the herd to pass': 'Esperar a que pase el rebaño',
  'The goats take their time. They stop to eat, to fight, to stare at you. Two hours later the last of them hops out of sight.':
    'Las cabras se toman su tiempo. Se paran a comer, a pelearse, a mirarte. Dos horas después, la última desaparece de un salto.',
  'Dash through between the falls': 'Pasar corriendo entre los desprendimientos',
  'You run the mules through a gap in the falling stones and out the far side, laughing, without a scratch on any of you.':
    'Lanzas a las mulas por un hueco entre las piedras que caen y salís por el otro lado, riendo, sin un rasguño.',
  'A slab of slate catches Clove on the flank. She bolts a dozen yards before you can stop her, and she is sore for the rest of the day.':
    'Una losa de pizarra alcanza a Clove en el costado. Sale disparada una docena de metros antes de que puedas pararla, y le duele el resto del día.',
  'Let Thimble talk to them': 'Dejar que Thimble hable con ellas',
  'Thimble climbs up to the herd and bleats something rude. The wild goats look at her, then wander off uphill. Mina is so proud of her that she has to walk ahead for a while.':
    'Thimble sube hasta el rebaño y bala algo grosero. Las cabras montesas la miran y luego se alejan ladera arriba. Mina está tan orgullosa de ella que tiene que ir un rato por delante.',
  "A tall cairn of guides' stones stands at a bend in the slope. Tucked in a gap near the top is a tin box, and inside, a wad of notes left by travellers.":
    'Un alto mojón de piedras de los guías se alza en una curva de la ladera. Metida en un hueco cerca de lo alto hay una caja de hojalata, y dentro, un fajo de notas que dejaron los viajeros.',
  "One note is signed with a single Y in your grandmother's hand. It says the Eye is not as closed as people think, and that the mules should go first.":
    'Una nota está firmada con una sola Y, con la letra de tu abuela. Dice que el Ojo no está tan cerrado como la gente cree, y que las mulas deben ir primero.',
  'Add a note of your own': 'Añadir una nota tuya',
  "You write your name, the date, and that you are carrying Yeva's chest over. It goes in beside hers, where the next traveller will find the two of you together.":
    'Escribes tu nombre, la fecha y que llevas al otro lado el cofre de Yeva. La dejas junto a la suya, donde el próximo viajero os encontrará a las dos juntas.',
  "Left a note in the guides' cairn on the Rattles.":
    'Dejé una nota en el mojón de los guías del Pedregal.',
  "Keep Grandmother's note": 'Quedarse la nota de la abuela',
  'You fold her note into your coat. Mules first, it says. So she went through the Eye herself, and thought of whoever would come after her.':
    'Doblas su nota y te la guardas en el abrigo. Las mulas primero, dice. Así que ella misma cruzó el Ojo, y pensó en quien vendría detrás.',
  'Set a stone on top': 'Poner una piedra en lo alto',
  'You set a flat stone on top of the cairn, as guides do, and the cairn stands one stone taller, and so, somehow, do you.':
    'Colocas una piedra plana en lo alto del mojón, como hacen los guías, y el mojón queda una piedra más alto, y tú también, de algún modo.',
  'A golden eagle drops out of the sky and passes so low that you hear the wind in its feathers. The mules throw up their heads and start backing toward the edge.':
    'Un águila real cae del cielo y pasa tan baja que oyes el viento entre sus plumas. Las mulas alzan la cabeza y empiezan a recular hacia el borde.',
  'Blindfold the mules': 'Tapar los ojos a las mulas',
  "Sacks over their eyes, and one by one past the eagle's rock. It takes an hour. The eagle watches the whole time, as if taking notes.":
    'Sacos sobre los ojos, y una a una, más allá de la roca del águila. Lleva una hora. El águila lo mira todo, como si tomara apuntes.',
  'Calm Maud and the rest will follow': 'Calmar a Maud y que las demás la sigan',
  "You hold Maud's head and talk nonsense to her until she stops shaking, and the other two, seeing her calm, decide they were never frightened at all.":
    'Sujetas la cabeza de Maud y le dices tonterías hasta que deja de temblar, y las otras dos, al verla tranquila, deciden que nunca tuvieron miedo.',
  'Maud jerks free and Barley bolts after her. By the time you have caught them both, everyone is scratched, winded and cross with everyone else.':
    'Maud se suelta de un tirón y Barley sale tras ella. Para cuando los has atrapado a los dos, todos están arañados, sin aliento y enfadados con todos.',
  'Let Tamar talk to them': 'Dejar que Tamar les hable',
  "Tamar murmurs something into each long ear. Whatever it is, it works: they walk past the eagle's rock without a second look.":
    'Tamar murmura algo en cada oreja larga. Sea lo que sea, funciona: pasan junto a la roca del águila sin mirarla dos veces.',
  'Below the last snowfields, a spring comes out of the slate into a stone trough that someone cut long ago. The water is cold enough to stop your breath.':
    'Bajo los últimos neveros, un manantial brota de la pizarra a un abrevadero de piedra que alguien talló hace mucho. El agua está tan fría que corta la respiración.',
  'Rest here a long while': 'Descansar aquí un buen rato',
  'The mules drink and doze in the thin sun. You wash your face and feet in the trough until they ache, and come away feeling new.':
    'Las mulas beben y dormitan al sol tenue. Te lavas la cara y los pies en el abrevadero hasta que te duelen, y te vas como nueva.',
  'Fill the water skins': 'Llenar los odres',
  'Every skin and flask is filled, and every mule drinks its fill. It will be snow water from here on, and snow water is hard won.':
    'Llenas todos los odres y frascos, y todas las mulas beben hasta hartarse. De aquí en adelante será agua de nieve, y el agua de nieve cuesta ganarla.',
  'Drink quickly and go': 'Beber deprisa y seguir',
  'A drink from your cupped hands, a gasp at the cold, and the caravan is moving again before anyone can settle.':
    'Un trago del hueco de las manos, un respingo por el frío, y la caravana vuelve a ponerse en marcha antes de que nadie se acomode.',
  'Round the next bend, the road is simply gone. A slide has taken it, and a long scar of fresh slate runs down the slope where it used to be.':
    'Pasada la curva siguiente, el camino sencillamente ha desaparecido. Se lo ha llevado un desprendimiento, y una larga cicatriz de pizarra fresca baja por la ladera donde antes estaba.',
  'Rebuild the road, stone by stone': 'Rehacer el camino, piedra a piedra',
  'Slab after flat slab, levered into a rough ledge, until the mules can cross. Your hands are raw. Three hours of the day are gone with them.':
    'Losa plana tras losa plana, encajadas a palanca en una cornisa tosca, hasta que las mulas pueden cruzar. Tienes las manos en carne viva. Tres horas del día se han ido con ellas.',
  'Cross the loose slope above': 'Cruzar la ladera suelta por arriba',
  'You edge across above the scar, one mule at a time. The slate shifts and whispers under you. It holds.':
    'Avanzas de lado por encima de la cicatriz, una mula cada vez. La pizarra se mueve y susurra bajo tus pies. Aguanta.',
  'The slope moves. You scramble back with the mules, bruised and scraped, and lose half a day finding another way round.':
    'La ladera se mueve. Retrocedes a gatas con las mulas, con golpes y rasguños, y pierdes medio día buscando otro rodeo.',
  'Ask Idrak for the mule stair': 'Preguntar a Idrak por la escalera de mulas',
  'Idrak frowns at the slope, then climbs to a mossy ledge and kicks it. Under the moss are steps, cut for mules long before you were born.':
    'Idrak frunce el ceño ante la ladera, luego sube a una cornisa musgosa y le da una patada. Bajo el musgo hay peldaños, tallados para las mulas mucho antes de que tú nacieras.',
  "A gust comes over the ridge like a shove from a giant's hand. The tarp over the chest cracks once, tears loose from its ropes, and goes flying down the slope.":
    'Una ráfaga cruza la cresta como el empujón de la mano de un gigante. La lona del cofre restalla una vez, se suelta de sus cuerdas y sale volando ladera abajo.',
  'Chase the tarp': 'Perseguir la lona',
  'After a run, a slither and a dive, you land on it a yard from the edge. You walk back with it bundled in your arms like a caught goose.':
    'Tras una carrera, un resbalón y un salto en plancha, caes sobre ella a un metro del borde. Vuelves con ella en brazos, hecha un fardo, como si hubieras cazado un ganso.',
  'You chase it down the slope until it lifts off the edge and sails away over the valley. From now on the chest rides bare.':
    'La persigues ladera abajo hasta que se levanta por el borde y se aleja planeando sobre el valle. A partir de ahora el cofre viaja al descubierto.',
  'Secure the load, then fetch it': 'Asegurar la carga y luego ir a por ella',
  'Everything roped down first, then after the tarp. It has snagged on a rock below, and when you bring it back you tie it on twice as well.':
    'Primero lo amarras todo, y luego vas tras la lona. Se ha enganchado en una roca más abajo, y cuando la traes la atas el doble de bien.',
  'Let the tarp go': 'Dejar que se vaya la lona',
  'It sails off over the valley and out of sight, and the chest rides on bare, with only the sky over it.':
    'Se aleja planeando sobre el valle hasta perderse de vista, y el cofre sigue al descubierto, sin más que el cielo encima.',
  'Old snow lies in the shadows of the rocks now, and your breath smokes. Ahead, between two white shoulders of the mountain, you can see the pass at last.':
    'Ya hay nieve vieja a la sombra de las rocas, y tu aliento humea. Delante, entre dos hombros blancos de la montaña, por fin ves el paso.',
  'Climb fast while it is fine': 'Subir rápido mientras hace bueno',
  'The mules take the first long slope at a trot, with you at their heads. They make good time, and they are blowing and steaming long before the top.':
    'Las mulas suben la primera cuesta larga al trote, contigo a la cabeza. Avanzan a buen ritmo, y resoplan echando vapor mucho antes de llegar arriba.',
  'Climb steadily and feed the mules': 'Subir a ritmo constante y alimentar a las mulas',
  'Every hour you stop and give each mule a handful of barley meal. They climb slowly. They climb strong.':
    'Cada hora te paras y le das a cada mula un puñado de harina de cebada. Suben despacio. Suben fuertes.',
  'Stop and look at the pass': 'Pararse a mirar el paso',
  'From a rock by the road you look at it: the notch in the sky that Grandmother crossed, thirty years ago, going the other way. Tomorrow it is your turn.':
    'Desde una roca junto al camino lo miras: la muesca en el cielo que cruzó la abuela hace treinta años, en sentido contrario. Mañana te toca a ti.',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man is splitting wood outside, and Old Tamar stops dead.':
    'Una cabaña de piedra se agazapa junto al camino, con humo saliendo de la chimenea: la Casa de Medio Camino. Un hombre grande y barbudo parte leña fuera, y la vieja Tamar se para en seco.',
  "That's Osk, my brother. Nineteen years I've come this far with Mother's kettle, meaning to give it him, and nineteen years I've turned back at this bend.":
    'Ese es Osk, mi hermano. Diecinueve años llevo llegando hasta aquí con la tetera de nuestra madre, con intención de dársela, y diecinueve años me he dado la vuelta en esta curva.',
  '“Go on, Tamar. Knock.”': '“Adelante, Tamar. Llama”.',
  'Tamar walks up the path holding the kettle out like a lantern. Osk drops his axe. Then they are both crying, and then, somehow, everyone is fed. You leave with a crock of his coals.':
    'Tamar sube por el sendero con la tetera por delante, como un farol. Osk suelta el hacha. Luego los dos lloran, y luego, no se sabe cómo, todo el mundo está comiendo. Al marcharte, llevas un puchero de barro con brasas de su fogón.',
  "Old Tamar knocked on her brother's door at last.":
    'La vieja Tamar llamó por fin a la puerta de su hermano.',
  'Knock for her': 'Llamar a la puerta por ella',
  'You knock. Osk opens, looks past you at Tamar, and says her name as if he had been saving it for nineteen years. The kettle goes on his stove, and a crock of his coals goes with you.':
    'Llamas. Osk abre, mira más allá de ti hacia Tamar y dice su nombre como si lo hubiera guardado diecinueve años. La tetera va a parar a su fogón, y tú te llevas un puchero de barro con brasas de ese fogón.',
  "Knocked on Osk's door for Old Tamar.": 'Llamé a la puerta de Osk por la vieja Tamar.',
  'You knock, and Tamar bolts. Osk opens the door to a stranger alone on his step, and when you turn, she is off down the mountain with her kettle.':
    'Llamas, y Tamar sale huyendo. Osk abre la puerta a una desconocida sola en su umbral, y cuando te vuelves, ella va ya montaña abajo con su tetera.',
  "“We can't stop, Tamar.”": '“No podemos parar, Tamar”.',
  'Tamar nods too quickly and walks past the hut without a look. For the rest of the climb she speaks only to the mules, and only about their feet.':
    'Tamar asiente demasiado deprisa y pasa de largo ante la cabaña sin mirarla. En el resto de la subida solo les habla a las mulas, y solo de sus patas.',
  "We can't stop, Tamar.": 'No podemos parar, Tamar.',
  'A stone hut squats by the road, smoke curling from its chimney: the Halfway House. A big bearded man looks up from his chopping block. “Osk,” he says, and then, “Stew. Hay.”':
    'Una cabaña de piedra se agazapa junto al camino, con humo saliendo de la chimenea: la Casa de Medio Camino. Un hombre grande y barbudo levanta la vista del tajo de partir leña. “Osk”, dice, y luego: “Guiso. Heno”.',
  'Buy stew and fodder (4 coins)': 'Comprar guiso y forraje (4 monedas)',
  "Osk's stew is thick with barley and mutton, and he forks sweet hay to the mules without being asked.":
    'El guiso de Osk va espeso de cebada y cordero, y les echa a las mulas un heno fragante sin que nadie se lo pida.',
  'Buy stew and fodder': 'Comprar guiso y forraje',
  'Ask Osk about the road ahead': 'Preguntar a Osk por el camino que viene',
  'Frost tonight, a hard one, before ever the snow comes. Whatever you carry that can freeze, keep it close to you after dark.':
    'Esta noche helará, y fuerte, antes incluso de que llegue la nieve. Lo que lleves que pueda congelarse, tenlo cerca de ti cuando oscurezca.',
  'Greet him and pass by': 'Saludarlo y pasar de largo',
  'Osk lifts his axe in greeting and goes back to his wood. You go on. For a long way up the road you can still smell his chimney.':
    'Osk levanta el hacha a modo de saludo y vuelve a su leña. Sigues adelante. Durante un buen trecho camino arriba aún hueles su chimenea.',
  // Block 8: d6_sorrel to d7_snow.
  'At a bend in the road stands an old waymark, and carved into it, worn almost smooth, is a lamp: the same little lamp that marks your chest.':
    'En una curva del camino se alza un viejo hito, y tallada en él, gastada hasta casi borrarse, hay una lámpara: la misma lamparita que marca tu cofre.',
  "I keep the Lamp House in Marrow's End. I crossed the mountain for a woman called Yeva, who carried something of ours away thirty years ago. I came too late to ask her where it went.":
    "Soy la guardiana de la Casa de la Lámpara, en Marrow's End. Crucé la montaña por una mujer llamada Yeva, que se llevó algo nuestro hace treinta años. Llegué demasiado tarde para preguntarle adónde fue a parar.",
  'Sorrel stops and lays her hand on the carving. She stands a long while, looking back down the road you have come by. She is waiting, and if you say nothing, she may not forgive you.':
    'Sorrel se detiene y posa la mano sobre la talla. Se queda así un buen rato, mirando el camino por el que habéis venido. Está esperando, y si no dices nada, quizá no te lo perdone.',
  'Show her the lamp on the chest': 'Enseñarle la lámpara del cofre',
  'Sorrel looks at the lamp on the chest for a long time. Then she puts both hands flat on the lid and laughs, and weeps, and laughs. “She kept them,” she says.':
    'Sorrel mira largo rato la lámpara del cofre. Luego apoya las dos manos en la tapa y ríe, y llora, y ríe. “Los guardó”, dice.',
  'Showed Sorrel the lamp mark on the chest.':
    'Le enseñé a Sorrel la marca de la lámpara del cofre.',
  '“She never stole a thing in her life.”': '“No robó nada en toda su vida”.',
  '“I know,” Sorrel says. “I never said she did.” She waits for more. You keep the chest to yourself, and the moment passes.':
    '“Lo sé”, dice Sorrel. “Nunca he dicho que lo hiciera”. Espera algo más. Te guardas el cofre para ti, y el momento pasa.',
  'She never stole a thing in her life.': 'No robó nada en toda su vida.',
  'Say nothing': 'No decir nada',
  'After a while Sorrel takes her hand from the stone, and you walk on together, and the lamp on the waymark drops behind.':
    'Al cabo de un rato Sorrel aparta la mano de la piedra, y seguís caminando juntas, y la lámpara del hito se queda atrás.',
  'The silence stretches until it is an answer. At the next bend Sorrel turns off onto a goat path, and the mountain takes her out of sight.':
    'El silencio se alarga hasta convertirse en una respuesta. En la curva siguiente Sorrel se desvía por una senda de cabras, y la montaña se la lleva de tu vista.',
  'Idrak stands before the gully so long that the mules begin to fidget. Its mouth is choked with old slate, and beyond, the rock closes to a crack. At last Maud nudges him.':
    'Idrak se queda tanto rato ante el barranco que las mulas empiezan a impacientarse. Su boca está taponada de pizarra vieja y, más allá, la roca se cierra en una grieta. Al fin Maud le da un empujoncito.',
  "There it is: the Needle's Eye. I told the whole valley it fell in, after Yeva and I brought that chest out through it. I had my fall in there. The knee never forgot it.":
    'Ahí está: el Ojo de la Aguja. Le dije a todo el valle que se había hundido, después de que Yeva y yo sacáramos por él ese cofre. Allí dentro fue donde me caí. La rodilla nunca lo olvidó.',
  'Go through the Eye with him': 'Cruzar el Ojo con él',
  'Idrak leads, slow and sure, talking to the rock as he goes. Under the open sky he leans on his stick and grins, thirty years younger. The Eye has spared you the long loop round the ridge.':
    'Idrak abre la marcha, lento y seguro, hablándole a la roca mientras avanza. Bajo el cielo abierto se apoya en el bastón y sonríe de oreja a oreja, con treinta años menos. El Ojo os ha ahorrado el largo rodeo de la cresta.',
  "Went through the Needle's Eye with Idrak.": 'Crucé el Ojo de la Aguja con Idrak.',
  '“It was thirty years ago. Let it go.”': '“Fue hace treinta años. Déjalo ir”.',
  'He turns his face away. When he turns back, something clenched in him for thirty years has let go. “Your grandmother said that too,” he says.':
    'Aparta la cara. Cuando vuelve a mirarte, algo que llevaba treinta años encogido dentro de él se ha soltado. “Tu abuela también decía eso”, dice.',
  'Told Idrak to lay his old guilt down.': 'Le dije a Idrak que soltara su vieja culpa.',
  '“You lied to all of us.”': '“Nos mentiste a todos”.',
  'Idrak flinches. He takes the long road round with the rest of you, limping, eyes on the ground, and it is dark before he speaks again.':
    'Idrak se estremece. Toma el largo rodeo con los demás, cojeando, con la vista en el suelo, y anochece antes de que vuelva a hablar.',
  'You lied to all of us.': 'Nos mentiste a todos.',
  'Idrak stops at the mouth of a narrow gully choked with old slate. He stares into it, his jaw tight, then turns away and walks on.':
    'Idrak se detiene a la entrada de un barranco estrecho taponado de pizarra vieja. Lo mira fijamente, con la mandíbula apretada, y luego se da la vuelta y sigue andando.',
  '“Idrak, look at this map.”': '“Idrak, mira este mapa”.',
  'Idrak looks at the map you hold out, at the way marked through the ridge, then at you. His hands begin to shake.':
    'Idrak mira el mapa que le tiendes, el camino marcado a través de la cresta, y luego a ti. Las manos le empiezan a temblar.',
  'Idrak, look at this map.': 'Idrak, mira este mapa.',
  "“Out with it, Idrak. What's in there?”": '“Desembucha, Idrak. ¿Qué hay ahí dentro?”',
  'Not today. Some ways are better left shut, and that is one of them. Mind the mules.':
    'Hoy no. Hay caminos que es mejor dejar cerrados, y ese es uno. Cuidado con las mulas.',
  "Out with it, Idrak. What's in there?": 'Desembucha, Idrak. ¿Qué hay ahí dentro?',
  'Let him be': 'Dejarlo tranquilo',
  'Whatever he saw in the gully, he carries it up the mountain with him, and it makes him an old man for the rest of the day.':
    'Lo que sea que vio en el barranco, se lo lleva montaña arriba, y el resto del día lo convierte en un viejo.',
  'The map you carry marks a way through the ridge just here. In front of you is a gully choked with slate, so narrow that a caravan will barely pass.':
    'El mapa que llevas marca un camino a través de la cresta justo aquí. Delante tienes un barranco taponado de pizarra, tan estrecho que una caravana apenas pasará.',
  'Try the Eye by the map': 'Probar el Ojo con el mapa',
  'The gully twists and narrows and then, all at once, opens out on the far side of the ridge. The map was right: the whole long loop of the road is cut away.':
    'El barranco se retuerce y se estrecha y luego, de golpe, se abre al otro lado de la cresta. El mapa tenía razón: te has ahorrado todo el largo rodeo del camino.',
  "Found the way through the Needle's Eye by the map.":
    'Encontré el paso del Ojo de la Aguja gracias al mapa.',
  'The gully ends in a wall of fallen rock. You back the mules out, step by step, scraped and cold, with hours of light spent on nothing.':
    'El barranco acaba en un muro de roca caída. Sacas a las mulas marcha atrás, paso a paso, arañada y helada, tras gastar horas de luz en nada.',
  'Keep to the road': 'Seguir por el camino',
  'You fold the map away. Some short cuts are short, and some are only cuts. The long road round keeps all your skin on.':
    'Guardas el mapa. Algunos atajos acortan, y otros solo cortan. El largo rodeo te deja la piel entera.',
  'Night comes down clear and still while you are making camp, and the cold comes with it. The stars are sharp as nails. By the new fire, the water in the pot grows a skin of ice.':
    'La noche cae clara y quieta mientras montas el campamento, y el frío llega con ella. Las estrellas son afiladas como clavos. Junto al fuego recién encendido, al agua de la olla le sale una piel de hielo.',
  "The mules keep looking at the chest, see? They say what's in there is alive, and sleeping. It mustn't freeze tonight, or it won't wake.":
    'Las mulas no paran de mirar el cofre, ¿ves? Dicen que lo que hay dentro está vivo, y dormido. Esta noche no debe helarse, o no despertará.',
  'In the firelight you see the crack the river left in the wax. It shows black now, and the cold is finding its way in.':
    'A la luz del fuego ves la grieta que el río dejó en el lacre. Ahora se ve negra, y el frío se está colando por ella.',
  'Leave the chest out in the cold': 'Dejar el cofre fuera, al frío',
  'Twice before the fire burns low you go out to lay a hand on the lid. Frost furs the oak, but under your palm it is only cold, and the seams are tight.':
    'Dos veces, antes de que el fuego baje, sales a poner la mano en la tapa. La escarcha cubre de pelusa el roble, pero bajo tu palma solo está frío, y las junturas siguen bien cerradas.',
  'Before the fire has burned down, the chest is white with frost and rime is creeping in along its seams. It is only wood, you tell yourself. Only cold.':
    'Antes de que se consuma el fuego, el cofre está blanco de escarcha y la helada se le mete por las junturas. Solo es madera, te dices. Solo es frío.',
  'Left the chest out in the frost night.': 'Dejé el cofre fuera en la noche de la helada.',
  'Keep the chest close, in your coat': 'Arrimarte el cofre, envuelto en tu abrigo',
  'Your own coat goes round the chest, buttoned over the lid, and whatever else the night asks of you, you keep the chest near. A miserable night for you. Not for the oak.':
    'Tu propio abrigo envuelve el cofre, abotonado sobre la tapa, y te pida lo que te pida la noche, no te apartas de él. Una noche espantosa para ti. No para el roble.',
  'Gave the chest a coat and kept it close all night.':
    'Le di mi abrigo al cofre y lo tuve pegado a mí toda la noche.',
  'Wrap it in the wool blanket': 'Envolverlo en la manta de lana',
  "You tuck the blanket round the chest like a child's quilt. Within the hour there is frost on the wool and none at all underneath it.":
    'Arropas el cofre con la manta como a un niño con su colcha. En menos de una hora hay escarcha sobre la lana y ni rastro debajo.',
  'Wrapped the chest in the wool blanket for the night.':
    'Envolví el cofre en la manta de lana para pasar la noche.',
  "Warm it with Osk's crock of coals": 'Calentarlo con las brasas de Osk',
  "The coals in Osk's crock are still alive under their ash. Set against the chest under a sack, the crock keeps the oak warm the whole night through.":
    'Las brasas del puchero de Osk siguen vivas bajo la ceniza. Colocado contra el cofre bajo un saco, el puchero mantiene caliente el roble toda la noche.',
  "Kept the chest warm with coals from Osk's stove.":
    'Mantuve el cofre caliente con brasas del fogón de Osk.',
  'A small lake lies across the way, frozen from shore to shore and dusted with snow. The road goes straight over it, or the long way round by the rocks.':
    'Un pequeño lago atraviesa el camino, helado de orilla a orilla y espolvoreado de nieve. El camino va derecho por encima, o da el largo rodeo por las rocas.',
  'Let Maud test the ice': 'Dejar que Maud pruebe el hielo',
  'Maud taps the ice with a hoof, listens, and walks out onto it. The others follow her in a line, and you slide across last, whooping.':
    'Maud golpea el hielo con un casco, escucha y sale caminando sobre él. Las demás la siguen en fila, y tú cruzas la última, deslizándote y dando gritos de alegría.',
  'The ice groans, and Clove goes through to her knees at the edge. Hauling her out, and drying her by a fire of whatever will burn, takes an hour.':
    'El hielo gime, y Clove se hunde hasta las rodillas en la orilla. Sacarla y secarla junto a un fuego de lo que quiera arder lleva una hora.',
  'Go the long way round': 'Dar el largo rodeo',
  'Round the shore, over rocks and through drifts. Two hours, and the ice lies there smugly the whole way.':
    'Bordeando la orilla, por las rocas y entre ventisqueros. Dos horas, y el hielo ahí tendido todo el rato, muy ufano.',
  'Among a stand of golden larches, a wood-seller sits on a stack of split logs. He grins at your caravan as if it were a market come to visit him.':
    'En un bosquecillo de alerces dorados, un leñador está sentado sobre una pila de troncos partidos. Sonríe a tu caravana como si fuera un mercado que viene a visitarlo.',
  'Swap food for firewood': 'Cambiar comida por leña',
  'A loaf for an armful of dry larch, which he swears burns sweeter than any wood on the mountain. He is right, you find that night.':
    'Una hogaza por una brazada de alerce seco, que jura que arde más dulce que cualquier leña de la montaña. Esa noche compruebas que tiene razón.',
  'Swap the dye for a blanket': 'Cambiar el tinte por una manta',
  'He turns the jar in his fingers and trades you a thick wool blanket for it, moth-holed at one corner and warm as a sheep.':
    'Hace girar el tarro entre los dedos y te lo cambia por una manta de lana gruesa, apolillada en una esquina y caliente como una oveja.',
  'Buy a bundle of wood (2 coins)': 'Comprar un haz de leña (2 monedas)',
  'Two coins buy a bundle of kindling and a long story about his cousin. The kindling is good.':
    'Dos monedas te compran un haz de astillas y una larga historia sobre su primo. Las astillas son buenas.',
  'Thank him and go on': 'Darle las gracias y seguir',
  'He waves you on and goes back to his whittling, and behind you the larches drop their gold needles on the snow.':
    'Te despide con la mano y vuelve a su talla, y a tu espalda los alerces dejan caer sus agujas doradas sobre la nieve.',
  'A family comes down the road toward you: a mother, a father, three children and a pony stacked with pots and bedding. They are leaving the valley before the snow.':
    'Una familia baja por el camino hacia ti: una madre, un padre, tres niños y un poni cargado de cacharros y ropa de cama. Se van del valle antes de la nieve.',
  "There's no living in Marrow's End now. Half the houses stand empty. Even the keeper of the Lamp House went off on a journey weeks ago, and she hasn't come back.":
    "En Marrow's End ya no se puede vivir. La mitad de las casas están vacías. Hasta la guardiana de la Casa de la Lámpara se fue de viaje hace semanas, y no ha vuelto.",
  'Share a meal with them': 'Compartir una comida con ellos',
  'Out of the wind on the rocks, you all eat together. The children feed Barley crusts until he has to be pulled away, and for an hour nobody is leaving anywhere.':
    'Al abrigo del viento, en las rocas, coméis todos juntos. Los niños le dan cortezas a Barley hasta que hay que apartarlo a tirones, y durante una hora nadie se va a ninguna parte.',
  'Ask about the Lamp House': 'Preguntar por la Casa de la Lámpara',
  "It's where the lamp burns, up by the old fields. It's been lit as long as anyone can remember. Nobody knows why, except the keeper.":
    'Es donde arde la lámpara, allá arriba, junto a los campos viejos. Lleva encendida desde que se tiene memoria. Nadie sabe por qué, salvo la guardiana.',
  'Wish them a safe road': 'Desearles buen camino',
  'You wish each other a safe road, going opposite ways. The smallest child waves. She is still waving when the family goes out of sight.':
    'Os deseáis buen camino, cada cual en su dirección. La niña más pequeña dice adiós con la mano. Sigue despidiéndose cuando la familia se pierde de vista.',
  'The first deep drift lies across the road, smooth and blue in the shade. Maud puts her nose into it, sneezes, and looks round at you for a better idea.':
    'El primer ventisquero hondo cruza el camino, liso y azul a la sombra. Maud mete el hocico, estornuda y se vuelve a mirarte esperando una idea mejor.',
  'Shovel a way through': 'Abrir paso con la pala',
  'Two hours with the shovel and your hands, until your back aches and the trench is deep enough. The snow walls either side stand taller than you.':
    'Dos horas con la pala y las manos, hasta que te duele la espalda y la zanja es bastante honda. Las paredes de nieve a cada lado son más altas que tú.',
  'Charge it with the mules': 'Cargar contra él con las mulas',
  'In a burst of snow the caravan is into the drift, and through, and out the far side, white to the ears, you shouting and the mules snorting.':
    'En una explosión de nieve la caravana entra en el ventisquero, lo cruza y sale por el otro lado, blancos hasta las orejas, tú gritando y las mulas resoplando.',
  'The mules flounder to their chests and stick fast. You dig. They shiver. By the time they are out, they are cold through.':
    'Las mulas se hunden hasta el pecho y se quedan atascadas. Tú cavas. Ellas tiritan. Cuando por fin salen, están heladas hasta los huesos.',
  'Tread it down together': 'Pisarlo entre todos',
  'Arms linked, you stamp a path through the drift, singing to keep time. It is daft, and slow, and it warms every one of you to the toes.':
    'Cogidos del brazo, abrís una senda a pisotones por el ventisquero, cantando para llevar el paso. Es una bobada, y va despacio, y os calienta a todos hasta la punta de los pies.',
  'A white hare sits in the middle of the road and will not move. It looks at the mules, the mules look at it, and nobody seems to know what to do next.':
    'Una liebre blanca está sentada en mitad del camino y no piensa moverse. Mira a las mulas, las mulas la miran a ella, y nadie parece saber qué hacer.',
  'Wait for the hare to go': 'Esperar a que se vaya la liebre',
  'You all stand and wait. After a long while the hare scratches an ear, considers you, and lollops off into the snow, and it feels like being blessed.':
    'Os quedáis todos quietos esperando. Al cabo de un buen rato la liebre se rasca una oreja, os mira pensativa y se aleja a saltitos por la nieve, y es como recibir una bendición.',
  'Snare it for supper': 'Cazarla con un lazo para la cena',
  'A loop of cord, a slow creep round behind it, and to your great surprise it works. There will be meat in the pot tonight.':
    'Un lazo de cordel, un rodeo sigiloso por detrás y, para tu gran sorpresa, funciona. Esta noche habrá carne en la olla.',
  'You creep round behind it with a loop of cord, and the hare watches you come the whole way, and then leaves, unhurried.':
    'Te acercas por detrás con un lazo de cordel, y la liebre te ve venir todo el rato, y luego se va, sin prisa.',
  'Walk on round it': 'Rodearla y seguir',
  'The mules go round the hare in a wide, polite circle. It does not move an inch. It is, after all, its road.':
    'Las mulas rodean a la liebre en un círculo amplio y educado. La liebre no se mueve ni un milímetro. Al fin y al cabo, el camino es suyo.',
  'Dawn comes up as clear and hard as glass. The pass stands open above you, white and blue and silent, and the air is so cold it rings.':
    'El alba despunta clara y dura como el cristal. El paso se abre sobre ti, blanco y azul y silencioso, y el aire está tan frío que tintinea.',
  "Yesterday the Needle's Eye took you through the ridge instead of all the long way round it. This morning, with the pass above you, that counts as riches.":
    'Ayer el Ojo de la Aguja te llevó a través de la cresta en vez de dar todo el largo rodeo. Esta mañana, con el paso sobre ti, eso cuenta como una fortuna.',
  'Leave at first light': 'Salir al alba',
  'The sun has not yet cleared the ridge when you set off, the mules grumbling at your back, the pass a little closer with every step.':
    'El sol aún no ha asomado por la cresta cuando te pones en marcha, con las mulas refunfuñando a tu espalda y el paso un poco más cerca con cada zancada.',
  'Eat a good breakfast first': 'Desayunar bien primero',
  'The last of the bacon goes into the pan with barley, and you eat it sitting in the sun, slowly, the way people eat who have somewhere hard to go.':
    'Lo último del tocino va a la sartén con la cebada, y te lo comes sentada al sol, despacio, como come quien tiene por delante un camino difícil.',
  'Dawn comes grey and heavy with snow. It has been falling since the small hours and it is falling still, soft and thick, and the road to the pass has vanished under it.':
    'El alba llega gris y cargada de nieve. Lleva cayendo desde la madrugada y sigue cayendo, suave y espesa, y el camino al paso ha desaparecido debajo.',
  'Climb roped together': 'Subir encordados',
  'Roped to the mules, you climb in one long line through the white. A dozen times the rope goes taut, and a dozen times it holds.':
    'Encordada a las mulas, subes en una sola fila larga a través de la blancura. Una docena de veces se tensa la cuerda, y una docena de veces aguanta.',
  'The rope holds when a mule slips, but a food sack goes tumbling away into the white. You climb on, shaken and lighter, the mules spent.':
    'La cuerda aguanta cuando resbala una mula, pero un saco de comida se va rodando y se pierde en la blancura. Sigues subiendo, temblorosa y con menos carga, con las mulas agotadas.',
  'Lead the way with the lantern': 'Abrir la marcha con el farol',
  'Lantern held high, you walk ahead, and the mules follow its one bright flame through the snow. The oil lasts. Only just.':
    'Con el farol en alto, caminas delante, y las mulas siguen su única llama brillante a través de la nieve. El aceite dura. Por los pelos.',
  'The lantern gutters out in the wind halfway up. You climb the rest of it blind, feeling for the road, and the mules are spent by the top.':
    'El farol se apaga con el viento a media subida. Haces el resto a ciegas, tanteando el camino, y arriba las mulas llegan agotadas.',
  'Follow where Maud leads': 'Seguir por donde vaya Maud',
  'Maud puts her head down and ploughs on, the others in her track, and never once loses the road. You will owe her apples for the rest of her life.':
    'Maud agacha la cabeza y avanza abriendo surco, con las otras en su huella, y no pierde el camino ni una vez. Le deberás manzanas el resto de su vida.',
  "Maud loses the road in the whiteness. You wander for an hour before you find it again, and by then there is nothing left in anyone's legs.":
    'Maud pierde el camino en la blancura. Das vueltas una hora antes de volver a encontrarlo, y para entonces a nadie le quedan fuerzas en las piernas.',
};

/**
 * Keys are the exact English, curly quotes, ellipses and prices included. Some choices stand
 * twice, as '“Climb aboard, Idrak.”' and 'Climb aboard, Idrak.', or with and without '(4 coins)';
 * change both wordings together. The Spanish speaks to the traveller as a woman ('sola', 'segura',
 * 'arañada'), so new lines must agree. Place names keep one form throughout: the Hush is 'el
 * Silencio', the Cold Linn 'el Torrente Frío', the Rattles 'el Pedregal'. The record type promises
 * a string for any key, yet an absent key gives undefined.
 */
export default days;
