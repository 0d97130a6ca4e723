// Camp, talks, watches, bends and endings in one language (es): English key to
// translation, in key order. Keys come from scripts/story-keys-rest.ts; an empty value
// shows the English until filled. A key with {n} is a pattern: {n|t} puts in the
// companion's name as this language writes it.

const rest: Record<string, string> = {
  // Block 9: d7_shut to i1.
  'Dawn comes up silent. Snow fell deep before first light, and where the pass was there is only a white wall, smooth and high, with the wind smoking off its top.':
    'El alba llega en silencio. Ha nevado mucho antes de clarear, y donde estaba el paso solo hay un muro blanco, liso y alto, con el viento echando humo de nieve por su cresta.',
  'Too many half-days were lost on the road behind you. Nobody crosses the pass now until spring: not with mules, not on foot, not with anything.':
    'Se perdieron demasiadas medias jornadas por el camino. Ya nadie cruza el paso hasta la primavera: ni con mulas, ni a pie, ni con nada.',
  'Turn back for the Halfway House': 'Volver a la Casa de Medio Camino',
  'You turn the mules round, and the way down is easier than the way up, which is the worst thing about it.':
    'Das la vuelta a las mulas, y la bajada es más fácil que la subida, que es lo peor de todo.',
  'Turned back from the shut pass to wait for spring.':
    'Di la vuelta ante el paso cerrado para esperar a la primavera.',
  'Look at the pass a while longer': 'Mirar el paso un rato más',
  'Until your feet go numb you stand and stare at the white wall. It stays a wall. At last you turn the mules round and start down.':
    'Te quedas mirando el muro blanco hasta que se te duermen los pies. Sigue siendo un muro. Al final das la vuelta a las mulas y empiezas a bajar.',
  'On the last ramp below the pass, the wind comes straight down the mountain at you, full of ice, and it is hard to breathe, let alone to walk.':
    'En la última rampa bajo el paso, el viento cae montaña abajo derecho hacia ti, cargado de hielo, y cuesta respirar, no digamos ya caminar.',
  "Lean in at the mules' heads": 'Encorvarse y tirar de las mulas',
  'Head down, you drag the mules up into it, step by step. At the top you are crusted with ice and too tired to talk.':
    'Con la cabeza gacha, arrastras a las mulas contra el viento, paso a paso. Arriba llegas cubierta de hielo y demasiado cansada para hablar.',
  'Shelter until it drops': 'Refugiarse hasta que amaine',
  'Two hours behind a rock, huddled with the mules while the wind howls over you. When it drops they are rested, and you are frozen.':
    'Dos horas detrás de una roca, acurrucada con las mulas mientras el viento aúlla por encima. Cuando amaina ellas han descansado, y tú estás helada.',
  'Go on arm in arm': 'Seguir del brazo',
  'Arm in arm, you lean into the wind together, shouting jokes nobody can hear. It should not help. It does.':
    'Del brazo, os echáis todos juntos contra el viento, gritando chistes que nadie oye. No debería servir de nada. Sirve.',
  'Above the road, a great lip of snow hangs out over the edge of the rock, blue underneath and heavy. One loud noise, you think, and it will come down.':
    'Sobre el camino, un gran labio de nieve cuelga por el borde de la roca, azul por debajo y pesado. Un ruido fuerte, piensas, y se vendrá abajo.',
  'Creep past beneath it': 'Pasar a hurtadillas por debajo',
  'Beneath it, nobody breathes. Nothing falls. On the far side you let your breath out at last, and laugh too loudly at nothing, and stop.':
    'Debajo, nadie respira. No cae nada. Al otro lado por fin sueltas el aire, te ríes demasiado alto de nada, y callas.',
  'Barley brays halfway across. The cornice shivers and drops a slab behind you that knocks two mules flat. Nobody is badly hurt. It is close.':
    'Barley rebuzna a medio camino. La cornisa se estremece y suelta un bloque a tu espalda que tumba a dos mulas. Nadie se hace mucho daño. Ha faltado poco.',
  'Climb over the bare rock': 'Trepar por la roca desnuda',
  'The long way over the bare rock, hauling the mules up steps of stone. Hard work, but nothing hangs over your heads.':
    'El camino largo por la roca desnuda, tirando de las mulas por escalones de piedra. Un trabajo duro, pero nada cuelga sobre vuestras cabezas.',
  "At the very top of the pass stands a boundary stone, carved on one side with a sheaf of barley and on the other with a lamp. Thornwick lies behind you, Marrow's End ahead.":
    "En lo más alto del paso se alza un mojón, tallado por un lado con una gavilla de cebada y por el otro con una lámpara. Thornwick queda atrás; Marrow's End, delante.",
  'Touch the carving of the lamp': 'Tocar la lámpara tallada',
  'The stone is cold and smooth where a thousand hands have touched it. Yours is one more now, and it feels like arriving.':
    'La piedra está fría y lisa donde la han tocado mil manos. Ahora la tuya es una más, y es como llegar.',
  'Leave a coin on the stone (1 coin)': 'Dejar una moneda en la piedra (1 moneda)',
  'You set a coin on top among many others, some of them green with age. Nobody knows who takes them. Perhaps the mountain does.':
    'Dejas una moneda encima, entre muchas otras, algunas verdes de viejas. Nadie sabe quién se las lleva. Puede que la montaña.',
  'Walk on past': 'Seguir de largo',
  'You walk past the stone without stopping. The mountain is behind you now, or nearly. Under your boots the road begins to tip downhill.':
    'Pasas junto al mojón sin detenerte. La montaña ya queda atrás, o casi. Bajo tus botas el camino empieza a inclinarse cuesta abajo.',
  'Black choughs tumble and shout in the wind over the summit. One lands on the chest, cocks its head at your lunch, and opens its red beak to argue.':
    'Unas chovas negras dan volteretas y chillan en el viento sobre la cumbre. Una se posa en el cofre, ladea la cabeza mirando tu almuerzo y abre el pico rojo para discutir.',
  'Shoo it off': 'Espantarla',
  'You flap your hat at it, and it hops just out of reach and scolds you, then rejoins the others, who clearly take its side.':
    'Le agitas el sombrero, y ella se aparta de un saltito, justo fuera de tu alcance, te regaña y vuelve con las demás, que claramente le dan la razón.',
  'Share your bread with it': 'Compartir el pan con ella',
  'It takes the bread from your fingers, very politely, and calls the whole flock. Soon you are wearing black birds, and laughing.':
    'Te coge el pan de los dedos, con mucha educación, y llama a toda la bandada. Al poco vas cubierta de pájaros negros, y riéndote.',
  "The road tips over the top, and below you lies the valley: terraces, a river, the roofs of Marrow's End. In one tall window a lamp is burning in full daylight.":
    "El camino salva la cima, y abajo se extiende el valle: terrazas, un río, los tejados de Marrow's End. En una ventana alta arde una lámpara en pleno día.",
  'The snow goes down ahead of you. Flakes drift over the terraces below, and the valley is turning white before you can reach it.':
    'La nieve baja por delante de ti. Los copos flotan sobre las terrazas de abajo, y el valle se va volviendo blanco antes de que puedas llegar.',
  'This is the last place where the chest is only yours. Down there it will belong to someone else, and whatever is inside will be their business.':
    'Este es el último lugar donde el cofre es solo tuyo. Ahí abajo será de otra persona, y lo que haya dentro será asunto suyo.',
  'Open the chest here at the top': 'Abrir el cofre aquí arriba',
  "You break the wax and lift the lid. Straw, hundreds of small dry corms, a letter in Grandmother's hand. You close it again quickly, the broken wax in your fist.":
    'Rompes el lacre y levantas la tapa. Paja, cientos de bulbillos secos y pequeños, una carta con la letra de la abuela. Vuelves a cerrarlo deprisa, con el lacre roto en el puño.',
  'Broke the seal on the summit of the pass.': 'Rompí el sello en la cumbre del paso.',
  'Carry it down unopened': 'Bajarlo sin abrir',
  'Your hand rests on the wax a moment, and then you leave it be. Whatever is in there, she trusted you to carry it, not to know it.':
    'Apoyas la mano un momento sobre el lacre, y luego lo dejas estar. Sea lo que sea lo que hay dentro, ella confió en que lo llevaras, no en que lo supieras.',
  'Kept the seal whole all the way over the pass.':
    'Mantuve el sello intacto hasta el otro lado del paso.',
  'Start down into the valley': 'Empezar a bajar al valle',
  'The long road down into the valley, the mules leaning back against the slope, the town a little larger at every bend.':
    'La larga bajada hacia el valle, las mulas echándose atrás contra la pendiente, el pueblo un poco más grande en cada curva.',
  "In the first street of Marrow's End, an old man looks from the chest to your face. “That went over the pass under a yellow pennant,” he says, loud enough for the street. “Thief's yellow.”":
    "En la primera calle de Marrow's End, un viejo pasa la mirada del cofre a tu cara. “Eso cruzó el paso bajo un banderín amarillo”, dice, lo bastante alto para que lo oiga la calle. “Amarillo de ladrón”.",
  'Doors open. People come out to look at the mules, at the chest, at you. Nobody throws anything, but nobody smiles, and the street waits to hear what you will say.':
    'Se abren puertas. La gente sale a mirar las mulas, el cofre, a ti. Nadie tira nada, pero nadie sonríe, y la calle espera a oír lo que vas a decir.',
  "“I am Yeva's granddaughter.”": '“Soy la nieta de Yeva”.',
  'A murmur runs down the street at the name. Some faces go hard, some curious, and one old woman begins, very quietly, to cry.':
    'Un murmullo recorre la calle al oír el nombre. Algunas caras se endurecen, otras se vuelven curiosas, y una anciana empieza, muy bajito, a llorar.',
  "I am Yeva's granddaughter.": 'Soy la nieta de Yeva.',
  'Ask the way to the Lamp House': 'Preguntar por la Casa de la Lámpara',
  'The old man points, grudging, down the hill to a tall house by the fields. The whole street walks behind you to see what happens.':
    'El viejo señala a regañadientes, cuesta abajo, una casa alta junto a los campos. La calle entera va detrás de ti para ver qué pasa.',
  'Let Idrak answer them': 'Dejar que Idrak les responda',
  'Some of you know me. I carried Yeva out of here thirty years ago, and I say she was no thief. Now stand aside and let the mules through.':
    'Algunos me conocéis. Yo saqué a Yeva de aquí hace treinta años, y os digo que no era ninguna ladrona. Ahora apartaos y dejad pasar a las mulas.',
  'Let Sorrel answer them': 'Dejar que Sorrel les responda',
  "This is Yeva's chest, and it carries the lamp of the Lamp House. Open your doors and your eyes, all of you. She has sent them home.":
    'Este es el cofre de Yeva, y lleva la lámpara de la Casa de la Lámpara. Abrid las puertas y los ojos, todos vosotros. Ella os los ha devuelto a casa.',
  'The Lamp House stands at the edge of the old terraces, tall and narrow, with its lamp burning in the top window. Half the town has followed you down the hill.':
    'La Casa de la Lámpara se alza al borde de las viejas terrazas, alta y estrecha, con su lámpara encendida en la ventana de arriba. Medio pueblo te ha seguido cuesta abajo.',
  'Sorrel takes a key from round her neck and unlocks the door herself. Then she turns on the top step to face the town, and waits for you and the chest.':
    'Sorrel se saca una llave del cuello y abre la puerta ella misma. Luego se vuelve en el último escalón para mirar al pueblo, y os espera a ti y al cofre.',
  "A young deputy runs out and stops short. “Keeper! You're back!” he cries to Sorrel. But Sorrel is staring at the chest, at the little lamp on its lid.":
    'Un joven ayudante sale corriendo y se para en seco. “¡Guardiana! ¡Has vuelto!”, le grita a Sorrel. Pero Sorrel mira fijamente el cofre, la lamparita de su tapa.',
  'A young deputy comes to the door. The keeper is away, he says, and has been for weeks. Then he sees the little lamp on your chest, and goes pale.':
    'Un joven ayudante sale a la puerta. La guardiana está fuera, dice, desde hace semanas. Entonces ve la lamparita de tu cofre, y se pone pálido.',
  'Hand the chest over': 'Entregar el cofre',
  'On the steps of the Lamp House you hold the chest out. It is the lightest it has ever felt, and the heaviest thing you have ever let go of.':
    'En los escalones de la Casa de la Lámpara tiendes el cofre. Nunca te ha parecido tan ligero, y es lo más pesado que has soltado jamás.',
  'Delivered the chest to the Lamp House.': 'Entregué el cofre en la Casa de la Lámpara.',
  'Set it down under the lamp': 'Dejarlo bajo la lámpara',
  'On the top step, right under the lamp in the high window, the chest comes to rest. You stand back. For a moment the whole street is silent.':
    'En el último escalón, justo bajo la lámpara de la ventana alta, el cofre queda en reposo. Te apartas. Por un momento toda la calle guarda silencio.',
  'You camp in a sheep fold below the last terrace. Far below, the lights of Thornwick go out one by one, and the chest sits in the firelight like a guest.':
    'Acampas en un redil al pie de la última terraza. Muy abajo, las luces de Thornwick se apagan una a una, y el cofre descansa a la luz del fuego como un invitado.',
  'Sit with someone by the fire': 'Sentarse con alguien junto al fuego',
  'Sit with Idrak': 'Sentarse con Idrak',
  'Sit with Mina': 'Sentarse con Mina',
  'Sit with Old Tamar': 'Sentarse con la vieja Tamar',
  'Sit with Sorrel': 'Sentarse con Sorrel',
  'Sit alone with the chest': 'Sentarse a solas con el cofre',
  'See to a camp chore': 'Ocuparse de una tarea del campamento',
  'Tend the mules': 'Cuidar de las mulas',
  'You pick stones from hooves and rub down sore backs. Maud leans her grey head on your shoulder and sighs.':
    'Sacas piedrecitas de los cascos y frotas los lomos doloridos. Maud apoya su cabeza gris en tu hombro y suspira.',
  "You check every strap and rub liniment into Clove's hocks. It is slow work by firelight, and the best hour of the evening.":
    'Revisas cada correa y le das linimento en los corvejones a Clove. Es un trabajo lento a la luz del fuego, y la mejor hora de la noche.',
  'You blanket the mules against the wind and walk them until they cool. By the end they stand easy, heads low, half asleep.':
    'Tapas a las mulas con mantas contra el viento y las paseas hasta que se enfrían. Al final están tranquilas, con la cabeza gacha, medio dormidas.',
  'Cook a hot supper': 'Preparar una cena caliente',
  'Barley meal, an onion and a pinch of salt bubble in the pot, and the pot is scraped clean before a word is said.':
    'Harina de cebada, una cebolla y una pizca de sal borbotean en la olla, y la olla queda rebañada antes de que nadie diga una palabra.',
  'You stretch the stew with dried thyme and a strip of bacon, and warm bellies make the dark feel smaller.':
    'Alargas el guiso con tomillo seco y una tira de tocino, y con la barriga caliente la oscuridad parece más pequeña.',
  'Porridge with honey, eaten with the fire in your faces. It is not much, but it is hot, and it is enough.':
    'Gachas con miel, comidas con el fuego en la cara. No es gran cosa, pero está caliente, y basta.',
  'Forage and set snares': 'Buscar comida y poner lazos',
  "Your snares catch a fat hare before full dark. Skinning it by firelight is nobody's favourite job, but the pot will be thick tomorrow.":
    'Tus lazos atrapan una liebre gorda antes de que caiga la noche. Desollarla a la luz del fuego no es la tarea favorita de nadie, pero mañana el guiso será espeso.',
  "The first snare is empty, the second holds a hare, and the third a bird that flew into it out of sheer bad luck. Tomorrow's pot will not be thin.":
    'El primer lazo está vacío, el segundo tiene una liebre y el tercero un pájaro que se metió en él de pura mala suerte. La olla de mañana no irá escasa.',
  'Two hares, both thin, both welcome. You hang them from a pole by the fire and feel, for an hour, like a proper hunter.':
    'Dos liebres, las dos flacas, las dos bienvenidas. Las cuelgas de un palo junto al fuego y te sientes, durante una hora, toda una cazadora.',
  'The snares stay empty and the ground gives up nothing. You come back in the dark with cold hands and nothing else.':
    'Los lazos siguen vacíos y el suelo no da nada. Vuelves a oscuras con las manos frías y nada más.',
  'Re-seal the cracked wax': 'Volver a sellar el lacre agrietado',
  'You warm the stick over the coals and press it into the crack. The seal is whole again. So, nearly, is your nerve.':
    'Calientas la barra sobre las brasas y la aprietas contra la grieta. El sello vuelve a estar entero. Y tus nervios, casi.',
  'Melted new wax over the cracked seal.': 'Fundí lacre nuevo sobre el sello agrietado.',
  'Keep watch through the night': 'Montar guardia toda la noche',
  'March on by lantern light': 'Seguir la marcha a la luz del farol',
  'You camp on a stony bank above the river. The Cold Linn roars in the dark all night, and everything you own smells of wet wool.':
    'Acampas en una orilla pedregosa sobre el río. El Torrente Frío ruge en la oscuridad toda la noche, y todo lo que tienes huele a lana mojada.',
  'You camp deep in the Hush, in a hollow between the roots. The fire makes a small gold room in the dark, and the pines stand round it, listening.':
    'Acampas en lo hondo del Silencio, en una hondonada entre las raíces. El fuego hace una pequeña habitación dorada en la oscuridad, y los pinos lo rodean, escuchando.',
  'You camp inside the broken walls of Kestrel Watch. The wind whistles through the arrow slits, but the old stones keep off the worst of it.':
    'Acampas dentro de los muros rotos de la Atalaya del Cernícalo. El viento silba por las saeteras, pero las viejas piedras paran lo peor.',
  'You camp on a ledge of the Rattles, slate underfoot. There is no wood up here but what you carried, so the fire is small and much loved.':
    'Acampas en una cornisa del Pedregal, con pizarra bajo los pies. Aquí arriba no hay más leña que la que has traído, así que el fuego es pequeño y muy querido.',
  'This is the last camp of the road, at the snowline under the pass. The dark up here is enormous, and the fire does what it can. Tomorrow is the top, and even the mules seem to know it.':
    'Este es el último campamento del camino, en la línea de nieve, bajo el paso. Aquí arriba la oscuridad es inmensa, y el fuego hace lo que puede. Mañana se llega a la cima, y hasta las mulas parecen saberlo.',
  'The lanterns are lit and the mules are grumbling. Walk on through the dark and you can win back lost time, but the night will take its toll.':
    'Los faroles están encendidos y las mulas refunfuñan. Si sigues a oscuras puedes recuperar el tiempo perdido, pero la noche se cobrará lo suyo.',
  'Walk steadily through the night': 'Caminar a buen paso toda la noche',
  'All night you walk inside a small moving circle of light. By dawn you have made up half a day, and everyone is asleep on their feet.':
    'Toda la noche caminas dentro de un pequeño círculo de luz que avanza. Al alba has recuperado media jornada, y todos se duermen de pie.',
  'Walked through the night by lantern light.': 'Caminé toda la noche a la luz del farol.',
  'Push hard through the dark': 'Forzar la marcha en la oscuridad',
  'Without a halt, you drive the mules on through the dark at a pace no sane driver keeps. By dawn a great deal of road lies behind you, and not one of you has the breath to say so.':
    'Sin un solo alto, arreas a las mulas a través de la oscuridad a un ritmo que ningún arriero en su sano juicio llevaría. Al alba queda mucho camino a vuestra espalda, y a ninguno le queda aliento para decirlo.',
  'Pushed hard through the dark and won back time.':
    'Forcé la marcha en la oscuridad y recuperé tiempo.',
  'The lantern gutters, Clove stumbles, and you lose the road twice. By dawn you have gained half a day and spent a great deal.':
    'El farol chisporrotea, Clove tropieza y pierdes el camino dos veces. Al alba has ganado media jornada y gastado muchísimo.',
  'Stumbled on through the dark; the mules paid for it.':
    'Seguí a trompicones en la oscuridad; lo pagaron las mulas.',
  'Give up the march and sleep': 'Dejar la marcha y dormir',
  'You blow out the lanterns and roll into your blanket. The road will still be there in the morning. So, with luck, will you.':
    'Apagas los faroles y te envuelves en la manta. El camino seguirá ahí por la mañana. Y tú también, con suerte.',
  'Idrak stretches his bad leg toward the fire and watches the sparks go up. For a long while he only watches. Then he starts to talk about your grandmother.':
    'Idrak estira la pierna mala hacia el fuego y mira cómo suben las chispas. Durante un buen rato solo mira. Luego empieza a hablar de tu abuela.',
  'Yeva was the stubbornest driver I ever guided. She sang to her mules in a blizzard once, and they walked right through it. You have her chin.':
    'Yeva era la arriera más testaruda que he guiado nunca. Una vez les cantó a sus mulas en plena ventisca, y la cruzaron de punta a punta. Tienes su barbilla.',
  '“Tell me more about her.”': '“Háblame más de ella”.',
  "She cheated at cards and never lost a mule. She laughed like a door banging in the wind. She'd be glad it's you on this road.":
    'Hacía trampas a las cartas y nunca perdió una mula. Se reía como una puerta que golpea con el viento. Le alegraría que seas tú quien va por este camino.',
  '“Did she ever speak of the chest?”': '“¿Te habló alguna vez del cofre?”',
  'He pokes the fire for a long time. “Not to me,” he says at last, and you cannot tell whether that is the whole truth.':
    'Atiza el fuego durante un buen rato. “A mí no”, dice al fin, y no sabes si eso es toda la verdad.',
  "“I'm too tired for stories.”": '“Estoy demasiado cansada para historias”.',
  'He nods and lets the fire have the quiet, and you fall asleep to the sound of him humming something old and tuneless.':
    'Asiente y deja que el fuego se quede con el silencio, y te duermes oyéndolo tararear algo viejo y sin melodía.',
  // Block 10: i2 to s4.
  'Idrak rubs his knee with a liniment that smells like a stable on fire. He sees you watching and taps it. “A fall,” he says. “Long ago, and a long way up.”':
    'Idrak se frota la rodilla con un linimento que huele a cuadra en llamas. Ve que lo miras y le da un golpecito. “Una caída”, dice. “Hace mucho, y muy arriba”.',
  '“Let me rub it for you.”': '“Deja que te la frote”.',
  "Hah. Yeva used to do that, with the very same face. Gently, girl. It's an old knee, not a stubborn mule.":
    'Ja. Yeva hacía eso mismo, con la misma cara. Despacio, muchacha. Es una rodilla vieja, no una mula testaruda.',
  '“Does it still hurt on the climbs?”': '“¿Aún te duele en las subidas?”',
  'Every step up, and twice as much on the way down. But it knows the road better than I do, so I let it complain.':
    'Cada paso cuesta arriba, y el doble al bajar. Pero conoce el camino mejor que yo, así que la dejo quejarse.',
  '“Will it slow us down?”': '“¿Nos retrasará?”',
  "His face closes. “It won't,” he says. It is the last thing he says until the fire is ash.":
    'Se le cierra la cara. “No”, dice. Es lo último que dice hasta que el fuego se vuelve ceniza.',
  'Idrak draws in the ash with the end of his stick: the ridge, the pass, and a thin crooked line straight through the middle of the rock.':
    'Idrak dibuja en la ceniza con la punta del bastón: la cresta, el paso y una línea fina y torcida que atraviesa la roca por la mitad.',
  "The Needle's Eye. A crack in the ridge, just wide enough for a caravan, if the caravan is brave. It cuts the long way round off the pass road. Hardly anyone alive knows it.":
    'El Ojo de la Aguja. Una grieta en la cresta, justo lo bastante ancha para una caravana, si la caravana es valiente. Le ahorra al camino del paso todo el largo rodeo. Casi nadie vivo la conoce.',
  '“Tell me how you found it.”': '“Cuéntame cómo la encontraste”.',
  'Young and foolish, looking for a way round the toll. Young and foolish finds a lot of things. Young and foolish does not always get home in one piece.':
    'Joven y tonto, buscando cómo esquivar el peaje. Quien es joven y tonto encuentra muchas cosas. Quien es joven y tonto no siempre vuelve a casa entero.',
  '“Does anyone else know of it?”': '“¿Alguien más la conoce?”',
  'A few old guides, and most of them are dead. The rest of the world thinks it fell in long ago. I saw to that.':
    'Unos cuantos guías viejos, y casi todos están muertos. El resto del mundo cree que se hundió hace mucho. De eso me encargué yo.',
  "“I'd sooner keep to the road.”": '“Prefiero seguir por el camino”.',
  'He laughs and rubs the line out with his boot. “Wise girl,” he says. But long after, he is still looking up at the dark where the ridge must be.':
    'Se ríe y borra la línea con la bota. “Chica lista”, dice. Pero mucho después sigue mirando hacia lo oscuro, donde debe de estar la cresta.',
  'Tonight Idrak does not look at the fire. He looks at the chest, at the little lamp on it, and his hands are not quite steady.':
    'Esta noche Idrak no mira el fuego. Mira el cofre, la lamparita que lleva, y las manos no le acaban de estar quietas.',
  "I know that box. I knew it the first day. Thirty years ago it cost me my best mule, getting Yeva and that chest out of the valley by night. There. That's all of it, said out loud.":
    'Conozco esa caja. La reconocí el primer día. Hace treinta años me costó mi mejor mula sacar a Yeva y ese cofre del valle de noche. Ya está. Eso es todo, dicho en voz alta.',
  '“She was lucky to have you.”': '“Tuvo suerte de tenerte”.',
  "She called me worse than lucky that night. But she'd laugh to see me now, walking her box back over the mountain. Thank you, Zara.":
    'Aquella noche me llamó cosas mucho peores que afortunado. Pero se reiría de verme ahora, llevando su caja de vuelta por la montaña. Gracias, Zara.',
  '“Why tell me now?”': '“¿Por qué me lo cuentas ahora?”',
  "Because you trust me beside it every night, and I couldn't bear that any longer. You ought to know who sleeps by your chest.":
    'Porque cada noche te fías de mí a su lado, y ya no podía soportarlo más. Debes saber quién duerme junto a tu cofre.',
  "“I'll keep an eye on you.”": '“Te vigilaré”.',
  'He nods: that is only fair. He moves his blanket to the far side of the fire, and all night he sleeps facing the chest, like a dog at a door.':
    'Asiente: es lo justo. Lleva su manta al otro lado del fuego, y toda la noche duerme de cara al cofre, como un perro ante una puerta.',
  'Mina holds her hands to the fire. In its light the stain on her skin glows like deep water, blue going to green at the edges.':
    'Mina acerca las manos al fuego. A su luz, la mancha de su piel brilla como agua profunda, azul que se vuelve verde por los bordes.',
  'I made this colour. Heron-blue, they call it in the city, and they pay silver for it. My master sells it under his own name. So I ran.':
    'Este color lo hice yo. Azul garza, lo llaman en la ciudad, y pagan plata por él. Mi maestro lo vende con su propio nombre. Así que me escapé.',
  '“Then it should carry your name.”': '“Entonces debería llevar tu nombre”.',
  "That's what I told him. He laughed. You're the first person who hasn't laughed, and you're not even a dyer.":
    'Eso le dije yo. Se rio. Eres la primera persona que no se ríe, y ni siquiera eres tintorera.',
  '“How do you make it?”': '“¿Cómo se hace?”',
  "Heron feathers, iron water and a secret. Nice try. Thimble knows the secret too, and she's never telling.":
    'Plumas de garza, agua de hierro y un secreto. Buen intento. Thimble también sabe el secreto, y no piensa contarlo.',
  '“Running away is no answer.”': '“Huir no es ninguna solución”.',
  'Mina pulls her sleeves down over her blue hands and turns her back on you. Thimble, loyal to the end, turns hers too.':
    'Mina se baja las mangas sobre las manos azules y te da la espalda. Thimble, leal hasta el final, también te la da.',
  'Mina lies on her back with Thimble for a pillow, counting the stars out loud and losing count. She gives up at a hundred and forty.':
    'Mina está tumbada boca arriba con Thimble de almohada, contando las estrellas en voz alta y perdiendo la cuenta. Se rinde al llegar a ciento cuarenta.',
  "One day I'll have a shop with a blue door. Cloth to the ceiling, my own name over the window. And a shed for Thimble, a nice one.":
    'Un día tendré una tienda con la puerta azul. Tela hasta el techo, mi nombre sobre el escaparate. Y un cobertizo para Thimble, uno bonito.',
  "“I'd buy my first shirt there.”": '“Allí me compraría mi primera camisa”.',
  "You'd get a discount. A small one. Thimble would charge you full price, though. She's very strict about money.":
    'Te haría descuento. Uno pequeño. Eso sí, Thimble te cobraría el precio entero. Es muy estricta con el dinero.',
  '“A blue door. Of course.”': '“Una puerta azul. Cómo no”.',
  "Heron-blue. So everyone knows whose shop it is without reading the sign. Most people can't read, you know.":
    'Azul garza. Para que todos sepan de quién es la tienda sin leer el letrero. La mayoría de la gente no sabe leer, ¿sabes?',
  "“Dreams don't pay rent.”": '“Los sueños no pagan el alquiler”.',
  'She goes quiet and counts the stars again, under her breath this time, and loses count much sooner.':
    'Se queda callada y vuelve a contar las estrellas, esta vez entre dientes, y pierde la cuenta mucho antes.',
  'Since Pell rode by, Mina has been quiet. Tonight she borrows your pencil and a page from the back of your log, and sits chewing the end.':
    'Desde que pasó Pell a caballo, Mina está callada. Esta noche te pide prestado el lápiz y una hoja del final de tu diario, y se sienta a mordisquear la punta.',
  "I'm going to write to him. My master. So he stops sending people after me. I just don't know what to say. Will you help me?":
    'Voy a escribirle. A mi maestro. Para que deje de mandar gente detrás de mí. Es que no sé qué decirle. ¿Me ayudas?',
  '“Ask him for fair terms.”': '“Pídele un trato justo”.',
  'My name on my colour, and I work off my bond as a free dyer. It sounds so reasonable written down. It is also terrifying.':
    'Mi nombre en mi color, y pagar mi contrato trabajando como tintorera libre. Escrito suena muy razonable. También da pánico.',
  'Helped Mina write to her master for fair terms.':
    'Ayudé a Mina a pedirle a su maestro un trato justo.',
  '“Offer to pay the bond in cloth.”': '“Ofrécele pagar el contrato en tela”.',
  "Cloth he can sell, dyed my blue. He's greedy enough to take it. I'll be free, even if he keeps the credit for a while.":
    'Tela que pueda vender, teñida con mi azul. Es lo bastante avaricioso para aceptarla. Seré libre, aunque él se quede con el mérito una temporada.',
  'Helped Mina offer her master cloth for her bond.':
    'Ayudé a Mina a ofrecerle tela a su maestro a cambio de su contrato.',
  "“Don't write to him at all.”": '“No le escribas nada”.',
  'Mina crumples the page and feeds it to the fire. You watch her watch it burn, and you can see her deciding to keep on running.':
    'Mina arruga la hoja y se la da al fuego. Tú la miras mirar cómo arde, y ves cómo decide seguir huyendo.',
  "Mina braids Thimble's beard by the fire, badly, while the goat endures it. Then she looks at you over the goat's head.":
    'Mina le trenza la barba a Thimble junto al fuego, mal, mientras la cabra lo aguanta. Luego te mira por encima de la cabeza de la cabra.',
  "After Marrow's End, I mean. Do you go home? Could a dyer travel with a mule driver? Thimble is very good company. Mostly.":
    "Después de Marrow's End, digo. ¿Vuelves a casa? ¿Podría una tintorera viajar con una arriera? Thimble es muy buena compañía. Casi siempre.",
  "“There's always room for you two.”": '“Siempre hay sitio para vosotras dos”.',
  "Really? Even Thimble? Even though she eats everything? All right. Good. I wasn't going to cry about it anyway.":
    '¿De verdad? ¿Hasta para Thimble? ¿Aunque se lo coma todo? Vale. Bien. Tampoco pensaba llorar por eso.',
  "“Let's get over the pass first.”": '“Primero crucemos el paso”.',
  "She rolls her eyes and calls you an old woman, a nice one, with mules. But she is smiling into the goat's beard.":
    'Pone los ojos en blanco y te llama vieja, una vieja simpática, con mulas. Pero sonríe contra la barba de la cabra.',
  '“I travel alone, after this.”': '“Después de esto, viajo sola”.',
  "She nods too quickly and goes on braiding. Thimble, who understands more than she lets on, leans her head on Mina's knee.":
    'Asiente demasiado deprisa y sigue trenzando. Thimble, que entiende más de lo que aparenta, apoya la cabeza en la rodilla de Mina.',
  "Old Tamar sits among the mules instead of by the fire, her back against Barley's warm side. She is listening to something, head tilted.":
    'La vieja Tamar se sienta entre las mulas en vez de junto al fuego, con la espalda contra el costado tibio de Barley. Está escuchando algo, con la cabeza ladeada.',
  'Maud says you worry too much. Clove says her straps rub. Barley says nobody has fed him in a hundred years, but Barley lies.':
    'Maud dice que te preocupas demasiado. Clove dice que le rozan las correas. Barley dice que nadie le da de comer desde hace cien años, pero Barley miente.',
  '“What else does Maud say?”': '“¿Qué más dice Maud?”',
  "That you hold the reins like your grandmother did. That the box you carry is heavy in a way that isn't weight. Clever mule.":
    'Que llevas las riendas como las llevaba tu abuela. Que la caja que cargas pesa de una manera que no es peso. Lista, la mula.',
  '“Which straps rub?”': '“¿Qué correas le rozan?”',
  "She shows you a raw patch under Clove's breast strap, and you pad it with a spare sock while Tamar tells Clove it will be all right.":
    'Te enseña una rozadura en carne viva bajo el pretal de Clove, y la acolchas con un calcetín de repuesto mientras Tamar le dice a Clove que todo irá bien.',
  "“Mules don't talk, Tamar.”": '“Las mulas no hablan, Tamar”.',
  "Not to you, they don't. Not with that attitude. Barley says goodnight anyway, which is more than you deserve.":
    'Contigo no, claro. No con esa actitud. Barley te da las buenas noches de todos modos, que es más de lo que mereces.',
  "Tonight Tamar talks about a kettle: copper, dented, black underneath, her mother's, the one pot she never would sell. Her hands shape it in the air as she talks.":
    'Esta noche Tamar habla de una tetera: de cobre, abollada, negra por debajo, la de su madre, el único cacharro que nunca quiso vender. Sus manos le dan forma en el aire mientras habla.',
  'Osk and I drank from it as children. My brother keeps a hut under the pass. For nineteen years I carried that kettle as far as his bend, and no further.':
    'Osk y yo bebíamos de ella de críos. Mi hermano tiene una cabaña bajo el paso. Durante diecinueve años he llevado esa tetera hasta su recodo, y ni un paso más.',
  '“Kettles are meant for sharing.”': '“Las teteras están para compartirlas”.',
  "So my mother used to say. She'd have boxed our ears, Osk's and mine, for taking nineteen years over it.":
    'Eso decía mi madre. Nos habría tirado de las orejas, a Osk y a mí, por tardar diecinueve años.',
  '“Why did you two quarrel?”': '“¿Por qué os peleasteis?”',
  "Over that kettle, if you'll believe it. Over who should have it when Mother died. Two old fools and one dented pot.":
    'Por esa tetera, aunque no te lo creas. Por quién debía quedársela cuando murió nuestra madre. Dos viejos tontos y un cacharro abollado.',
  "“It's only a kettle.”": '“No es más que una tetera”.',
  'Tamar looks at you a long moment, then turns to the fire, and talks of nothing but mules for the rest of the night.':
    'Tamar te mira un largo momento, luego se vuelve hacia el fuego, y el resto de la noche no habla más que de mulas.',
  'Tamar hands you a cup of something hot and herbal and sits down close. “The mules say you never ask for anything,” she says. “So. What do you want, girl?”':
    'Tamar te da una taza de algo caliente que sabe a hierbas y se sienta muy cerca. “Las mulas dicen que nunca pides nada”, dice. “Así que dime. ¿Qué quieres tú, muchacha?”',
  '“To bring her chest home safe.”': '“Llevar su cofre a casa sano y salvo”.',
  "Home? A funny word for a place you've never been. Well, then. We'll get it there, you and I and the mules.":
    '¿A casa? Qué palabra más rara para un sitio donde nunca has estado. Bueno, pues. Lo llevaremos, tú y yo y las mulas.',
  '“To be back in Thornwick, warm.”': '“Volver a Thornwick, calentita”.',
  'She laughs. Warm is a fine thing to want, she says, and the mules want it too. The drink tastes of honey and smoke, and you want another.':
    'Se ríe. Querer calor es muy buena cosa, dice, y las mulas también lo quieren. La bebida sabe a miel y a humo, y te apetece otra.',
  "“I don't know yet.”": '“Aún no lo sé”.',
  'She pats your hand. That is the best answer of all, she says, because it leaves room.':
    'Te da unas palmaditas en la mano. Esa es la mejor respuesta de todas, dice, porque deja sitio.',
  'Sorrel sits a little back from the fire with her grey hood up, mending a glove. She does not talk. After a while you realise she is waiting to see if you will.':
    'Sorrel se sienta un poco apartada del fuego, con la capucha gris puesta, remendando un guante. No habla. Al rato te das cuenta de que espera a ver si hablas tú.',
  "“You don't have to talk.”": '“No tienes por qué hablar”.',
  "Thank you. Most people think a silence is a hole that needs filling. It isn't. It's a room.":
    'Gracias. La mayoría cree que un silencio es un agujero que hay que llenar. No lo es. Es una habitación.',
  '“Where are you walking to?”': '“¿Adónde vas caminando?”',
  'She glances up at the pass, then down at her glove. “Home, I think,” she says. That is all you get tonight.':
    'Echa un vistazo hacia el paso y luego vuelve a su guante. “A casa, creo”, dice. Es todo lo que sacas esta noche.',
  'Leave her to her mending': 'Dejarla con su remiendo',
  'You tend the fire. She mends her glove. It is an easy quiet, like snow falling.':
    'Tú cuidas el fuego. Ella remienda su guante. Es un silencio fácil, como la nieve al caer.',
  'Tonight Sorrel puts her hood down. There is grey in her hair you had not noticed. She looks into the fire a long time before she speaks.':
    'Esta noche Sorrel se baja la capucha. Tiene canas en el pelo que no habías visto. Mira el fuego largo rato antes de hablar.',
  'The woman I crossed this mountain for was a season dead when I came. There was only a stone with her name on it, and the grass already long.':
    'La mujer por la que crucé esta montaña llevaba muerta una estación cuando llegué. Solo había una piedra con su nombre, y la hierba ya crecida.',
  "“I'm sorry. What was she like?”": '“Lo siento. ¿Cómo era?”',
  'I never met her. My mother spoke of her every winter, always as someone who would come back one day. I went to meet her at last, and I was late.':
    'No llegué a conocerla. Mi madre hablaba de ella cada invierno, siempre como de alguien que volvería algún día. Por fin fui a su encuentro, y llegué tarde.',
  '“What did you do then?”': '“¿Y qué hiciste entonces?”',
  'She sat by the stone until dark, she says, and then turned for home. She has been walking ever since, and some days she forgets why.':
    'Se sentó junto a la piedra hasta que oscureció, dice, y luego emprendió el regreso. Desde entonces no ha dejado de caminar, y algunos días se le olvida por qué.',
  'Put another log on the fire': 'Echar otro tronco al fuego',
  'You build up the fire. She watches the new flames catch, and after a while she very nearly smiles.':
    'Avivas el fuego. Ella mira prender las llamas nuevas, y al rato casi sonríe.',
  'Sorrel cups her hands round a candle flame to keep it from the wind, very carefully, the way someone holds a bird.':
    'Sorrel rodea con las manos la llama de una vela para protegerla del viento, con muchísimo cuidado, como quien sostiene un pájaro.',
  'The lamp in my house has not gone out in two hundred years. Every night I climb the stair and trim the wick. Every night but these.':
    'La lámpara de mi casa no se ha apagado en doscientos años. Cada noche subo la escalera y despabilo la mecha. Cada noche menos estas.',
  "“Who keeps it while you're away?”": '“¿Quién la cuida mientras estás fuera?”',
  'A boy I am training. He is good, but he talks to it. I suppose I did too, at first. I still do, when nobody listens.':
    'Un chico al que estoy enseñando. Es bueno, pero le habla. Supongo que yo también, al principio. Todavía lo hago, cuando nadie escucha.',
  '“Two hundred years? Truly?”': '“¿Doscientos años? ¿De verdad?”',
  'Truly. Through plague, war and one very bad winter. A lamp is only a promise that somebody keeps every night.':
    'De verdad. Con peste, con guerra y con un invierno malísimo. Una lámpara no es más que una promesa que alguien cumple cada noche.',
  "“It's only a lamp.”": '“No es más que una lámpara”.',
  'She lets the flame go, and the wind takes it. “Yes,” she says. “Only a lamp.”':
    'Suelta la llama, y el viento se la lleva. “Sí”, dice. “Solo una lámpara”.',
  'Sorrel watches you check the chest for the third time tonight, running a hand over the lid, testing every rope. She has been watching for days.':
    'Sorrel te mira revisar el cofre por tercera vez esta noche, pasando la mano por la tapa, probando cada cuerda. Lleva días mirándote.',
  "You guard that box the way a mother guards a cradle. I won't ask what's in it. But since the waymark I have to ask you this much: was it hers?":
    'Guardas esa caja como una madre guarda una cuna. No te preguntaré qué hay dentro. Pero desde lo del hito tengo que preguntarte al menos esto: ¿era suya?',
  'Turn the chest so she sees the lamp': 'Girar el cofre para que vea la lámpara',
  'The lamp. So it was hers, and she sent it home after all. Oh, Yeva. You kept faith all this time, and never said a word.':
    'La lámpara. Así que era suya, y al final la mandó de vuelta a casa. Ay, Yeva. Fuiste fiel a tu promesa todo este tiempo, y nunca dijiste una palabra.',
  "“It's a family thing. That's all.”": '“Es cosa de familia. Nada más”.',
  "That's enough. A family's things are heavy. I'll help you carry it, if it ever needs carrying.":
    'Con eso basta. Las cosas de familia pesan. Te ayudaré a llevarlo, si alguna vez hace falta llevarlo.',
  "“That's none of your business.”": '“Eso no es asunto tuyo”.',
  'Sorrel only nods. She pulls up her hood and moves round the fire, out of its light, and does not speak again tonight.':
    'Sorrel se limita a asentir. Se sube la capucha, rodea el fuego hasta quedar fuera de su luz y no vuelve a hablar en toda la noche.',
  // Block 11: talk_quiet to bend_solo.
  'You sit together by the fire with nothing new to say, and that turns out to be fine. The mules shift and sigh, and the sparks go up and vanish.':
    'Os sentáis juntos frente al fuego sin nada nuevo que deciros, y resulta que no pasa nada. Las mulas se remueven y suspiran, y las chispas suben y desaparecen.',
  '“Sit with me a while longer.”': '“Quédate conmigo un rato más”.',
  'You share the last of the tea and a few easy words about nothing much, and when you finally turn in, you are both smiling.':
    'Compartís lo que queda del té y unas cuantas palabras tranquilas sobre nada en especial, y cuando por fin os acostáis, los dos sonreís.',
  'Watch the fire burn down': 'Mirar cómo se consume el fuego',
  'Gold, then red, then grey. It is the most restful hour you have had in days.':
    'Dorado, luego rojo, luego gris. Es la hora más tranquila que has tenido en días.',
  'You sit alone with the chest. The red wax gleams, and the little lamp pressed into it catches the light. Nobody would ever know if you looked.':
    'Te sientas a solas con el cofre. El lacre rojo reluce, y la lamparita estampada en él atrapa la luz. Nadie sabría nunca si miraras.',
  'Sniff the wax': 'Oler el lacre',
  'It smells of honey and smoke, exactly like her kitchen, and for a moment you are small again and she is humming at the stove.':
    'Huele a miel y a humo, exactamente como su cocina, y por un momento vuelves a ser pequeña y ella tararea junto a los fogones.',
  "Reread Grandmother's note": 'Releer la nota de la abuela',
  'Before the snow. Do not open it. Her hand shook when she wrote it, but the words do not.':
    'Antes de la nieve. No lo abras. Le temblaba la mano al escribirla, pero las palabras no tiemblan.',
  'Break the seal and open the chest': 'Romper el sello y abrir el cofre',
  "Broke Grandmother's seal and opened the chest.": 'Rompí el sello de la abuela y abrí el cofre.',
  'The chest sits where you left it, patient as ever. On the lid, under the grime, you find a sign scratched into the oak: the same little lamp as in the wax.':
    'El cofre sigue donde lo dejaste, paciente como siempre. En la tapa, bajo la mugre, encuentras un signo grabado en el roble: la misma lamparita que en el lacre.',
  "Trace Grandmother's scratched sign": 'Repasar el signo que grabó la abuela',
  'Your finger follows the lines she cut long ago, with a knife that slipped once.':
    'Tu dedo sigue las líneas que ella talló hace mucho, con un cuchillo que resbaló una vez.',
  '“What are you, box?”': '“¿Qué eres tú, caja?”',
  'The chest, being a chest, keeps its counsel. Still, asking out loud helps. You feel less alone, and only slightly ridiculous.':
    'El cofre, como buen cofre, se guarda su opinión. Aun así, preguntar en voz alta ayuda. Te sientes menos sola, y solo un poco ridícula.',
  'Another night alone with the chest. You know every knot in its wood now and every nick in its iron. You know what she asked, and that you could still choose.':
    'Otra noche a solas con el cofre. Ya conoces cada nudo de su madera y cada mella de sus herrajes. Sabes lo que ella pidió, y que todavía podrías elegir.',
  'Vow to deliver it sealed': 'Jurar entregarlo sellado',
  'You lay your hand on the seal and promise her out loud, to the fire and the mules. It feels like setting down a weight.':
    'Pones la mano sobre el sello y se lo prometes en voz alta, ante el fuego y las mulas. Es como soltar un peso.',
  'Vowed to deliver the chest with its seal unbroken.':
    'Juré entregar el cofre con el sello intacto.',
  'Go to sleep': 'Irse a dormir',
  'Rolled up in your bedroll, you are asleep before the fire settles. No waking. Just its warmth on your back until morning.':
    'Arrebujada en tu petate, te duermes antes de que el fuego baje. Sin despertarte ni una vez. Solo su calor en la espalda hasta la mañana.',
  'The wax cracks, the lid creaks up, and a smell of earth comes out. Inside, packed in straw, lie hundreds of small brown corms, none bigger than the end of your thumb.':
    'El lacre cruje, la tapa se levanta chirriando y sale un olor a tierra. Dentro, envueltos en paja, hay cientos de bulbillos pardos, ninguno más grande que la punta de tu pulgar.',
  "On top lies a letter folded in Grandmother's hand, addressed to the keeper of the Lamp House. The straw stirs when you breathe, as if the corms were waiting.":
    'Encima hay una carta doblada con la letra de la abuela, dirigida a quien guarde la Casa de la Lámpara. La paja se mueve cuando respiras, como si los bulbillos estuvieran esperando.',
  "Read Grandmother's letter": 'Leer la carta de la abuela',
  '“To the keeper. These are the last of the Ochrin, carried out of the dying fields thirty years ago. Plant them before the frost. I kept my promise. Yeva.”':
    '“A quien guarde la lámpara. Estos son los últimos del Ochrin, sacados de los campos moribundos hace treinta años. Plantadlos antes de la helada. Yo cumplí mi promesa. Yeva”.',
  'Inspect the corms': 'Examinar los bulbillos',
  'You sift the straw with careful fingers, corm by corm. Not one is soft. Whatever is damp you dry at the fire, then pack them all back so nothing shifts.':
    'Revuelves la paja con dedos cuidadosos, bulbillo a bulbillo. Ni uno está blando. Lo que esté húmedo lo secas junto al fuego, y luego vuelves a colocarlos todos para que nada se mueva.',
  'Shut the lid at once': 'Cerrar la tapa enseguida',
  'The lid comes down with a bang. The broken wax lies in the firelight, and there is no unbreaking it now.':
    'La tapa se cierra de golpe. El lacre roto yace a la luz del fuego, y ya no hay forma de desromperlo.',
  'The chest sits with its seal broken, the wax in a little red heap. Now and then the wind gets under the lid and stirs the straw.':
    'El cofre descansa con el sello roto, el lacre en un montoncito rojo. De vez en cuando el viento se cuela bajo la tapa y remueve la paja.',
  'Reckon the days remaining': 'Contar los días que quedan',
  'Twice you count the days on your fingers, and twice the answer comes out different. You stop before you can get a third.':
    'Dos veces cuentas los días con los dedos, y dos veces te sale un resultado distinto. Lo dejas antes de que salga un tercero.',
  'Sing to the corms': 'Cantarles a los bulbillos',
  "You sing them Grandmother's planting song, the one about the rain. It is silly, singing to bulbs. It helps enormously.":
    'Les cantas la canción de siembra de la abuela, la de la lluvia. Es una tontería, cantarles a unos bulbos. Ayuda muchísimo.',
  'Another evening alone by the fire. The chest has told you all it is going to tell, and the mules have heard all your stories twice.':
    'Otra noche a solas junto al fuego. El cofre te ha contado todo lo que piensa contarte, y las mulas han oído todas tus historias dos veces.',
  'Mend the harness': 'Arreglar los arreos',
  'You stitch a split strap and punch a new buckle hole by firelight. Small work, and it leaves the hands busy and the head quiet.':
    'Coses una correa partida y abres un agujero nuevo para la hebilla a la luz del fuego. Un trabajo menudo, que deja las manos ocupadas y la cabeza tranquila.',
  'Have an early night': 'Acostarse temprano',
  'You bank the fire and turn in early, and for once you sleep straight through and dream of nothing at all.':
    'Cubres el fuego y te acuestas pronto, y por una vez duermes de un tirón y no sueñas con nada.',
  'On watch, you look back down the road you came by. Far behind on the terraces another small fire is burning. Someone else is on the road tonight.':
    'De guardia, miras atrás hacia el camino por el que has venido. Muy lejos, en las terrazas, arde otro fuego pequeño. Alguien más va por el camino esta noche.',
  'Watch the far fire until it dies': 'Mirar el fuego lejano hasta que se apague',
  'The far fire burns low. It goes out. Whoever it is, they are sleeping now, and so is the dark between you.':
    'El fuego lejano se va apagando. Se extingue. Sea quien sea, ahora duerme, y también la oscuridad que os separa.',
  'Walk round the mules': 'Dar una vuelta entre las mulas',
  'Mule to mule in the dark, checking hooves and hobbles. Maud nudges you for a crust, and gets one.':
    'De mula en mula a oscuras, revisando cascos y maneas. Maud te da un empujoncito pidiendo un mendrugo, y se lo lleva.',
  'Look up at the stars instead': 'Mirar las estrellas, mejor',
  'The sky is thick with stars, more than you ever see from Thornwick. You find the Plough and the Heron, and feel small and fine.':
    'El cielo está cuajado de estrellas, más de las que ves nunca desde Thornwick. Encuentras el Carro y la Garza, y te sientes pequeña y bien.',
  'On watch by the river. The Cold Linn roars past in the dark, so loud you can feel it in your teeth, and the fire hisses in the spray.':
    'De guardia junto al río. El Torrente Frío ruge a su paso en la oscuridad, tan fuerte que lo notas en los dientes, y el fuego sisea con la espuma.',
  'The chest is still damp from its fall into the river. A dark crack runs across the wax seal, and the wet is getting in.':
    'El cofre sigue húmedo de su caída al río. Una grieta oscura cruza el sello de lacre, y la humedad se está colando.',
  'Dry the chest by the fire': 'Secar el cofre junto al fuego',
  'You sit up half the night turning the chest before the fire, until the oak is dry right through and you are very tired indeed.':
    'Te pasas media noche dándole vueltas al cofre delante del fuego, hasta que el roble queda seco de parte a parte y tú, agotadísima.',
  'Dried the chest by the fire after the river.': 'Sequé el cofre junto al fuego después del río.',
  'Listen to the river': 'Escuchar el río',
  'After an hour the river stops being noise and starts being music, and after that the night goes quickly.':
    'Al cabo de una hora el río deja de ser ruido y empieza a ser música, y después la noche pasa deprisa.',
  "Check the mules' tethers": 'Revisar las ataduras de las mulas',
  'Every tether gets checked twice, in case the river rises. The mules are dry and calm, and you are calmer for it.':
    'Compruebas dos veces cada atadura, por si crece el río. Las mulas están secas y tranquilas, y tú, más tranquila por ello.',
  'On watch in the Hush. The dark under the pines is so deep you can hardly see your hands. Then something small and quick lands on the chest with a thump.':
    'De guardia en el Silencio. La oscuridad bajo los pinos es tan honda que apenas te ves las manos. De pronto, algo pequeño y rápido cae sobre el cofre con un golpe sordo.',
  'A pine marten sits on the lid, bright-eyed, tail curled round its feet. It looks at you as if the chest were its own and you the guest.':
    'Una marta está sentada en la tapa, con los ojos brillantes y la cola enroscada a los pies. Te mira como si el cofre fuera suyo y la invitada fueras tú.',
  'Keep still and watch it': 'Quedarse quieta y mirarla',
  'You hardly breathe. It stays to wash its face on the lid, and when at last it flows away into the dark, you feel you have been visited.':
    'Apenas respiras. Se queda a lavarse la cara sobre la tapa, y cuando por fin se escurre en la oscuridad, sientes que te han hecho una visita.',
  'Tempt it down with some food': 'Atraerla con un poco de comida',
  'A strip of dried meat, then another. It eats them daintily on the lid, and you laugh out loud for the first time in days.':
    'Una tira de cecina, luego otra. Se las come con remilgo sobre la tapa, y te ríes en voz alta por primera vez en días.',
  'Shoo it off the chest': 'Espantarla del cofre',
  'One wave of your arm and it is gone into the dark, and the rest of the night is peaceful, if a little lonelier.':
    'Un manotazo al aire y desaparece en la oscuridad, y el resto de la noche es tranquilo, aunque un poco más solitario.',
  'On watch at the top of Kestrel Watch. The moor lies silver under the moon. Below you the chest waits under its tarp, and tonight you cannot keep your eyes off it.':
    'De guardia en lo alto de la Atalaya del Cernícalo. El páramo yace plateado bajo la luna. Abajo, el cofre espera bajo su lona, y esta noche no puedes quitarle los ojos de encima.',
  'Down in the tower room Sorrel is awake too, sitting with her back to the wall. Her eyes keep going to the chest under its tarp.':
    'Abajo, en la sala de la torre, Sorrel también está despierta, sentada con la espalda contra el muro. Los ojos se le van una y otra vez al cofre bajo la lona.',
  'Keep your eyes on the moor': 'No apartar la vista del páramo',
  'You watch the moor until dawn turns it grey, and nothing moves out there all night but the wind.':
    'Vigilas el páramo hasta que el alba lo vuelve gris, y en toda la noche no se mueve nada ahí fuera salvo el viento.',
  'Go down and sit with Sorrel': 'Bajar a sentarse con Sorrel',
  'Sorrel makes room without a word, and you sit together in the dark. At some point she shares her blanket. At some point you are keeping watch together.':
    'Sorrel te hace sitio sin decir palabra, y os sentáis juntas a oscuras. En algún momento ella comparte su manta. En algún momento estáis montando guardia juntas.',
  'Opened the chest at the top of Kestrel Watch.':
    'Abrí el cofre en lo alto de la Atalaya del Cernícalo.',
  'On watch on the Rattles, with the slate ticking as it cools. You cannot stop thinking about the chest, and about her. What was worth all this to her?':
    'De guardia en el Pedregal, con la pizarra crujiendo al enfriarse. No puedes dejar de pensar en el cofre, y en ella. ¿Qué valía tanto para ella?',
  'Break the wax and look inside': 'Romper el lacre y mirar dentro',
  'Opened the chest in the night on the Rattles.': 'Abrí el cofre de noche en el Pedregal.',
  'Count the stars instead': 'Contar las estrellas, mejor',
  'Somewhere past four hundred stars your thoughts go quiet. They come back, of course, but by then it is nearly dawn.':
    'En algún punto pasadas las cuatrocientas estrellas, tus pensamientos se callan. Vuelven, claro, pero para entonces ya casi amanece.',
  "Check the mules' footing": 'Revisar dónde pisan las mulas',
  'You move each mule onto flatter ground, away from the loose slate, and then sit with your back to a rock and listen to the hill settle.':
    'Llevas cada mula a un suelo más llano, lejos de la pizarra suelta, y luego te sientas con la espalda contra una roca a escuchar cómo se asienta la ladera.',
  'On watch under the pass. The cold is so hard it creaks. Over the col the clouds are piling up, white and heavy, and the wind smells of snow.':
    'De guardia bajo el paso. El frío es tan duro que cruje. Sobre el collado se amontonan las nubes, blancas y pesadas, y el viento huele a nieve.',
  'Give the mules your own covers': 'Dar a las mulas tus propias mantas',
  'Every cover not already on the chest goes onto the mules, and you shiver until dawn. They stand warm and steady. You do not.':
    'Cada manta o abrigo que no esté ya sobre el cofre acaba encima de las mulas, y tiritas hasta el alba. Ellas aguantan calentitas y firmes. Tú no.',
  'Huddle close to the fire': 'Acurrucarse junto al fuego',
  "A stick at a time, your hands near its heart, and the cold stays at arm's length all night.":
    'Un palo tras otro, con las manos cerca de su corazón, y el frío se queda a un brazo de distancia toda la noche.',
  'Watch the weather over the pass': 'Vigilar el tiempo sobre el paso',
  'All night you watch the clouds heap and shift over the col. Whatever they mean to do, they keep it to themselves, and at first light you let everyone sleep on.':
    'Toda la noche vigilas cómo las nubes se amontonan y se mueven sobre el collado. Sea lo que sea lo que pretenden, se lo guardan para sí, y al primer rayo de luz dejas que todos sigan durmiendo.',
  'The last sack is empty and shaken out, and the mules are eyeing your boots. There is nothing left to eat, and a long road still ahead.':
    'El último saco está vacío y sacudido, y las mulas te miran las botas. No queda nada que comer, y todavía hay un largo camino por delante.',
  'Buy food from a shepherd (5 coins)': 'Comprar comida a un pastor (5 monedas)',
  'A shepherd sells you cheese, oatcakes and a side of mutton for five coins, and throws in his opinion of your packing for nothing.':
    'Un pastor te vende queso, tortas de avena y un costillar de cordero por cinco monedas, y te regala su opinión sobre cómo llevas la carga.',
  'Bought food from a shepherd by the road.': 'Compré comida a un pastor junto al camino.',
  'Barter your best goods for food': 'Cambiar lo mejor que llevas por comida',
  'The first traveller you meet drives a hard bargain. You come away with a sack of meal and a string of onions, and without something you would rather have kept.':
    'El primer viajero con que te cruzas regatea duro. Te vas con un saco de harina y una ristra de cebollas, y sin algo que habrías preferido guardar.',
  'Bartered the best of the goods for food.': 'Cambié lo mejor que llevaba por comida.',
  'Lose a day foraging': 'Perder un día buscando comida',
  'The ground and the snares give slowly, but they give: roots, a rabbit, a hatful of late berries. There is food again, and you are a day further behind.':
    'La tierra y los lazos dan poco a poco, pero dan: raíces, un conejo, un sombrero lleno de bayas tardías. Vuelve a haber comida, y vas un día más retrasada.',
  'Fell a day behind, foraging for food.': 'Me retrasé un día buscando comida.',
  'Barley lies down in the road and will not get up. Clove stands over him with her head hanging, and even Maud has stopped pretending she is fine.':
    'Barley se tumba en mitad del camino y no quiere levantarse. Clove está a su lado con la cabeza colgando, y hasta Maud ha dejado de fingir que está bien.',
  'Dose them with herbs': 'Darles una tisana de hierbas',
  'Steeped in hot water, the herbs go down somehow, most of them into the mules. A few hours later they are on their feet again, and you are half a day behind.':
    'Pones las hierbas en agua caliente, y el brebaje acaba dentro como sea, casi todo en las mulas. Unas horas después vuelven a estar en pie, y llevas media jornada de retraso.',
  'Dosed the worn-out mules with herbs.': 'Di hierbas a las mulas agotadas.',
  'Let Tamar coax them up': 'Dejar que Tamar las convenza',
  "Tamar sits in the road by Barley's head and talks to him, very low, for the best part of half a day. Then she stands up, and he stands up too.":
    'Tamar se sienta en el camino junto a la cabeza de Barley y le habla, muy bajito, durante casi media jornada. Luego se levanta, y él se levanta también.',
  'Old Tamar coaxed the mules back onto their feet.':
    'La vieja Tamar convenció a las mulas de que se levantaran.',
  'Rest them, and lose a day': 'Darles descanso y perder un día',
  'Everything comes off the mules, and they eat and doze while you fret. The rest puts you a day behind, but when you load up again they are braying and shoving like themselves.':
    'Descargas a las mulas de todo, y comen y dormitan mientras tú te inquietas. El descanso te retrasa un día, pero cuando vuelves a cargarlas ya rebuznan y se dan empujones como siempre.',
  'Rested the mules and fell a day behind.': 'Dejé descansar a las mulas y me retrasé un día.',
  'You sit down on a rock by the road and find you cannot get up. The road ahead looks endless, the road behind looks worse, and there is nobody to say otherwise.':
    'Te sientas en una roca junto al camino y descubres que no puedes levantarte. El camino de delante parece no tener fin, el de detrás parece peor, y no hay nadie que te diga lo contrario.',
  'Rest, though it costs a day': 'Descansar, aunque cueste un día',
  'Lying by the road with the mules, you watch the clouds go over until you lose count. It costs a day. But you get up hungry, which is a start, and then you are yourself again.':
    'Tumbada junto al camino con las mulas, miras pasar las nubes hasta perder la cuenta. Te cuesta un día. Pero te levantas con hambre, que ya es algo, y luego vuelves a ser tú.',
  'Lost a day resting by the road.': 'Perdí un día descansando junto al camino.',
  'Sing yourself back onto your feet': 'Cantar hasta ponerte en pie',
  "Grandmother's old walking song comes out badly, and only the mules hear it. By the third verse you are on your feet and walking, still singing.":
    'La vieja canción de camino de la abuela te sale mal, y solo la oyen las mulas. A la tercera estrofa ya estás de pie y andando, sin dejar de cantar.',
  'Your voice cracks on the first line, and you sit there a long while. By the time you get going again, you have lost half a day.':
    'Se te quiebra la voz en el primer verso, y te quedas ahí sentada un buen rato. Cuando por fin te pones en marcha, has perdido media jornada.',
  'Lost half a day sitting by the road.': 'Perdí media jornada sentada junto al camino.',
  // Block 12: bend_leave_idrak to end_sold, then the closing lines.
  'Idrak is repacking his bag with slow, careful hands. He is too old, he says, to walk with a caravan this unhappy, and he would rather limp home alone.':
    'Idrak vuelve a hacer el hatillo con manos lentas y cuidadosas. Es demasiado viejo, dice, para caminar con una caravana tan triste, y prefiere volver cojeando a casa él solo.',
  '“Stay. We will rest a whole day.”': '“Quédate. Descansaremos un día entero”.',
  'You give your word: a whole day of rest, whatever it costs the road. Nobody says much at first, but before long there is laughter again.':
    'Das tu palabra: un día entero de descanso, por mucho que retrase el viaje. Al principio nadie dice gran cosa, pero al poco vuelve a haber risas.',
  'Share out the best of the food': 'Repartir lo mejor de la comida',
  'You open the good cheese and the last of the smoked meat. It is a reckless feast, and everyone stays for it.':
    'Abres el queso bueno y lo último de la carne ahumada. Es un festín insensato, y nadie se lo quiere perder.',
  'Shared out the best of the food to lift hearts.':
    'Repartí lo mejor de la comida para levantar los ánimos.',
  'Let them go': 'Dejar que se vaya',
  'Idrak shakes your hand, pats each mule, and turns back down the road. He walks slowly on his bad knee, and he does not look back.':
    'Idrak te estrecha la mano, le da una palmada a cada mula y vuelve camino abajo. Anda despacio con su rodilla mala, y no mira atrás.',
  "Mina is tying Thimble's rope to her own belt. Nobody laughs any more, she says, not even at the goat, and she did not run from one grey place to walk in another.":
    'Mina se ata la cuerda de Thimble al cinturón. Ya nadie se ríe, dice, ni siquiera de la cabra, y no huyó de un sitio gris para caminar por otro.',
  'Mina hugs Maud round the neck, then walks off with Thimble trotting behind. At the bend she turns and waves a blue hand, and then she is gone.':
    'Mina abraza a Maud por el cuello y se marcha con Thimble trotando detrás. En la curva se vuelve y saluda con una mano azul, y luego desaparece.',
  'Old Tamar is tying her pots into a bundle. The mules have told her the road has lost heart, she says, and a road without heart goes nowhere good.':
    'La vieja Tamar ata sus cacharros en un fardo. Las mulas le han dicho que el camino ha perdido el ánimo, dice, y un camino sin ánimo no lleva a nada bueno.',
  'Tamar kisses each mule on the nose, settles her pots on her back and sets off at her own slow pace, talking to the road ahead.':
    'Tamar besa a cada mula en el hocico, se carga los cacharros a la espalda y se va a su paso lento, hablándole al camino que tiene delante.',
  'Sorrel stands at the roadside with her pack already on her back. She gives no reason. She only looks at you, and then at the road ahead.':
    'Sorrel espera al borde del camino con la mochila ya a la espalda. No da ninguna razón. Solo te mira, y luego mira el camino que tenéis delante.',
  'Sorrel nods once, as if you had answered a question, and walks away up the road ahead of you. By the next bend she is out of sight.':
    'Sorrel asiente una vez, como si hubieras respondido a una pregunta, y se aleja camino arriba por delante de ti. En la siguiente curva ya no se la ve.',
  "The Keeper's Road": 'El camino de la guardiana',
  'On the steps of the Lamp House, before the whole town, Sorrel kneels by the chest. “I am the keeper here,” she says, and breaks the seal herself.':
    'En los escalones de la Casa de la Lámpara, ante todo el pueblo, Sorrel se arrodilla junto al cofre. “La guardiana aquí soy yo”, dice, y rompe ella misma el sello.',
  'The seal is already broken, and you say so before the whole town. Sorrel only nods. “Then we open it again, together,” she says, and lifts the lid.':
    'El sello ya está roto, y lo dices ante todo el pueblo. Sorrel se limita a asentir. “Entonces lo abrimos otra vez, juntas”, dice, y levanta la tapa.',
  "Under the straw lie the corms, hundreds of them, dry and sound. On top is Yeva's letter. Sorrel reads it aloud to the street, and her voice breaks on the last line: “I kept my promise.”":
    'Bajo la paja están los bulbillos, cientos de ellos, secos y sanos. Encima, la carta de Yeva. Sorrel la lee en voz alta a la calle, y se le quiebra la voz en la última línea: “Yo cumplí mi promesa”.',
  'Yeva never stole a thing. She carried the last Ochrin corms away from the dying fields, grew them on in Thornwick for thirty years, and sent them home.':
    'Yeva nunca robó nada. Se llevó los últimos bulbillos de Ochrin de los campos moribundos, los cultivó en Thornwick durante treinta años, y los envió a casa.',
  'That night the whole town plants by lamplight, Sorrel in the furrows beside you. In spring she climbs the stair to trim the lamp, and calls you up to see the fields from the window.':
    'Esa noche todo el pueblo siembra a la luz de la lámpara, con Sorrel en los surcos a tu lado. En primavera sube la escalera para despabilar la lámpara, y te llama para que veas los campos desde la ventana.',
  'The Ochrin Fields': 'Los campos de Ochrin',
  "The young deputy of the Lamp House breaks the seal before the whole street. Under the straw lie hundreds of dry corms, and on top, a letter in Yeva's hand.":
    'El joven ayudante de la Casa de la Lámpara rompe el sello ante toda la calle. Bajo la paja hay cientos de bulbillos secos, y encima, una carta con la letra de Yeva.',
  'He reads it out, stumbling over the old words. Yeva never stole the corms. She saved the last of them from the dying fields and grew them on for thirty years.':
    'La lee en voz alta, tropezando con las palabras antiguas. Yeva nunca robó los bulbillos. Salvó los últimos de los campos moribundos y los cultivó durante treinta años.',
  'The keeper is still away, so you plant with the whole town in her place, in the last days before the frost. She will come home, they say, to fields already sown.':
    'La guardiana sigue fuera, así que siembras con todo el pueblo en su lugar, en los últimos días antes de la helada. Volverá, dicen, a unos campos ya sembrados.',
  'Sorrel stands very still while the letter is read. Then she kneels in the cold earth beside you, and the keeper of the Lamp House plants the first corm herself.':
    'Sorrel se queda muy quieta mientras leen la carta. Luego se arrodilla en la tierra fría a tu lado, y la guardiana de la Casa de la Lámpara planta ella misma el primer bulbillo.',
  "In spring the terraces flower gold, and people walk over from three valleys to see. In the first street the old man lifts his hat to you. Thief's yellow, he says, is only yellow now.":
    'En primavera las terrazas florecen doradas, y la gente viene andando desde tres valles para verlas. En la primera calle, el viejo se quita el sombrero ante ti. El amarillo de ladrón, dice, ahora ya solo es amarillo.',
  'The Broken Seal': 'El sello roto',
  'There is no hiding a broken seal, so you do not try. Before the whole street you tell how you opened the chest on the road, and then you wait.':
    'Un sello roto no se puede esconder, así que ni lo intentas. Ante toda la calle cuentas cómo abriste el cofre por el camino, y luego esperas.',
  "The deputy lifts the lid. The corms lie in their straw, hundreds of them, dry and sound, with Yeva's letter on top. Somebody at the back lets out a long breath.":
    'El ayudante levanta la tapa. Los bulbillos reposan en su paja, cientos de ellos, secos y sanos, con la carta de Yeva encima. Alguien al fondo suelta un largo suspiro.',
  "The town argues half the night, then decides that a granddaughter's curiosity is a small price for a harvest come home. An old woman says Yeva would have looked too.":
    'El pueblo discute media noche, y luego decide que la curiosidad de una nieta es poco precio por una cosecha que vuelve a casa. Una anciana dice que Yeva también habría mirado.',
  'The corms go into the ground before the frost. In spring the fields flower, and on the Lamp House door someone hangs the broken wax on a ribbon, like a medal.':
    'Los bulbillos se plantan antes de la helada. En primavera los campos florecen, y en la puerta de la Casa de la Lámpara alguien cuelga el lacre roto de una cinta, como una medalla.',
  'The Quiet Delivery': 'La entrega callada',
  "You have come into Marrow's End alone but for the mules, and to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.":
    "Has llegado a Marrow's End sola, sin más compañía que las mulas, y para el pueblo no eres más que una forastera con una caja. Se dijera lo que se dijera en la calle, es la caja lo que miran.",
  'One companion is still at your side at the end of the road, but to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.':
    'Al final del camino aún tienes a una persona a tu lado, pero para el pueblo no eres más que una forastera con una caja. Se dijera lo que se dijera en la calle, es la caja lo que miran.',
  'The chest is carried in through the Lamp House door, and you are not asked in after it. The door closes, and you are left on the step with the mules and a scrap of paper that says Received.':
    'Meten el cofre por la puerta de la Casa de la Lámpara, y a ti no te invitan a entrar tras él. La puerta se cierra y te quedas en el escalón con las mulas y un papelito que dice Recibido.',
  'You sleep one night at an inn on the square and start for home in the morning. The pass is kind to you going back. It has nothing left to test.':
    'Duermes una noche en una posada de la plaza y a la mañana siguiente emprendes el regreso. El paso es amable contigo a la vuelta. Ya no le queda nada que poner a prueba.',
  "In spring a letter reaches Thornwick, addressed to the carrier. The terraces of Marrow's End are gold, it says, and the town is grateful. You prop it on Grandmother's mantelpiece, where she would have seen it.":
    "En primavera llega a Thornwick una carta dirigida a quien trajo el cofre. Las terrazas de Marrow's End están doradas, dice, y el pueblo está agradecido. La pones sobre la repisa de la chimenea de la abuela, donde ella la habría visto.",
  "On Foot into Marrow's End": "A pie hasta Marrow's End",
  "You walk into Marrow's End on foot, the chest roped on Maud's back and your boots worn through. Children run beside you, asking where your cart is.":
    "Entras a pie en Marrow's End, con el cofre atado al lomo de Maud y las botas destrozadas. Los niños corren a tu lado preguntando dónde está tu carreta.",
  'You tell them: on the slate of the Rattles, on its side, with a broken wheel. They think it is the best story they have ever heard, and follow you to the Lamp House.':
    'Se lo cuentas: en la pizarra del Pedregal, volcada, con una rueda rota. Les parece la mejor historia que han oído nunca, y te siguen hasta la Casa de la Lámpara.',
  "The corms are sound in their straw, and Yeva's letter is read out on the steps. That night the town plants its fields, and somebody lends you a pair of boots.":
    'Los bulbillos están sanos en su paja, y la carta de Yeva se lee en voz alta en los escalones. Esa noche el pueblo siembra sus campos, y alguien te presta un par de botas.',
  'In spring the wheelwright builds you a new cart without being asked, and paints a little lamp on its tailboard. You drive it home over the pass, and it has never rattled so light.':
    'En primavera el carretero te construye una carreta nueva sin que nadie se lo pida, y le pinta una lamparita en la tabla trasera. La llevas a casa por el paso, y nunca ha traqueteado tan ligera.',
  'Under Glass': 'Bajo cristal',
  "You come down into Marrow's End with the first snow, and the snow comes with you. By nightfall the terraces are white and the ground is frozen hard as iron.":
    "Bajas a Marrow's End con la primera nieve, y la nieve baja contigo. Al caer la noche las terrazas están blancas y la tierra, helada y dura como el hierro.",
  'The corms are sound, but nothing can be planted now. The people of the Lamp House look out at the frozen fields, then up at the glass roof of the loft.':
    'Los bulbillos están sanos, pero ahora no se puede plantar nada. La gente de la Casa de la Lámpara mira los campos helados, y luego el techo de cristal del desván.',
  'All winter the town carries pots of earth up the stairs, one by one, and plants a corm in each. Under the glass, beside the lamp, a whole harvest sleeps in clay.':
    'Todo el invierno el pueblo sube macetas de tierra por la escalera, una a una, y planta un bulbillo en cada una. Bajo el cristal, junto a la lámpara, toda una cosecha duerme en barro.',
  'In spring they carry the pots down again and set them out in the thawed fields. The Ochrin flowers late that year, but it flowers, and it is gold.':
    'En primavera vuelven a bajar las macetas y las plantan en los campos ya deshelados. El Ochrin florece tarde ese año, pero florece, y es dorado.',
  'Seven Corms': 'Siete bulbillos',
  'At the Lamp House they lift the lid together, and the smell tells you before anyone speaks. The frost got in on that last night. The corms are soft and black.':
    'En la Casa de la Lámpara levantan la tapa entre todos, y el olor te lo dice antes de que nadie hable. La helada se coló aquella última noche. Los bulbillos están blandos y negros.',
  'They sift every handful of straw until their fingers are raw. Of all those hundreds, seven corms are still firm and whole.':
    'Criban cada puñado de paja hasta dejarse los dedos en carne viva. De todos esos cientos, solo siete bulbillos siguen firmes y enteros.',
  'The town plants the seven in one pot and sets it under the lamp, where it is warm. Nobody blames you aloud. Somehow that is harder than blame.':
    'El pueblo planta los siete en una maceta y la pone bajo la lámpara, donde hace calor. Nadie te culpa en voz alta. Sin saber por qué, eso se te hace más duro que la culpa.',
  'In spring seven green shoots come up in the pot under the lamp. It is not a harvest. But seven will be seventy, an old woman says, and then seven hundred.':
    'En primavera asoman siete brotes verdes en la maceta bajo la lámpara. No es una cosecha. Pero siete serán setenta, dice una anciana, y luego setecientos.',
  'Winter at the Halfway House': 'Invierno en Casa de Medio Camino',
  'You turn back from the shut pass and knock at the Halfway House. Osk opens the door, looks at the snow, looks at you, and puts more barley in the pot.':
    'Das la vuelta ante el paso cerrado y llamas a la puerta de la Casa de Medio Camino. Osk abre, mira la nieve, te mira a ti y echa más cebada a la olla.',
  "Tamar and her brother share the stove all winter, their mother's kettle on the hob between them. Whatever passes between the two of them, they keep to themselves.":
    'Tamar y su hermano comparten el fogón todo el invierno, con la tetera de su madre en la placa entre los dos. Pase lo que pase entre ellos, se lo guardan para sí.',
  "The chest spends the winter by the stove, wrapped in Osk's old coat. Osk calls it the lodger. You tend the mules, mend the harness and count the days.":
    'El cofre pasa el invierno junto al fogón, envuelto en el abrigo viejo de Osk. Osk lo llama el huésped. Tú cuidas de las mulas, arreglas los arreos y cuentas los días.',
  'The snow lies deep and long. Some nights you dream of the valley beyond the pass, and of a lamp burning in a high window, waiting for you.':
    'La nieve es espesa y tarda mucho en irse. Algunas noches sueñas con el valle del otro lado del paso, y con una lámpara que arde en una ventana alta, esperándote.',
  "At the thaw you load the mules and climb again. The pass is open and the sky is clear. Whatever waits in Marrow's End, the chest is going to get there.":
    "Con el deshielo cargas las mulas y vuelves a subir. El paso está abierto y el cielo, despejado. Sea lo que sea lo que espera en Marrow's End, el cofre va a llegar.",
  'A Fair Price': 'Un precio justo',
  "You turn the mules for home with forty of Dorrigan's coins in your purse. The cart is light, the road runs downhill, and you tell yourself this is a good thing.":
    'Das la vuelta a las mulas hacia casa con cuarenta monedas de Dorrigan en la bolsa. La carreta va ligera, el camino baja, y te dices que esto es algo bueno.',
  'In Thornwick you tell everyone the chest was delivered. It is nearly true. Somebody took it, after all, and it is on its way somewhere.':
    'En Thornwick le cuentas a todo el mundo que el cofre se entregó. Es casi verdad. Alguien se lo llevó, al fin y al cabo, y va camino de alguna parte.',
  "The coins buy a new roof and a winter's hay for the mules. Maud, who is clever, will not look at you for a week.":
    'Las monedas pagan un tejado nuevo y el heno de un invierno para las mulas. Maud, que es lista, se niega a mirarte durante una semana.',
  "In spring a traveller brings news from over the mountain. A trader sold Marrow's End its own lost harvest this year, the traveller says, at a very fair price.":
    "En primavera un viajero trae noticias del otro lado de la montaña. Un comerciante le vendió a Marrow's End su propia cosecha perdida este año, dice el viajero, a un precio muy justo.",
  "Idrak guided again the next summer, through the Needle's Eye and back. He told anyone who asked how he once fell there, and he limped a little less.":
    'Idrak volvió a hacer de guía el verano siguiente, por el Ojo de la Aguja, ida y vuelta. A quien le preguntaba le contaba cómo se cayó allí una vez, y cojeaba un poco menos.',
  'Idrak went home to the Last Kettle and his bench by the door. He still watches every cart that passes, as if one of them might owe him something.':
    'Idrak volvió a casa, a la Última Tetera y a su banco junto a la puerta. Todavía mira cada carreta que pasa, como si alguna le debiera algo.',
  "Mina opened a dye shop with a blue door and her own name over the window. The city calls heron-blue Mina's blue now, and Thimble eats the samples.":
    'Mina abrió una tintorería con la puerta azul y su propio nombre sobre el escaparate. En la ciudad ahora al azul garza lo llaman el azul de Mina, y Thimble se come las muestras.',
  "Mina went back to her master's vats in the end. Her heron-blue still sells in every market under his name, and she has stopped saying it is hers.":
    'Mina acabó volviendo a las tinas de su maestro. Su azul garza se sigue vendiendo en todos los mercados con el nombre de él, y ella ya no dice que es suyo.',
  "Tamar stayed the winter at the Halfway House, and then another. The kettle never left Osk's stove, and travellers swear the stew was never better.":
    'Tamar pasó el invierno en la Casa de Medio Camino, y luego otro. La tetera no volvió a salir del fogón de Osk, y los viajeros juran que el guiso nunca fue mejor.',
  "Tamar went back to tinkering, talking to every mule she met. Her mother's kettle still rides on her back, and what lies between her and Osk is unsaid.":
    'Tamar volvió a su oficio de hojalatera, hablando con cada mula que encontraba. La tetera de su madre sigue viajando a su espalda, y lo que hay entre ella y Osk sigue sin decirse.',
  'Sorrel kept the Lamp House for forty years more. Every spring she walked the gold terraces with the children and told them whose hands had saved them.':
    'Sorrel guardó la Casa de la Lámpara cuarenta años más. Cada primavera recorría las terrazas doradas con los niños y les contaba qué manos las habían salvado.',
  'Sorrel went home in the end and kept the lamp for many years. Of the road over the mountain, and what travelled it beside her, she never spoke.':
    'Sorrel acabó volviendo a casa y guardó la lámpara muchos años. Del camino que cruza la montaña, y de lo que viajó a su lado por él, nunca habló.',
  // Pattern: the day-of-rest log line of a bend-leave scene.
  'Gave up a day of travel to keep {n}.': '{n|t} se quedó, y yo renuncié a un día de camino.',
};

/**
 * Hands out the whole table as one flat object, with the block comments leaving no trace at run
 * time, so a plain line and the closing {n} pattern can be told apart only by the key text. A
 * lookup needs the exact English, including curly quotes and details such as “(5 coins)”. Because
 * the type is Record<string, string>, a key with one changed character still compiles, and looking
 * up the right text then gives undefined although the type promises a string. Importers share this
 * same object rather than a copy, so a write through one of them would show in the others.
 */
export default rest;
