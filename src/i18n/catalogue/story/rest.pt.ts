// Camp, talks, watches, bends and endings in one language (pt): English key to
// translation, in key order. Keys come from scripts/story-keys-rest.ts; an empty value
// shows the English until filled. A key with {n} is a pattern: {n|t} puts in the
// companion's name as this language writes it.

const rest: Record<string, string> = {
  // Block 9: d7_shut to i1.
  'Dawn comes up silent. Snow fell deep before first light, and where the pass was there is only a white wall, smooth and high, with the wind smoking off its top.':
    'O dia amanhece em silêncio. Nevou muito antes da primeira luz, e onde ficava o desfiladeiro só há uma parede branca, lisa e alta, com o vento soltando fumaça de neve do alto.',
  'Too many half-days were lost on the road behind you. Nobody crosses the pass now until spring: not with mules, not on foot, not with anything.':
    'Meios dias demais se perderam pela estrada. Agora ninguém atravessa o desfiladeiro até a primavera: nem com mulas, nem a pé, nem com nada.',
  'Turn back for the Halfway House': 'Voltar para a Casa do Meio do Caminho',
  'You turn the mules round, and the way down is easier than the way up, which is the worst thing about it.':
    'Você vira as mulas, e a descida é mais fácil que a subida, o que é o pior de tudo.',
  'Turned back from the shut pass to wait for spring.':
    'Dei meia-volta diante do desfiladeiro fechado para esperar a primavera.',
  'Look at the pass a while longer': 'Olhar o desfiladeiro mais um pouco',
  'Until your feet go numb you stand and stare at the white wall. It stays a wall. At last you turn the mules round and start down.':
    'Você fica parada encarando a parede branca até os pés ficarem dormentes. Ela continua sendo uma parede. Por fim você vira as mulas e começa a descer.',
  'On the last ramp below the pass, the wind comes straight down the mountain at you, full of ice, and it is hard to breathe, let alone to walk.':
    'Na última rampa abaixo do desfiladeiro, o vento desce a montanha direto contra você, cheio de gelo, e fica difícil respirar, quanto mais andar.',
  "Lean in at the mules' heads": 'Ir curvada junto à cabeça das mulas',
  'Head down, you drag the mules up into it, step by step. At the top you are crusted with ice and too tired to talk.':
    'De cabeça baixa, você arrasta as mulas vento acima, passo a passo. No alto está coberta de gelo e cansada demais para falar.',
  'Shelter until it drops': 'Abrigar-se até o vento baixar',
  'Two hours behind a rock, huddled with the mules while the wind howls over you. When it drops they are rested, and you are frozen.':
    'Duas horas atrás de uma pedra, encolhida com as mulas enquanto o vento uiva por cima. Quando ele baixa, elas descansaram, e você está congelada.',
  'Go on arm in arm': 'Seguir de braços dados',
  'Arm in arm, you lean into the wind together, shouting jokes nobody can hear. It should not help. It does.':
    'De braços dados, vocês se jogam juntos contra o vento, gritando piadas que ninguém ouve. Não devia ajudar. Ajuda.',
  'Above the road, a great lip of snow hangs out over the edge of the rock, blue underneath and heavy. One loud noise, you think, and it will come down.':
    'Acima da estrada, uma grande aba de neve pende sobre a beira da rocha, azul por baixo e pesado. Um barulho alto, você pensa, e ele desaba.',
  'Creep past beneath it': 'Passar de mansinho por baixo',
  'Beneath it, nobody breathes. Nothing falls. On the far side you let your breath out at last, and laugh too loudly at nothing, and stop.':
    'Debaixo dela, ninguém respira. Nada cai. Do outro lado você finalmente solta o ar, ri alto demais de nada, e se cala.',
  'Barley brays halfway across. The cornice shivers and drops a slab behind you that knocks two mules flat. Nobody is badly hurt. It is close.':
    'Barley zurra no meio da travessia. A cornija estremece e solta um bloco atrás de vocês que derruba duas mulas. Ninguém se machuca feio. Foi por pouco.',
  'Climb over the bare rock': 'Escalar pela rocha nua',
  'The long way over the bare rock, hauling the mules up steps of stone. Hard work, but nothing hangs over your heads.':
    'O caminho longo pela rocha nua, puxando as mulas por degraus de pedra. Trabalho duro, mas nada pende sobre a cabeça de vocês.',
  "At the very top of the pass stands a boundary stone, carved on one side with a sheaf of barley and on the other with a lamp. Thornwick lies behind you, Marrow's End ahead.":
    "Bem no alto do desfiladeiro há um marco de pedra, entalhado de um lado com um feixe de cevada e do outro com uma lamparina. Thornwick fica para trás; Marrow's End, à frente.",
  'Touch the carving of the lamp': 'Tocar a lamparina entalhada',
  'The stone is cold and smooth where a thousand hands have touched it. Yours is one more now, and it feels like arriving.':
    'A pedra é fria e lisa onde mil mãos já a tocaram. A sua agora é mais uma, e parece uma chegada.',
  'Leave a coin on the stone (1 coin)': 'Deixar uma moeda na pedra (1 moeda)',
  'You set a coin on top among many others, some of them green with age. Nobody knows who takes them. Perhaps the mountain does.':
    'Você põe uma moeda em cima, entre muitas outras, algumas verdes de tão velhas. Ninguém sabe quem as leva. Talvez a montanha.',
  'Walk on past': 'Seguir em frente',
  'You walk past the stone without stopping. The mountain is behind you now, or nearly. Under your boots the road begins to tip downhill.':
    'Você passa pelo marco sem parar. A montanha agora ficou para trás, ou quase. Sob as suas botas a estrada começa a pender para baixo.',
  'Black choughs tumble and shout in the wind over the summit. One lands on the chest, cocks its head at your lunch, and opens its red beak to argue.':
    'Gralhas negras dão cambalhotas e gritam no vento sobre o cume. Uma pousa no baú, inclina a cabeça para o seu almoço e abre o bico vermelho para discutir.',
  'Shoo it off': 'Espantar a gralha',
  'You flap your hat at it, and it hops just out of reach and scolds you, then rejoins the others, who clearly take its side.':
    'Você abana o chapéu para ela, que pula para longe, bem fora do seu alcance, ralha com você e volta para as outras, que claramente ficam do lado dela.',
  'Share your bread with it': 'Dividir o pão com ela',
  'It takes the bread from your fingers, very politely, and calls the whole flock. Soon you are wearing black birds, and laughing.':
    'Ela tira o pão dos seus dedos, com muita educação, e chama o bando inteiro. Logo você está coberta de pássaros negros, e rindo.',
  "The road tips over the top, and below you lies the valley: terraces, a river, the roofs of Marrow's End. In one tall window a lamp is burning in full daylight.":
    "A estrada vence o topo, e lá embaixo está o vale: terraços, um rio, os telhados de Marrow's End. Numa janela alta, uma lamparina arde em plena luz do dia.",
  'The snow goes down ahead of you. Flakes drift over the terraces below, and the valley is turning white before you can reach it.':
    'A neve desce à sua frente. Flocos flutuam sobre os terraços lá embaixo, e o vale vai ficando branco antes que você consiga chegar.',
  'This is the last place where the chest is only yours. Down there it will belong to someone else, and whatever is inside will be their business.':
    'Este é o último lugar onde o baú é só seu. Lá embaixo ele vai pertencer a outra pessoa, e o que houver dentro será problema dela.',
  'Open the chest here at the top': 'Abrir o baú aqui no alto',
  "You break the wax and lift the lid. Straw, hundreds of small dry corms, a letter in Grandmother's hand. You close it again quickly, the broken wax in your fist.":
    'Você rompe o lacre e levanta a tampa. Palha, centenas de bulbinhos secos, uma carta com a letra da avó. Você fecha tudo de novo depressa, com o lacre partido apertado na mão.',
  'Broke the seal on the summit of the pass.': 'Rompi o lacre no cume do desfiladeiro.',
  'Carry it down unopened': 'Levá-lo para baixo fechado',
  'Your hand rests on the wax a moment, and then you leave it be. Whatever is in there, she trusted you to carry it, not to know it.':
    'Sua mão descansa um momento sobre o lacre, e então você o deixa em paz. Seja o que for que está lá dentro, ela confiou em você para carregá-lo, não para saber.',
  'Kept the seal whole all the way over the pass.':
    'Mantive o lacre intacto durante toda a travessia.',
  'Start down into the valley': 'Começar a descer para o vale',
  'The long road down into the valley, the mules leaning back against the slope, the town a little larger at every bend.':
    'A longa descida para o vale, as mulas jogando o peso para trás contra a encosta, a cidade um pouco maior a cada curva.',
  "In the first street of Marrow's End, an old man looks from the chest to your face. “That went over the pass under a yellow pennant,” he says, loud enough for the street. “Thief's yellow.”":
    "Na primeira rua de Marrow's End, um velho olha do baú para o seu rosto. “Isso passou pelo desfiladeiro sob uma flâmula amarela”, diz ele, alto o bastante para a rua ouvir. “Amarelo de ladrão.”",
  'Doors open. People come out to look at the mules, at the chest, at you. Nobody throws anything, but nobody smiles, and the street waits to hear what you will say.':
    'Portas se abrem. As pessoas saem para olhar as mulas, o baú, você. Ninguém atira nada, mas ninguém sorri, e a rua espera para ouvir o que você vai dizer.',
  "“I am Yeva's granddaughter.”": '“Sou neta da Yeva.”',
  'A murmur runs down the street at the name. Some faces go hard, some curious, and one old woman begins, very quietly, to cry.':
    'Um murmúrio percorre a rua ao ouvir o nome. Alguns rostos endurecem, outros ficam curiosos, e uma velha começa, bem baixinho, a chorar.',
  "I am Yeva's granddaughter.": 'Sou neta da Yeva.',
  'Ask the way to the Lamp House': 'Perguntar o caminho da Casa da Lamparina',
  'The old man points, grudging, down the hill to a tall house by the fields. The whole street walks behind you to see what happens.':
    'O velho aponta, a contragosto, ladeira abaixo, uma casa alta junto aos campos. A rua inteira vai atrás de você para ver o que acontece.',
  'Let Idrak answer them': 'Deixar o Idrak responder',
  'Some of you know me. I carried Yeva out of here thirty years ago, and I say she was no thief. Now stand aside and let the mules through.':
    'Alguns de vocês me conhecem. Eu tirei a Yeva daqui trinta anos atrás, e digo que ela não era ladra. Agora saiam da frente e deixem as mulas passarem.',
  'Let Sorrel answer them': 'Deixar a Sorrel responder',
  "This is Yeva's chest, and it carries the lamp of the Lamp House. Open your doors and your eyes, all of you. She has sent them home.":
    'Este é o baú da Yeva, e ele traz a lamparina da Casa da Lamparina. Abram as portas e os olhos, todos vocês. Ela mandou tudo de volta para casa.',
  'The Lamp House stands at the edge of the old terraces, tall and narrow, with its lamp burning in the top window. Half the town has followed you down the hill.':
    'A Casa da Lamparina fica na beira dos velhos terraços, alta e estreita, com a lamparina acesa na janela de cima. Meia cidade seguiu você ladeira abaixo.',
  'Sorrel takes a key from round her neck and unlocks the door herself. Then she turns on the top step to face the town, and waits for you and the chest.':
    'Sorrel tira uma chave do pescoço e ela mesma destranca a porta. Depois se vira no degrau de cima para encarar a cidade, e espera por você e pelo baú.',
  "A young deputy runs out and stops short. “Keeper! You're back!” he cries to Sorrel. But Sorrel is staring at the chest, at the little lamp on its lid.":
    'Um jovem ajudante sai correndo e para de repente. “Guardiã! Você voltou!”, grita ele para Sorrel. Mas Sorrel está olhando fixo para o baú, para a lamparina pequena na tampa.',
  'A young deputy comes to the door. The keeper is away, he says, and has been for weeks. Then he sees the little lamp on your chest, and goes pale.':
    'Um jovem ajudante vem até a porta. A guardiã está fora, diz ele, há semanas. Então ele vê a lamparina pequena no seu baú, e fica pálido.',
  'Hand the chest over': 'Entregar o baú',
  'On the steps of the Lamp House you hold the chest out. It is the lightest it has ever felt, and the heaviest thing you have ever let go of.':
    'Nos degraus da Casa da Lamparina você estende o baú. Nunca pareceu tão leve, e é a coisa mais pesada que você já largou.',
  'Delivered the chest to the Lamp House.': 'Entreguei o baú na Casa da Lamparina.',
  'Set it down under the lamp': 'Deixá-lo sob a lamparina',
  'On the top step, right under the lamp in the high window, the chest comes to rest. You stand back. For a moment the whole street is silent.':
    'No degrau de cima, bem debaixo da lamparina da janela alta, o baú fica em repouso. Você se afasta. Por um momento, a rua inteira fica em silêncio.',
  'You camp in a sheep fold below the last terrace. Far below, the lights of Thornwick go out one by one, and the chest sits in the firelight like a guest.':
    'Você acampa num curral de ovelhas abaixo do último terraço. Lá embaixo, as luzes de Thornwick se apagam uma a uma, e o baú fica à luz do fogo como uma visita.',
  'Sit with someone by the fire': 'Sentar com alguém junto ao fogo',
  'Sit with Idrak': 'Sentar com o Idrak',
  'Sit with Mina': 'Sentar com a Mina',
  'Sit with Old Tamar': 'Sentar com a Velha Tamar',
  'Sit with Sorrel': 'Sentar com a Sorrel',
  'Sit alone with the chest': 'Sentar sozinha com o baú',
  'See to a camp chore': 'Cuidar de uma tarefa do acampamento',
  'Tend the mules': 'Cuidar das mulas',
  'You pick stones from hooves and rub down sore backs. Maud leans her grey head on your shoulder and sighs.':
    'Você tira pedrinhas dos cascos e esfrega os lombos doloridos. Maud encosta a cabeça cinzenta no seu ombro e suspira.',
  "You check every strap and rub liniment into Clove's hocks. It is slow work by firelight, and the best hour of the evening.":
    'Você confere cada correia e passa linimento nos jarretes da Clove. É um trabalho lento à luz do fogo, e a melhor hora da noite.',
  'You blanket the mules against the wind and walk them until they cool. By the end they stand easy, heads low, half asleep.':
    'Você cobre as mulas com mantas contra o vento e as faz andar até esfriarem. No fim elas ficam tranquilas, de cabeça baixa, meio adormecidas.',
  'Cook a hot supper': 'Preparar um jantar quente',
  'Barley meal, an onion and a pinch of salt bubble in the pot, and the pot is scraped clean before a word is said.':
    'Farinha de cevada, uma cebola e uma pitada de sal borbulham na panela, e a panela é raspada até o fundo antes que alguém diga uma palavra.',
  'You stretch the stew with dried thyme and a strip of bacon, and warm bellies make the dark feel smaller.':
    'Você estica o ensopado com tomilho seco e uma tira de toucinho, e com a barriga quente o escuro parece menor.',
  'Porridge with honey, eaten with the fire in your faces. It is not much, but it is hot, and it is enough.':
    'Mingau com mel, comido com o fogo no rosto. Não é muito, mas é quente, e basta.',
  'Forage and set snares': 'Procurar comida e armar laços',
  "Your snares catch a fat hare before full dark. Skinning it by firelight is nobody's favourite job, but the pot will be thick tomorrow.":
    'Seus laços pegam uma lebre gorda antes de escurecer de vez. Esfolá-la à luz do fogo não é o trabalho favorito de ninguém, mas amanhã a panela vai estar farta.',
  "The first snare is empty, the second holds a hare, and the third a bird that flew into it out of sheer bad luck. Tomorrow's pot will not be thin.":
    'O primeiro laço está vazio, o segundo tem uma lebre e o terceiro um pássaro que caiu nele por puro azar. A panela de amanhã não vai ser rala.',
  'Two hares, both thin, both welcome. You hang them from a pole by the fire and feel, for an hour, like a proper hunter.':
    'Duas lebres, as duas magras, as duas bem-vindas. Você as pendura numa vara junto ao fogo e se sente, por uma hora, uma caçadora de verdade.',
  'The snares stay empty and the ground gives up nothing. You come back in the dark with cold hands and nothing else.':
    'Os laços continuam vazios e a terra não dá nada. Você volta no escuro com as mãos frias e mais nada.',
  'Re-seal the cracked wax': 'Selar de novo o lacre rachado',
  'You warm the stick over the coals and press it into the crack. The seal is whole again. So, nearly, is your nerve.':
    'Você aquece o bastão sobre as brasas e o aperta contra a rachadura. O lacre está inteiro de novo. E os seus nervos, quase.',
  'Melted new wax over the cracked seal.': 'Derreti lacre novo sobre a rachadura.',
  'Keep watch through the night': 'Montar guarda a noite toda',
  'March on by lantern light': 'Seguir viagem à luz da lanterna',
  'You camp on a stony bank above the river. The Cold Linn roars in the dark all night, and everything you own smells of wet wool.':
    'Você acampa numa margem pedregosa acima do rio. A Torrente Fria ruge no escuro a noite inteira, e tudo o que você tem cheira a lã molhada.',
  'You camp deep in the Hush, in a hollow between the roots. The fire makes a small gold room in the dark, and the pines stand round it, listening.':
    'Você acampa no fundo do Silêncio, numa baixada entre as raízes. O fogo faz um pequeno quarto dourado no escuro, e os pinheiros ficam em volta, escutando.',
  'You camp inside the broken walls of Kestrel Watch. The wind whistles through the arrow slits, but the old stones keep off the worst of it.':
    'Você acampa dentro dos muros quebrados da Torre do Peneireiro. O vento assobia pelas seteiras, mas as pedras velhas seguram o pior.',
  'You camp on a ledge of the Rattles, slate underfoot. There is no wood up here but what you carried, so the fire is small and much loved.':
    'Você acampa numa saliência do Cascalhal, com ardósia sob os pés. Aqui em cima não há lenha além da que você trouxe, então o fogo é pequeno e muito querido.',
  'This is the last camp of the road, at the snowline under the pass. The dark up here is enormous, and the fire does what it can. Tomorrow is the top, and even the mules seem to know it.':
    'Este é o último acampamento da estrada, na linha da neve, sob o desfiladeiro. Aqui em cima o escuro é enorme, e o fogo faz o que pode. Amanhã é o topo, e até as mulas parecem saber disso.',
  'The lanterns are lit and the mules are grumbling. Walk on through the dark and you can win back lost time, but the night will take its toll.':
    'As lanternas estão acesas e as mulas resmungam. Siga pelo escuro e você pode recuperar o tempo perdido, mas a noite vai cobrar o seu preço.',
  'Walk steadily through the night': 'Andar num passo firme a noite toda',
  'All night you walk inside a small moving circle of light. By dawn you have made up half a day, and everyone is asleep on their feet.':
    'A noite inteira você anda dentro de um pequeno círculo de luz que se move. Ao amanhecer recuperou meio dia, e todo mundo está dormindo em pé.',
  'Walked through the night by lantern light.': 'Andei a noite toda à luz da lanterna.',
  'Push hard through the dark': 'Forçar a marcha no escuro',
  'Without a halt, you drive the mules on through the dark at a pace no sane driver keeps. By dawn a great deal of road lies behind you, and not one of you has the breath to say so.':
    'Sem parar, você toca as mulas pelo escuro num ritmo que nenhum tropeiro em seu juízo manteria. Ao amanhecer há muita estrada para trás, e nenhum de vocês tem fôlego para dizer isso.',
  'Pushed hard through the dark and won back time.': 'Forcei a marcha no escuro e recuperei tempo.',
  'The lantern gutters, Clove stumbles, and you lose the road twice. By dawn you have gained half a day and spent a great deal.':
    'A lanterna vacila, Clove tropeça, e você perde a estrada duas vezes. Ao amanhecer você ganhou meio dia e gastou muito.',
  'Stumbled on through the dark; the mules paid for it.':
    'Segui aos tropeços no escuro; as mulas pagaram por isso.',
  'Give up the march and sleep': 'Desistir da marcha e dormir',
  'You blow out the lanterns and roll into your blanket. The road will still be there in the morning. So, with luck, will you.':
    'Você apaga as lanternas e se enrola no cobertor. A estrada ainda vai estar lá de manhã. E você também, com sorte.',
  'Idrak stretches his bad leg toward the fire and watches the sparks go up. For a long while he only watches. Then he starts to talk about your grandmother.':
    'Idrak estica a perna ruim na direção do fogo e fica vendo as faíscas subirem. Por um bom tempo ele só olha. Depois começa a falar da sua avó.',
  'Yeva was the stubbornest driver I ever guided. She sang to her mules in a blizzard once, and they walked right through it. You have her chin.':
    'A Yeva era a tropeira mais teimosa que eu já guiei. Uma vez ela cantou para as mulas no meio de uma nevasca, e elas atravessaram tudo. Você tem o queixo dela.',
  '“Tell me more about her.”': '“Me conte mais sobre ela.”',
  "She cheated at cards and never lost a mule. She laughed like a door banging in the wind. She'd be glad it's you on this road.":
    'Ela roubava nas cartas e nunca perdeu uma mula. Ria como uma porta batendo no vento. Ia ficar feliz de ver que é você nesta estrada.',
  '“Did she ever speak of the chest?”': '“Ela falou alguma vez do baú?”',
  'He pokes the fire for a long time. “Not to me,” he says at last, and you cannot tell whether that is the whole truth.':
    'Ele atiça o fogo por um bom tempo. “Para mim, não”, diz por fim, e você não sabe dizer se essa é a verdade inteira.',
  "“I'm too tired for stories.”": '“Estou cansada demais para histórias.”',
  'He nods and lets the fire have the quiet, and you fall asleep to the sound of him humming something old and tuneless.':
    'Ele assente e deixa o fogo ficar com o silêncio, e você adormece ao som dele cantarolando algo velho e sem melodia.',
  // Block 10: i2 to s4.
  'Idrak rubs his knee with a liniment that smells like a stable on fire. He sees you watching and taps it. “A fall,” he says. “Long ago, and a long way up.”':
    'Idrak esfrega o joelho com um linimento que cheira a estábulo pegando fogo. Vê que você está olhando e dá um tapinha nele. “Uma queda”, diz. “Faz muito tempo, e bem lá no alto.”',
  '“Let me rub it for you.”': '“Deixe que eu esfrego para você.”',
  "Hah. Yeva used to do that, with the very same face. Gently, girl. It's an old knee, not a stubborn mule.":
    'Rá. A Yeva fazia isso, com a mesmíssima cara. Devagar, menina. É um joelho velho, não uma mula teimosa.',
  '“Does it still hurt on the climbs?”': '“Ainda dói nas subidas?”',
  'Every step up, and twice as much on the way down. But it knows the road better than I do, so I let it complain.':
    'A cada passo para cima, e o dobro na descida. Mas ele conhece a estrada melhor do que eu, então deixo que reclame.',
  '“Will it slow us down?”': '“Isso vai nos atrasar?”',
  "His face closes. “It won't,” he says. It is the last thing he says until the fire is ash.":
    'O rosto dele se fecha. “Não vai”, diz. É a última coisa que ele diz até o fogo virar cinza.',
  'Idrak draws in the ash with the end of his stick: the ridge, the pass, and a thin crooked line straight through the middle of the rock.':
    'Idrak desenha na cinza com a ponta da bengala: a serra, o desfiladeiro e uma linha fina e torta bem no meio da rocha.',
  "The Needle's Eye. A crack in the ridge, just wide enough for a caravan, if the caravan is brave. It cuts the long way round off the pass road. Hardly anyone alive knows it.":
    'O Buraco da Agulha. Uma fenda na serra, larga o bastante para uma caravana, se a caravana for corajosa. Poupa toda a longa volta da estrada do desfiladeiro. Quase ninguém vivo conhece.',
  '“Tell me how you found it.”': '“Me conte como você o encontrou.”',
  'Young and foolish, looking for a way round the toll. Young and foolish finds a lot of things. Young and foolish does not always get home in one piece.':
    'Jovem e tolo, procurando um jeito de escapar do pedágio. Jovem e tolo encontra muita coisa. Jovem e tolo nem sempre volta inteiro para casa.',
  '“Does anyone else know of it?”': '“Mais alguém conhece?”',
  'A few old guides, and most of them are dead. The rest of the world thinks it fell in long ago. I saw to that.':
    'Uns poucos guias velhos, e a maioria já morreu. O resto do mundo acha que ele desabou há muito tempo. Eu cuidei disso.',
  "“I'd sooner keep to the road.”": '“Prefiro ficar na estrada.”',
  'He laughs and rubs the line out with his boot. “Wise girl,” he says. But long after, he is still looking up at the dark where the ridge must be.':
    'Ele ri e apaga a linha com a bota. “Menina esperta”, diz. Mas muito depois ainda está olhando para o escuro onde deve estar a serra.',
  'Tonight Idrak does not look at the fire. He looks at the chest, at the little lamp on it, and his hands are not quite steady.':
    'Esta noite Idrak não olha para o fogo. Olha para o baú, para a lamparina pequena nele, e as mãos dele não estão bem firmes.',
  "I know that box. I knew it the first day. Thirty years ago it cost me my best mule, getting Yeva and that chest out of the valley by night. There. That's all of it, said out loud.":
    'Eu conheço essa caixa. Soube no primeiro dia. Trinta anos atrás ela me custou a minha melhor mula, quando tirei a Yeva e esse baú do vale de noite. Pronto. Isso é tudo, dito em voz alta.',
  '“She was lucky to have you.”': '“Ela teve sorte de ter você.”',
  "She called me worse than lucky that night. But she'd laugh to see me now, walking her box back over the mountain. Thank you, Zara.":
    'Naquela noite ela me chamou de coisa bem pior que sortudo. Mas ia rir de me ver agora, levando a caixa dela de volta pela montanha. Obrigado, Zara.',
  '“Why tell me now?”': '“Por que me contar agora?”',
  "Because you trust me beside it every night, and I couldn't bear that any longer. You ought to know who sleeps by your chest.":
    'Porque toda noite você confia em mim do lado dele, e eu não aguentava mais. Você precisa saber quem dorme junto do seu baú.',
  "“I'll keep an eye on you.”": '“Vou ficar de olho em você.”',
  'He nods: that is only fair. He moves his blanket to the far side of the fire, and all night he sleeps facing the chest, like a dog at a door.':
    'Ele assente: é justo. Leva o cobertor para o outro lado do fogo, e a noite inteira dorme de frente para o baú, como um cão diante de uma porta.',
  'Mina holds her hands to the fire. In its light the stain on her skin glows like deep water, blue going to green at the edges.':
    'Mina estende as mãos para o fogo. Na luz dele, a mancha na pele dela brilha como água funda, azul virando verde nas bordas.',
  'I made this colour. Heron-blue, they call it in the city, and they pay silver for it. My master sells it under his own name. So I ran.':
    'Eu fiz esta cor. Azul-garça, chamam na cidade, e pagam em prata. Meu mestre vende com o nome dele. Então eu fugi.',
  '“Then it should carry your name.”': '“Então ela devia levar o seu nome.”',
  "That's what I told him. He laughed. You're the first person who hasn't laughed, and you're not even a dyer.":
    'Foi o que eu disse a ele. Ele riu. Você é a primeira pessoa que não riu, e nem tintureira você é.',
  '“How do you make it?”': '“Como se faz?”',
  "Heron feathers, iron water and a secret. Nice try. Thimble knows the secret too, and she's never telling.":
    'Penas de garça, água de ferro e um segredo. Boa tentativa. A Thimble também sabe o segredo, e nunca vai contar.',
  '“Running away is no answer.”': '“Fugir não resolve nada.”',
  'Mina pulls her sleeves down over her blue hands and turns her back on you. Thimble, loyal to the end, turns hers too.':
    'Mina puxa as mangas por cima das mãos azuis e vira as costas para você. Thimble, leal até o fim, vira as dela também.',
  'Mina lies on her back with Thimble for a pillow, counting the stars out loud and losing count. She gives up at a hundred and forty.':
    'Mina está deitada de costas com a Thimble de travesseiro, contando as estrelas em voz alta e perdendo a conta. Desiste no cento e quarenta.',
  "One day I'll have a shop with a blue door. Cloth to the ceiling, my own name over the window. And a shed for Thimble, a nice one.":
    'Um dia vou ter uma loja com uma porta azul. Pano até o teto, meu nome em cima da vitrine. E um barracão para a Thimble, um bem bonito.',
  "“I'd buy my first shirt there.”": '“Eu compraria lá a minha primeira camisa.”',
  "You'd get a discount. A small one. Thimble would charge you full price, though. She's very strict about money.":
    'Você teria desconto. Pequeno. Mas a Thimble ia cobrar o preço cheio. Ela é muito rigorosa com dinheiro.',
  '“A blue door. Of course.”': '“Uma porta azul. Claro.”',
  "Heron-blue. So everyone knows whose shop it is without reading the sign. Most people can't read, you know.":
    'Azul-garça. Para todo mundo saber de quem é a loja sem ler a placa. A maioria das pessoas não sabe ler, sabia?',
  "“Dreams don't pay rent.”": '“Sonho não paga aluguel.”',
  'She goes quiet and counts the stars again, under her breath this time, and loses count much sooner.':
    'Ela fica quieta e conta as estrelas de novo, agora baixinho, e perde a conta bem mais cedo.',
  'Since Pell rode by, Mina has been quiet. Tonight she borrows your pencil and a page from the back of your log, and sits chewing the end.':
    'Desde que o Pell passou a cavalo, a Mina anda calada. Esta noite ela pede seu lápis emprestado e uma folha do fim do seu diário, e fica mordendo a ponta.',
  "I'm going to write to him. My master. So he stops sending people after me. I just don't know what to say. Will you help me?":
    'Vou escrever para ele. Para o meu mestre. Para ele parar de mandar gente atrás de mim. Só não sei o que dizer. Você me ajuda?',
  '“Ask him for fair terms.”': '“Peça a ele um acordo justo.”',
  'My name on my colour, and I work off my bond as a free dyer. It sounds so reasonable written down. It is also terrifying.':
    'Meu nome na minha cor, e eu pago o meu contrato trabalhando como tintureira livre. Escrito parece tão razoável. E também dá pavor.',
  'Helped Mina write to her master for fair terms.':
    'Ajudei a Mina a pedir ao mestre dela um acordo justo.',
  '“Offer to pay the bond in cloth.”': '“Ofereça pagar o contrato em pano.”',
  "Cloth he can sell, dyed my blue. He's greedy enough to take it. I'll be free, even if he keeps the credit for a while.":
    'Pano que ele possa vender, tingido com o meu azul. Ele é ganancioso o bastante para aceitar. Vou ser livre, mesmo que ele leve o crédito por um tempo.',
  'Helped Mina offer her master cloth for her bond.':
    'Ajudei a Mina a oferecer pano ao mestre dela pelo contrato.',
  "“Don't write to him at all.”": '“Não escreva nada para ele.”',
  'Mina crumples the page and feeds it to the fire. You watch her watch it burn, and you can see her deciding to keep on running.':
    'Mina amassa a folha e a dá ao fogo. Você a vê olhando a folha queimar, e dá para ver que ela está decidindo continuar fugindo.',
  "Mina braids Thimble's beard by the fire, badly, while the goat endures it. Then she looks at you over the goat's head.":
    'Mina trança a barba da Thimble junto ao fogo, mal, enquanto a cabra aguenta. Depois olha para você por cima da cabeça da cabra.',
  "After Marrow's End, I mean. Do you go home? Could a dyer travel with a mule driver? Thimble is very good company. Mostly.":
    "Depois de Marrow's End, quero dizer. Você volta para casa? Uma tintureira poderia viajar com uma tropeira? A Thimble é ótima companhia. Quase sempre.",
  "“There's always room for you two.”": '“Sempre tem lugar para vocês duas.”',
  "Really? Even Thimble? Even though she eats everything? All right. Good. I wasn't going to cry about it anyway.":
    'Sério? Até para a Thimble? Mesmo ela comendo tudo? Está bem. Ótimo. Eu nem ia chorar por causa disso.',
  "“Let's get over the pass first.”": '“Vamos atravessar o desfiladeiro primeiro.”',
  "She rolls her eyes and calls you an old woman, a nice one, with mules. But she is smiling into the goat's beard.":
    'Ela revira os olhos e chama você de velha, uma velha simpática, com mulas. Mas está sorrindo para a barba da cabra.',
  '“I travel alone, after this.”': '“Depois disso, eu viajo sozinha.”',
  "She nods too quickly and goes on braiding. Thimble, who understands more than she lets on, leans her head on Mina's knee.":
    'Ela assente rápido demais e continua trançando. A Thimble, que entende mais do que demonstra, encosta a cabeça no joelho da Mina.',
  "Old Tamar sits among the mules instead of by the fire, her back against Barley's warm side. She is listening to something, head tilted.":
    'A Velha Tamar senta entre as mulas em vez de junto ao fogo, com as costas no flanco quente do Barley. Está escutando alguma coisa, de cabeça inclinada.',
  'Maud says you worry too much. Clove says her straps rub. Barley says nobody has fed him in a hundred years, but Barley lies.':
    'A Maud diz que você se preocupa demais. A Clove diz que as correias dela esfolam. O Barley diz que ninguém dá comida para ele há cem anos, mas o Barley mente.',
  '“What else does Maud say?”': '“O que mais a Maud diz?”',
  "That you hold the reins like your grandmother did. That the box you carry is heavy in a way that isn't weight. Clever mule.":
    'Que você segura as rédeas como a sua avó segurava. Que a caixa que você carrega pesa de um jeito que não é peso. Mula esperta.',
  '“Which straps rub?”': '“Quais correias esfolam?”',
  "She shows you a raw patch under Clove's breast strap, and you pad it with a spare sock while Tamar tells Clove it will be all right.":
    'Ela mostra uma ferida em carne viva debaixo do peitoral da Clove, e você a forra com uma meia sobressalente enquanto Tamar diz à Clove que vai ficar tudo bem.',
  "“Mules don't talk, Tamar.”": '“Mula não fala, Tamar.”',
  "Not to you, they don't. Not with that attitude. Barley says goodnight anyway, which is more than you deserve.":
    'Com você, não fala mesmo. Não com esse jeito. O Barley dá boa-noite assim mesmo, o que é mais do que você merece.',
  "Tonight Tamar talks about a kettle: copper, dented, black underneath, her mother's, the one pot she never would sell. Her hands shape it in the air as she talks.":
    'Esta noite Tamar fala de uma chaleira: de cobre, amassada, preta por baixo, da mãe dela, a única panela que ela nunca quis vender. As mãos dela desenham a chaleira no ar enquanto fala.',
  'Osk and I drank from it as children. My brother keeps a hut under the pass. For nineteen years I carried that kettle as far as his bend, and no further.':
    'Eu e o Osk bebíamos dela quando éramos crianças. Meu irmão tem uma cabana debaixo do desfiladeiro. Por dezenove anos levei aquela chaleira até a curva dele, e nem um passo a mais.',
  '“Kettles are meant for sharing.”': '“Chaleira é feita para dividir.”',
  "So my mother used to say. She'd have boxed our ears, Osk's and mine, for taking nineteen years over it.":
    'Era o que a minha mãe dizia. Ela teria puxado as nossas orelhas, a do Osk e a minha, por levarmos dezenove anos com isso.',
  '“Why did you two quarrel?”': '“Por que vocês dois brigaram?”',
  "Over that kettle, if you'll believe it. Over who should have it when Mother died. Two old fools and one dented pot.":
    'Por causa daquela chaleira, acredite se quiser. Por quem devia ficar com ela quando a mãe morreu. Dois velhos bobos e uma panela amassada.',
  "“It's only a kettle.”": '“É só uma chaleira.”',
  'Tamar looks at you a long moment, then turns to the fire, and talks of nothing but mules for the rest of the night.':
    'Tamar olha para você por um longo momento, depois se vira para o fogo, e pelo resto da noite só fala de mulas.',
  'Tamar hands you a cup of something hot and herbal and sits down close. “The mules say you never ask for anything,” she says. “So. What do you want, girl?”':
    'Tamar lhe entrega uma caneca de algo quente com gosto de ervas e senta bem perto. “As mulas dizem que você nunca pede nada”, diz ela. “Então. O que você quer, menina?”',
  '“To bring her chest home safe.”': '“Levar o baú dela para casa em segurança.”',
  "Home? A funny word for a place you've never been. Well, then. We'll get it there, you and I and the mules.":
    'Para casa? Palavra engraçada para um lugar onde você nunca esteve. Pois então. Vamos levá-lo até lá, você, eu e as mulas.',
  '“To be back in Thornwick, warm.”': '“Estar de volta em Thornwick, quentinha.”',
  'She laughs. Warm is a fine thing to want, she says, and the mules want it too. The drink tastes of honey and smoke, and you want another.':
    'Ela ri. Querer calor é uma ótima coisa, diz, e as mulas querem também. A bebida tem gosto de mel e fumaça, e você quer outra.',
  "“I don't know yet.”": '“Ainda não sei.”',
  'She pats your hand. That is the best answer of all, she says, because it leaves room.':
    'Ela dá uns tapinhas na sua mão. Essa é a melhor resposta de todas, diz, porque deixa espaço.',
  'Sorrel sits a little back from the fire with her grey hood up, mending a glove. She does not talk. After a while you realise she is waiting to see if you will.':
    'Sorrel senta um pouco afastada do fogo, com o capuz cinza levantado, remendando uma luva. Não fala. Depois de um tempo você percebe que ela está esperando para ver se você vai falar.',
  "“You don't have to talk.”": '“Você não precisa falar.”',
  "Thank you. Most people think a silence is a hole that needs filling. It isn't. It's a room.":
    'Obrigada. A maioria das pessoas acha que um silêncio é um buraco que precisa ser tapado. Não é. É um quarto.',
  '“Where are you walking to?”': '“Para onde você está indo a pé?”',
  'She glances up at the pass, then down at her glove. “Home, I think,” she says. That is all you get tonight.':
    'Ela olha para o desfiladeiro e depois para a luva. “Para casa, acho”, diz. É tudo o que você arranca dela esta noite.',
  'Leave her to her mending': 'Deixá-la com o remendo',
  'You tend the fire. She mends her glove. It is an easy quiet, like snow falling.':
    'Você cuida do fogo. Ela remenda a luva. É um silêncio fácil, como neve caindo.',
  'Tonight Sorrel puts her hood down. There is grey in her hair you had not noticed. She looks into the fire a long time before she speaks.':
    'Esta noite Sorrel abaixa o capuz. Há fios brancos no cabelo dela que você não tinha notado. Ela olha para o fogo por muito tempo antes de falar.',
  'The woman I crossed this mountain for was a season dead when I came. There was only a stone with her name on it, and the grass already long.':
    'A mulher por quem atravessei esta montanha tinha morrido fazia uma estação quando cheguei. Só restava uma pedra com o nome dela, e o capim já alto.',
  "“I'm sorry. What was she like?”": '“Sinto muito. Como ela era?”',
  'I never met her. My mother spoke of her every winter, always as someone who would come back one day. I went to meet her at last, and I was late.':
    'Eu nunca a conheci. Minha mãe falava dela todo inverno, sempre como alguém que um dia ia voltar. Enfim fui ao encontro dela, e cheguei tarde.',
  '“What did you do then?”': '“E o que você fez então?”',
  'She sat by the stone until dark, she says, and then turned for home. She has been walking ever since, and some days she forgets why.':
    'Ela ficou sentada junto à pedra até escurecer, diz, e depois tomou o rumo de casa. Desde então não parou de andar, e tem dias em que esquece por quê.',
  'Put another log on the fire': 'Pôr mais uma lenha no fogo',
  'You build up the fire. She watches the new flames catch, and after a while she very nearly smiles.':
    'Você aviva o fogo. Ela vê as chamas novas pegarem, e depois de um tempo quase sorri.',
  'Sorrel cups her hands round a candle flame to keep it from the wind, very carefully, the way someone holds a bird.':
    'Sorrel protege com as mãos a chama de uma vela contra o vento, com muito cuidado, do jeito que alguém segura um passarinho.',
  'The lamp in my house has not gone out in two hundred years. Every night I climb the stair and trim the wick. Every night but these.':
    'A lamparina da minha casa não se apaga há duzentos anos. Toda noite subo a escada e aparo o pavio. Toda noite, menos estas.',
  "“Who keeps it while you're away?”": '“Quem cuida dela enquanto você está fora?”',
  'A boy I am training. He is good, but he talks to it. I suppose I did too, at first. I still do, when nobody listens.':
    'Um menino que estou ensinando. Ele é bom, mas fala com ela. Acho que eu também falava, no começo. Ainda falo, quando ninguém está ouvindo.',
  '“Two hundred years? Truly?”': '“Duzentos anos? Sério?”',
  'Truly. Through plague, war and one very bad winter. A lamp is only a promise that somebody keeps every night.':
    'Sério. Com peste, guerra e um inverno muito ruim. Uma lamparina é só uma promessa que alguém cumpre toda noite.',
  "“It's only a lamp.”": '“É só uma lamparina.”',
  'She lets the flame go, and the wind takes it. “Yes,” she says. “Only a lamp.”':
    'Ela solta a chama, e o vento a leva. “É”, diz. “Só uma lamparina.”',
  'Sorrel watches you check the chest for the third time tonight, running a hand over the lid, testing every rope. She has been watching for days.':
    'Sorrel vê você conferir o baú pela terceira vez esta noite, passando a mão na tampa, testando cada corda. Ela está observando há dias.',
  "You guard that box the way a mother guards a cradle. I won't ask what's in it. But since the waymark I have to ask you this much: was it hers?":
    'Você guarda essa caixa como uma mãe guarda um berço. Não vou perguntar o que tem dentro. Mas, depois daquele marco, preciso lhe perguntar ao menos isto: era dela?',
  'Turn the chest so she sees the lamp': 'Virar o baú para que ela veja a lamparina',
  'The lamp. So it was hers, and she sent it home after all. Oh, Yeva. You kept faith all this time, and never said a word.':
    'A lamparina. Então era dela, e afinal ela mandou de volta para casa. Ah, Yeva. Você se manteve fiel esse tempo todo, e nunca disse uma palavra.',
  "“It's a family thing. That's all.”": '“É coisa de família. Só isso.”',
  "That's enough. A family's things are heavy. I'll help you carry it, if it ever needs carrying.":
    'Já basta. As coisas de família pesam. Eu ajudo você a carregar, se um dia precisar.',
  "“That's none of your business.”": '“Isso não é da sua conta.”',
  'Sorrel only nods. She pulls up her hood and moves round the fire, out of its light, and does not speak again tonight.':
    'Sorrel só assente. Puxa o capuz e dá a volta no fogo, para longe da luz, e não volta a falar esta noite.',
  // Block 11: talk_quiet to bend_solo.
  'You sit together by the fire with nothing new to say, and that turns out to be fine. The mules shift and sigh, and the sparks go up and vanish.':
    'Vocês sentam juntos perto do fogo sem nada de novo a dizer, e no fim isso não tem problema nenhum. As mulas se mexem e suspiram, e as faíscas sobem e somem.',
  '“Sit with me a while longer.”': '“Fique aqui comigo mais um pouco.”',
  'You share the last of the tea and a few easy words about nothing much, and when you finally turn in, you are both smiling.':
    'Vocês dividem o resto do chá e umas poucas palavras tranquilas sobre nada em especial, e quando enfim vão dormir, os dois estão sorrindo.',
  'Watch the fire burn down': 'Ver o fogo se apagar',
  'Gold, then red, then grey. It is the most restful hour you have had in days.':
    'Dourado, depois vermelho, depois cinza. É a hora mais tranquila que você tem em dias.',
  'You sit alone with the chest. The red wax gleams, and the little lamp pressed into it catches the light. Nobody would ever know if you looked.':
    'Você senta sozinha com o baú. O lacre vermelho brilha, e a pequena lamparina marcada nele pega a luz. Ninguém jamais saberia se você olhasse.',
  'Sniff the wax': 'Cheirar o lacre',
  'It smells of honey and smoke, exactly like her kitchen, and for a moment you are small again and she is humming at the stove.':
    'Tem cheiro de mel e fumaça, igualzinho à cozinha dela, e por um momento você é pequena de novo e ela está cantarolando junto ao fogão.',
  "Reread Grandmother's note": 'Reler o bilhete da avó',
  'Before the snow. Do not open it. Her hand shook when she wrote it, but the words do not.':
    'Antes da neve. Não abra. A mão dela tremeu quando escreveu, mas as palavras não tremem.',
  'Break the seal and open the chest': 'Romper o lacre e abrir o baú',
  "Broke Grandmother's seal and opened the chest.": 'Rompi o lacre da avó e abri o baú.',
  'The chest sits where you left it, patient as ever. On the lid, under the grime, you find a sign scratched into the oak: the same little lamp as in the wax.':
    'O baú está onde você o deixou, paciente como sempre. Na tampa, debaixo da sujeira, você encontra um sinal riscado no carvalho: a mesma lamparina pequena do lacre.',
  "Trace Grandmother's scratched sign": 'Seguir o sinal riscado pela avó',
  'Your finger follows the lines she cut long ago, with a knife that slipped once.':
    'Seu dedo segue as linhas que ela cortou há muito tempo, com uma faca que escorregou uma vez.',
  '“What are you, box?”': '“O que é você, caixa?”',
  'The chest, being a chest, keeps its counsel. Still, asking out loud helps. You feel less alone, and only slightly ridiculous.':
    'O baú, sendo um baú, guarda para si o que pensa. Ainda assim, perguntar em voz alta ajuda. Você se sente menos sozinha, e só um pouco ridícula.',
  'Another night alone with the chest. You know every knot in its wood now and every nick in its iron. You know what she asked, and that you could still choose.':
    'Mais uma noite sozinha com o baú. Agora você conhece cada nó da madeira e cada marca do ferro. Sabe o que ela pediu, e que ainda poderia escolher.',
  'Vow to deliver it sealed': 'Jurar entregá-lo lacrado',
  'You lay your hand on the seal and promise her out loud, to the fire and the mules. It feels like setting down a weight.':
    'Você põe a mão sobre o lacre e promete a ela em voz alta, diante do fogo e das mulas. É como largar um peso.',
  'Vowed to deliver the chest with its seal unbroken.': 'Jurei entregar o baú com o lacre intacto.',
  'Go to sleep': 'Ir dormir',
  'Rolled up in your bedroll, you are asleep before the fire settles. No waking. Just its warmth on your back until morning.':
    'Enrolada no saco de dormir, você adormece antes de o fogo baixar. Sem acordar nem uma vez. Só o calor dele nas costas até de manhã.',
  'The wax cracks, the lid creaks up, and a smell of earth comes out. Inside, packed in straw, lie hundreds of small brown corms, none bigger than the end of your thumb.':
    'O lacre estala, a tampa sobe rangendo e sai um cheiro de terra. Dentro, embalados em palha, há centenas de bulbinhos marrons, nenhum maior que a ponta do seu polegar.',
  "On top lies a letter folded in Grandmother's hand, addressed to the keeper of the Lamp House. The straw stirs when you breathe, as if the corms were waiting.":
    'Em cima há uma carta dobrada com a letra da avó, endereçada a quem guarda a Casa da Lamparina. A palha se mexe quando você respira, como se os bulbinhos estivessem esperando.',
  "Read Grandmother's letter": 'Ler a carta da avó',
  '“To the keeper. These are the last of the Ochrin, carried out of the dying fields thirty years ago. Plant them before the frost. I kept my promise. Yeva.”':
    '“A quem guarda a lamparina. Estes são os últimos do Ochrin, trazidos dos campos moribundos trinta anos atrás. Plantem antes da geada. Eu cumpri minha promessa. Yeva.”',
  'Inspect the corms': 'Examinar os bulbinhos',
  'You sift the straw with careful fingers, corm by corm. Not one is soft. Whatever is damp you dry at the fire, then pack them all back so nothing shifts.':
    'Você remexe a palha com dedos cuidadosos, bulbinho por bulbinho. Nenhum está mole. O que estiver úmido você seca junto ao fogo, e depois arruma todos de volta para que nada se mexa.',
  'Shut the lid at once': 'Fechar a tampa na hora',
  'The lid comes down with a bang. The broken wax lies in the firelight, and there is no unbreaking it now.':
    'A tampa desce com um baque. O lacre partido fica à luz do fogo, e agora não há como desfazer isso.',
  'The chest sits with its seal broken, the wax in a little red heap. Now and then the wind gets under the lid and stirs the straw.':
    'O baú está ali com o lacre rompido, reduzido a um montinho vermelho. De vez em quando o vento entra por baixo da tampa e mexe na palha.',
  'Reckon the days remaining': 'Contar os dias que restam',
  'Twice you count the days on your fingers, and twice the answer comes out different. You stop before you can get a third.':
    'Duas vezes você conta os dias nos dedos, e duas vezes a conta dá diferente. Você para antes de chegar a uma terceira.',
  'Sing to the corms': 'Cantar para os bulbinhos',
  "You sing them Grandmother's planting song, the one about the rain. It is silly, singing to bulbs. It helps enormously.":
    'Você canta para eles a canção de plantio da avó, aquela da chuva. É bobagem, cantar para bulbos. Ajuda demais.',
  'Another evening alone by the fire. The chest has told you all it is going to tell, and the mules have heard all your stories twice.':
    'Mais uma noite sozinha junto ao fogo. O baú já contou tudo o que ia contar, e as mulas já ouviram todas as suas histórias duas vezes.',
  'Mend the harness': 'Consertar os arreios',
  'You stitch a split strap and punch a new buckle hole by firelight. Small work, and it leaves the hands busy and the head quiet.':
    'Você costura uma correia rachada e abre um furo novo para a fivela à luz do fogo. Um trabalho miúdo, que deixa as mãos ocupadas e a cabeça quieta.',
  'Have an early night': 'Dormir cedo',
  'You bank the fire and turn in early, and for once you sleep straight through and dream of nothing at all.':
    'Você abafa o fogo e se deita cedo, e pela primeira vez dorme a noite inteira e não sonha com nada.',
  'On watch, you look back down the road you came by. Far behind on the terraces another small fire is burning. Someone else is on the road tonight.':
    'De vigia, você olha para trás pela estrada por onde veio. Bem longe, nos terraços, arde outra pequena fogueira. Há mais alguém na estrada esta noite.',
  'Watch the far fire until it dies': 'Olhar a fogueira distante até ela se apagar',
  'The far fire burns low. It goes out. Whoever it is, they are sleeping now, and so is the dark between you.':
    'A fogueira distante vai baixando. Apaga. Seja quem for, agora está dormindo, e o escuro entre vocês também.',
  'Walk round the mules': 'Dar uma volta entre as mulas',
  'Mule to mule in the dark, checking hooves and hobbles. Maud nudges you for a crust, and gets one.':
    'De mula em mula no escuro, conferindo cascos e peias. Maud cutuca você pedindo uma casca de pão, e ganha.',
  'Look up at the stars instead': 'Olhar as estrelas em vez disso',
  'The sky is thick with stars, more than you ever see from Thornwick. You find the Plough and the Heron, and feel small and fine.':
    'O céu está cheio de estrelas, mais do que você jamais vê de Thornwick. Você encontra o Carro e a Garça, e se sente pequena e bem.',
  'On watch by the river. The Cold Linn roars past in the dark, so loud you can feel it in your teeth, and the fire hisses in the spray.':
    'De vigia junto ao rio. A Torrente Fria passa rugindo no escuro, tão alto que dá para sentir nos dentes, e o fogo chia com os respingos.',
  'The chest is still damp from its fall into the river. A dark crack runs across the wax seal, and the wet is getting in.':
    'O baú ainda está úmido da queda no rio. Uma rachadura escura atravessa o lacre, e a umidade está entrando.',
  'Dry the chest by the fire': 'Secar o baú junto ao fogo',
  'You sit up half the night turning the chest before the fire, until the oak is dry right through and you are very tired indeed.':
    'Você passa metade da noite virando o baú diante do fogo, até o carvalho secar por inteiro e você ficar muito, muito cansada.',
  'Dried the chest by the fire after the river.': 'Sequei o baú junto ao fogo depois do rio.',
  'Listen to the river': 'Escutar o rio',
  'After an hour the river stops being noise and starts being music, and after that the night goes quickly.':
    'Depois de uma hora o rio deixa de ser barulho e começa a ser música, e a partir daí a noite passa rápido.',
  "Check the mules' tethers": 'Conferir as amarras das mulas',
  'Every tether gets checked twice, in case the river rises. The mules are dry and calm, and you are calmer for it.':
    'Cada amarra é conferida duas vezes, caso o rio suba. As mulas estão secas e calmas, e você fica mais calma por isso.',
  'On watch in the Hush. The dark under the pines is so deep you can hardly see your hands. Then something small and quick lands on the chest with a thump.':
    'De vigia no Silêncio. O escuro debaixo dos pinheiros é tão fundo que você mal vê as mãos. De repente, algo pequeno e rápido cai sobre o baú com um baque.',
  'A pine marten sits on the lid, bright-eyed, tail curled round its feet. It looks at you as if the chest were its own and you the guest.':
    'Uma marta está sentada na tampa, de olhos brilhantes, a cauda enrolada nos pés. Olha para você como se o baú fosse dela e a visita fosse você.',
  'Keep still and watch it': 'Ficar quieta e observar',
  'You hardly breathe. It stays to wash its face on the lid, and when at last it flows away into the dark, you feel you have been visited.':
    'Você mal respira. Ela fica lavando a cara em cima da tampa, e quando enfim escorre para o escuro, você sente que recebeu uma visita.',
  'Tempt it down with some food': 'Atraí-la com um pouco de comida',
  'A strip of dried meat, then another. It eats them daintily on the lid, and you laugh out loud for the first time in days.':
    'Uma tira de carne-seca, depois outra. Ela come com delicadeza em cima da tampa, e você ri alto pela primeira vez em dias.',
  'Shoo it off the chest': 'Espantá-la do baú',
  'One wave of your arm and it is gone into the dark, and the rest of the night is peaceful, if a little lonelier.':
    'Um aceno do braço e ela some no escuro, e o resto da noite é tranquilo, ainda que um pouco mais solitário.',
  'On watch at the top of Kestrel Watch. The moor lies silver under the moon. Below you the chest waits under its tarp, and tonight you cannot keep your eyes off it.':
    'De vigia no alto da Torre do Peneireiro. A charneca está prateada sob a lua. Lá embaixo o baú espera sob a lona, e esta noite você não consegue tirar os olhos dele.',
  'Down in the tower room Sorrel is awake too, sitting with her back to the wall. Her eyes keep going to the chest under its tarp.':
    'Lá embaixo, na sala da torre, Sorrel também está acordada, sentada com as costas na parede. Os olhos dela sempre voltam para o baú debaixo da lona.',
  'Keep your eyes on the moor': 'Não tirar os olhos da charneca',
  'You watch the moor until dawn turns it grey, and nothing moves out there all night but the wind.':
    'Você vigia a charneca até a aurora deixá-la cinza, e a noite inteira nada se mexe lá fora além do vento.',
  'Go down and sit with Sorrel': 'Descer e sentar com a Sorrel',
  'Sorrel makes room without a word, and you sit together in the dark. At some point she shares her blanket. At some point you are keeping watch together.':
    'Sorrel abre espaço sem dizer nada, e vocês sentam lado a lado no escuro. Em algum momento ela divide o cobertor. Em algum momento vocês estão vigiando juntas.',
  'Opened the chest at the top of Kestrel Watch.': 'Abri o baú no alto da Torre do Peneireiro.',
  'On watch on the Rattles, with the slate ticking as it cools. You cannot stop thinking about the chest, and about her. What was worth all this to her?':
    'De vigia no Cascalhal, com a ardósia estalando enquanto esfria. Você não consegue parar de pensar no baú, e nela. O que valia tudo isso para ela?',
  'Break the wax and look inside': 'Romper o lacre e olhar dentro',
  'Opened the chest in the night on the Rattles.': 'Abri o baú de noite no Cascalhal.',
  'Count the stars instead': 'Contar as estrelas em vez disso',
  'Somewhere past four hundred stars your thoughts go quiet. They come back, of course, but by then it is nearly dawn.':
    'Em algum ponto depois das quatrocentas estrelas, seus pensamentos se calam. Voltam, claro, mas aí já está quase amanhecendo.',
  "Check the mules' footing": 'Conferir onde as mulas pisam',
  'You move each mule onto flatter ground, away from the loose slate, and then sit with your back to a rock and listen to the hill settle.':
    'Você leva cada mula para um chão mais plano, longe da ardósia solta, e depois senta com as costas numa pedra e escuta o morro se assentar.',
  'On watch under the pass. The cold is so hard it creaks. Over the col the clouds are piling up, white and heavy, and the wind smells of snow.':
    'De vigia sob o desfiladeiro. O frio é tão forte que estala. Sobre o colo as nuvens se amontoam, brancas e pesadas, e o vento tem cheiro de neve.',
  'Give the mules your own covers': 'Dar às mulas os seus próprios cobertores',
  'Every cover not already on the chest goes onto the mules, and you shiver until dawn. They stand warm and steady. You do not.':
    'Todos os cobertores que ainda não estão sobre o baú vão para cima das mulas, e você treme até o amanhecer. Elas ficam quentes e firmes. Você não.',
  'Huddle close to the fire': 'Encolher-se perto do fogo',
  "A stick at a time, your hands near its heart, and the cold stays at arm's length all night.":
    'Um graveto de cada vez, as mãos perto do coração dele, e o frio fica a um braço de distância a noite inteira.',
  'Watch the weather over the pass': 'Vigiar o tempo sobre o desfiladeiro',
  'All night you watch the clouds heap and shift over the col. Whatever they mean to do, they keep it to themselves, and at first light you let everyone sleep on.':
    'A noite inteira você vê as nuvens se amontoarem e se deslocarem sobre o colo. O que quer que pretendam fazer, guardam para si, e com a primeira luz você deixa todo mundo continuar dormindo.',
  'The last sack is empty and shaken out, and the mules are eyeing your boots. There is nothing left to eat, and a long road still ahead.':
    'O último saco está vazio e sacudido, e as mulas estão de olho nas suas botas. Não sobrou nada para comer, e ainda há uma longa estrada pela frente.',
  'Buy food from a shepherd (5 coins)': 'Comprar comida de um pastor (5 moedas)',
  'A shepherd sells you cheese, oatcakes and a side of mutton for five coins, and throws in his opinion of your packing for nothing.':
    'Um pastor vende a você queijo, bolachas de aveia e uma manta de carneiro por cinco moedas, e dá de graça a opinião dele sobre como você arrumou a carga.',
  'Bought food from a shepherd by the road.': 'Comprei comida de um pastor na beira da estrada.',
  'Barter your best goods for food': 'Trocar seus melhores bens por comida',
  'The first traveller you meet drives a hard bargain. You come away with a sack of meal and a string of onions, and without something you would rather have kept.':
    'O primeiro viajante que você encontra não facilita a negociação. Você sai com um saco de farinha e uma réstia de cebolas, e sem uma coisa que preferia ter guardado.',
  'Bartered the best of the goods for food.': 'Troquei os meus melhores bens por comida.',
  'Lose a day foraging': 'Perder um dia procurando comida',
  'The ground and the snares give slowly, but they give: roots, a rabbit, a hatful of late berries. There is food again, and you are a day further behind.':
    'A terra e os laços dão pouco a pouco, mas dão: raízes, um coelho, um chapéu cheio de frutinhas tardias. Há comida de novo, e você tem um dia a mais de atraso.',
  'Fell a day behind, foraging for food.': 'Atrasei um dia procurando comida.',
  'Barley lies down in the road and will not get up. Clove stands over him with her head hanging, and even Maud has stopped pretending she is fine.':
    'Barley se deita no meio da estrada e não quer levantar. Clove fica ao lado dele de cabeça baixa, e até a Maud parou de fingir que está bem.',
  'Dose them with herbs': 'Dar um chá de ervas às mulas',
  'Steeped in hot water, the herbs go down somehow, most of them into the mules. A few hours later they are on their feet again, and you are half a day behind.':
    'Postas em água quente, as ervas acabam sendo engolidas de algum jeito, a maior parte pelas mulas. Umas horas depois elas estão de pé de novo, e você está com meio dia de atraso.',
  'Dosed the worn-out mules with herbs.': 'Tratei as mulas esgotadas com ervas.',
  'Let Tamar coax them up': 'Deixar a Tamar convencê-las',
  "Tamar sits in the road by Barley's head and talks to him, very low, for the best part of half a day. Then she stands up, and he stands up too.":
    'Tamar senta na estrada junto à cabeça do Barley e fala com ele, bem baixinho, durante quase meio dia. Depois se levanta, e ele se levanta também.',
  'Old Tamar coaxed the mules back onto their feet.':
    'A Velha Tamar convenceu as mulas a se levantarem.',
  'Rest them, and lose a day': 'Dar descanso e perder um dia',
  'Everything comes off the mules, and they eat and doze while you fret. The rest puts you a day behind, but when you load up again they are braying and shoving like themselves.':
    'Sai toda a carga do lombo das mulas, e elas comem e cochilam enquanto você se aflige. O descanso custa um dia de atraso, mas, quando você volta a carregá-las, elas estão zurrando e se empurrando como de costume.',
  'Rested the mules and fell a day behind.': 'Deixei as mulas descansarem e atrasei um dia.',
  'You sit down on a rock by the road and find you cannot get up. The road ahead looks endless, the road behind looks worse, and there is nobody to say otherwise.':
    'Você senta numa pedra na beira da estrada e descobre que não consegue levantar. A estrada à frente parece não ter fim, a de trás parece pior, e não há ninguém para dizer o contrário.',
  'Rest, though it costs a day': 'Descansar, mesmo custando um dia',
  'Lying by the road with the mules, you watch the clouds go over until you lose count. It costs a day. But you get up hungry, which is a start, and then you are yourself again.':
    'Deitada na beira da estrada com as mulas, você vê as nuvens passarem até perder a conta. Custa um dia. Mas você se levanta com fome, o que já é um começo, e depois volta a ser você mesma.',
  'Lost a day resting by the road.': 'Perdi um dia descansando na beira da estrada.',
  'Sing yourself back onto your feet': 'Cantar até ficar de pé',
  "Grandmother's old walking song comes out badly, and only the mules hear it. By the third verse you are on your feet and walking, still singing.":
    'A velha canção de estrada da avó sai mal cantada, e só as mulas ouvem. Na terceira estrofe você já está de pé e andando, ainda cantando.',
  'Your voice cracks on the first line, and you sit there a long while. By the time you get going again, you have lost half a day.':
    'Sua voz falha no primeiro verso, e você fica ali sentada um bom tempo. Quando enfim volta a andar, já perdeu meio dia.',
  'Lost half a day sitting by the road.': 'Perdi meio dia sentada na beira da estrada.',
  // Block 12: bend_leave_idrak to end_sold, then the closing lines.
  'Idrak is repacking his bag with slow, careful hands. He is too old, he says, to walk with a caravan this unhappy, and he would rather limp home alone.':
    'Idrak está refazendo a trouxa com mãos lentas e cuidadosas. Está velho demais, diz, para andar com uma caravana tão infeliz, e prefere voltar mancando para casa sozinho.',
  '“Stay. We will rest a whole day.”': '“Fique. Vamos descansar um dia inteiro.”',
  'You give your word: a whole day of rest, whatever it costs the road. Nobody says much at first, but before long there is laughter again.':
    'Você dá sua palavra: um dia inteiro de descanso, custe o que custar à viagem. No começo ninguém fala muito, mas logo há risadas de novo.',
  'Share out the best of the food': 'Dividir o melhor da comida',
  'You open the good cheese and the last of the smoked meat. It is a reckless feast, and everyone stays for it.':
    'Você abre o queijo bom e o resto da carne defumada. É um banquete imprudente, e todo mundo fica para ele.',
  'Shared out the best of the food to lift hearts.':
    'Dividi o melhor da comida para animar os corações.',
  'Let them go': 'Deixar que vá embora',
  'Idrak shakes your hand, pats each mule, and turns back down the road. He walks slowly on his bad knee, and he does not look back.':
    'Idrak aperta sua mão, dá um tapinha em cada mula e volta estrada abaixo. Anda devagar com o joelho ruim, e não olha para trás.',
  "Mina is tying Thimble's rope to her own belt. Nobody laughs any more, she says, not even at the goat, and she did not run from one grey place to walk in another.":
    'Mina está amarrando a corda da Thimble no próprio cinto. Ninguém ri mais, diz ela, nem da cabra, e ela não fugiu de um lugar cinzento para andar em outro.',
  'Mina hugs Maud round the neck, then walks off with Thimble trotting behind. At the bend she turns and waves a blue hand, and then she is gone.':
    'Mina abraça a Maud pelo pescoço e vai embora com a Thimble trotando atrás. Na curva ela se vira e acena com uma mão azul, e então some.',
  'Old Tamar is tying her pots into a bundle. The mules have told her the road has lost heart, she says, and a road without heart goes nowhere good.':
    'A Velha Tamar está amarrando as panelas numa trouxa. As mulas contaram que a estrada perdeu o ânimo, diz ela, e estrada sem ânimo não leva a lugar bom.',
  'Tamar kisses each mule on the nose, settles her pots on her back and sets off at her own slow pace, talking to the road ahead.':
    'Tamar beija cada mula no focinho, ajeita as panelas nas costas e parte no seu passo lento de sempre, conversando com a estrada à frente.',
  'Sorrel stands at the roadside with her pack already on her back. She gives no reason. She only looks at you, and then at the road ahead.':
    'Sorrel está na beira da estrada com a mochila já nas costas. Não dá motivo nenhum. Só olha para você, e depois para a estrada à frente.',
  'Sorrel nods once, as if you had answered a question, and walks away up the road ahead of you. By the next bend she is out of sight.':
    'Sorrel assente uma vez, como se você tivesse respondido a uma pergunta, e segue estrada acima à sua frente. Na curva seguinte, já sumiu de vista.',
  "The Keeper's Road": 'O caminho da guardiã',
  'On the steps of the Lamp House, before the whole town, Sorrel kneels by the chest. “I am the keeper here,” she says, and breaks the seal herself.':
    'Nos degraus da Casa da Lamparina, diante da cidade inteira, Sorrel se ajoelha junto ao baú. “A guardiã aqui sou eu”, diz, e ela mesma rompe o lacre.',
  'The seal is already broken, and you say so before the whole town. Sorrel only nods. “Then we open it again, together,” she says, and lifts the lid.':
    'O lacre já está rompido, e você diz isso diante da cidade inteira. Sorrel só assente. “Então abrimos de novo, juntas”, diz, e levanta a tampa.',
  "Under the straw lie the corms, hundreds of them, dry and sound. On top is Yeva's letter. Sorrel reads it aloud to the street, and her voice breaks on the last line: “I kept my promise.”":
    'Debaixo da palha estão os bulbinhos, centenas deles, secos e sãos. Em cima está a carta da Yeva. Sorrel a lê em voz alta para a rua, e a voz dela falha na última linha: “Eu cumpri minha promessa.”',
  'Yeva never stole a thing. She carried the last Ochrin corms away from the dying fields, grew them on in Thornwick for thirty years, and sent them home.':
    'Yeva nunca roubou nada. Ela levou os últimos bulbinhos de Ochrin dos campos moribundos, cultivou-os em Thornwick por trinta anos e os mandou de volta para casa.',
  'That night the whole town plants by lamplight, Sorrel in the furrows beside you. In spring she climbs the stair to trim the lamp, and calls you up to see the fields from the window.':
    'Naquela noite a cidade inteira planta à luz da lamparina, com Sorrel nos sulcos ao seu lado. Na primavera ela sobe a escada para aparar a lamparina e chama você para ver os campos da janela.',
  'The Ochrin Fields': 'Os campos de Ochrin',
  "The young deputy of the Lamp House breaks the seal before the whole street. Under the straw lie hundreds of dry corms, and on top, a letter in Yeva's hand.":
    'O jovem ajudante da Casa da Lamparina rompe o lacre diante da rua inteira. Debaixo da palha há centenas de bulbinhos secos e, em cima, uma carta com a letra da Yeva.',
  'He reads it out, stumbling over the old words. Yeva never stole the corms. She saved the last of them from the dying fields and grew them on for thirty years.':
    'Ele a lê em voz alta, tropeçando nas palavras antigas. Yeva nunca roubou os bulbinhos. Ela salvou os últimos dos campos moribundos e os cultivou por trinta anos.',
  'The keeper is still away, so you plant with the whole town in her place, in the last days before the frost. She will come home, they say, to fields already sown.':
    'A guardiã ainda está fora, então você planta com a cidade inteira no lugar dela, nos últimos dias antes da geada. Ela vai voltar, dizem, para campos já semeados.',
  'Sorrel stands very still while the letter is read. Then she kneels in the cold earth beside you, and the keeper of the Lamp House plants the first corm herself.':
    'Sorrel fica muito quieta enquanto leem a carta. Depois se ajoelha na terra fria ao seu lado, e a guardiã da Casa da Lamparina planta ela mesma o primeiro bulbinho.',
  "In spring the terraces flower gold, and people walk over from three valleys to see. In the first street the old man lifts his hat to you. Thief's yellow, he says, is only yellow now.":
    'Na primavera os terraços florescem dourados, e gente vem a pé de três vales para ver. Na primeira rua, o velho tira o chapéu para você. Amarelo de ladrão, diz ele, agora é só amarelo.',
  'The Broken Seal': 'O lacre rompido',
  'There is no hiding a broken seal, so you do not try. Before the whole street you tell how you opened the chest on the road, and then you wait.':
    'Não há como esconder um lacre rompido, então você nem tenta. Diante da rua inteira você conta como abriu o baú na estrada, e depois espera.',
  "The deputy lifts the lid. The corms lie in their straw, hundreds of them, dry and sound, with Yeva's letter on top. Somebody at the back lets out a long breath.":
    'O ajudante levanta a tampa. Os bulbinhos estão na palha, centenas deles, secos e sãos, com a carta da Yeva por cima. Alguém lá atrás solta um longo suspiro.',
  "The town argues half the night, then decides that a granddaughter's curiosity is a small price for a harvest come home. An old woman says Yeva would have looked too.":
    'A cidade discute metade da noite e depois decide que a curiosidade de uma neta é um preço pequeno por uma colheita que volta para casa. Uma velha diz que a Yeva também teria olhado.',
  'The corms go into the ground before the frost. In spring the fields flower, and on the Lamp House door someone hangs the broken wax on a ribbon, like a medal.':
    'Os bulbinhos vão para a terra antes da geada. Na primavera os campos florescem, e na porta da Casa da Lamparina alguém pendura o lacre partido numa fita, como uma medalha.',
  'The Quiet Delivery': 'A entrega silenciosa',
  "You have come into Marrow's End alone but for the mules, and to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.":
    "Você chegou a Marrow's End sozinha, só com as mulas, e para a cidade você é uma estranha com uma caixa. O que quer que tenha sido dito na rua, é para a caixa que todos olham.",
  'One companion is still at your side at the end of the road, but to the town you are a stranger with a box. Whatever was said in the street, it is the box they look at.':
    'Uma companhia de viagem ainda está ao seu lado no fim da estrada, mas para a cidade você é uma estranha com uma caixa. O que quer que tenha sido dito na rua, é para a caixa que todos olham.',
  'The chest is carried in through the Lamp House door, and you are not asked in after it. The door closes, and you are left on the step with the mules and a scrap of paper that says Received.':
    'O baú é levado para dentro pela porta da Casa da Lamparina, e ninguém convida você para entrar atrás dele. A porta se fecha, e você fica no degrau com as mulas e um pedacinho de papel que diz Recebido.',
  'You sleep one night at an inn on the square and start for home in the morning. The pass is kind to you going back. It has nothing left to test.':
    'Você dorme uma noite numa estalagem da praça e de manhã começa a volta para casa. O desfiladeiro é gentil com você na volta. Já não tem nada para pôr à prova.',
  "In spring a letter reaches Thornwick, addressed to the carrier. The terraces of Marrow's End are gold, it says, and the town is grateful. You prop it on Grandmother's mantelpiece, where she would have seen it.":
    "Na primavera uma carta chega a Thornwick, endereçada a quem trouxe o baú. Os terraços de Marrow's End estão dourados, diz ela, e a cidade é grata. Você a deixa apoiada no consolo da lareira, onde a avó a teria visto.",
  "On Foot into Marrow's End": "A pé até Marrow's End",
  "You walk into Marrow's End on foot, the chest roped on Maud's back and your boots worn through. Children run beside you, asking where your cart is.":
    "Você entra a pé em Marrow's End, com o baú amarrado no lombo da Maud e as botas gastas até furar. Crianças correm ao seu lado, perguntando onde está a sua carroça.",
  'You tell them: on the slate of the Rattles, on its side, with a broken wheel. They think it is the best story they have ever heard, and follow you to the Lamp House.':
    'Você conta: na ardósia do Cascalhal, tombada, com uma roda quebrada. Elas acham que é a melhor história que já ouviram, e seguem você até a Casa da Lamparina.',
  "The corms are sound in their straw, and Yeva's letter is read out on the steps. That night the town plants its fields, and somebody lends you a pair of boots.":
    'Os bulbinhos estão sãos na palha, e a carta da Yeva é lida em voz alta nos degraus. Naquela noite a cidade planta os seus campos, e alguém lhe empresta um par de botas.',
  'In spring the wheelwright builds you a new cart without being asked, and paints a little lamp on its tailboard. You drive it home over the pass, and it has never rattled so light.':
    'Na primavera o carpinteiro de rodas constrói uma carroça nova para você sem que ninguém peça, e pinta uma lamparina pequena na tábua de trás. Você volta com ela para casa pelo desfiladeiro, e ela nunca sacolejou tão leve.',
  'Under Glass': 'Sob o vidro',
  "You come down into Marrow's End with the first snow, and the snow comes with you. By nightfall the terraces are white and the ground is frozen hard as iron.":
    "Você desce para Marrow's End com a primeira neve, e a neve desce com você. Ao anoitecer os terraços estão brancos e a terra congelada, dura como ferro.",
  'The corms are sound, but nothing can be planted now. The people of the Lamp House look out at the frozen fields, then up at the glass roof of the loft.':
    'Os bulbinhos estão sãos, mas agora não dá para plantar nada. O pessoal da Casa da Lamparina olha para os campos congelados, e depois para o telhado de vidro do sótão.',
  'All winter the town carries pots of earth up the stairs, one by one, and plants a corm in each. Under the glass, beside the lamp, a whole harvest sleeps in clay.':
    'O inverno inteiro a cidade carrega vasos de terra escada acima, um por um, e planta um bulbinho em cada. Sob o vidro, ao lado da lamparina, uma colheita inteira dorme no barro.',
  'In spring they carry the pots down again and set them out in the thawed fields. The Ochrin flowers late that year, but it flowers, and it is gold.':
    'Na primavera eles descem os vasos de novo e os plantam nos campos já degelados. O Ochrin floresce tarde naquele ano, mas floresce, e é dourado.',
  'Seven Corms': 'Sete bulbinhos',
  'At the Lamp House they lift the lid together, and the smell tells you before anyone speaks. The frost got in on that last night. The corms are soft and black.':
    'Na Casa da Lamparina eles levantam a tampa juntos, e o cheiro conta antes que alguém fale. A geada entrou naquela última noite. Os bulbinhos estão moles e pretos.',
  'They sift every handful of straw until their fingers are raw. Of all those hundreds, seven corms are still firm and whole.':
    'Eles peneiram cada punhado de palha até os dedos ficarem em carne viva. De todas aquelas centenas, sete bulbinhos ainda estão firmes e inteiros.',
  'The town plants the seven in one pot and sets it under the lamp, where it is warm. Nobody blames you aloud. Somehow that is harder than blame.':
    'A cidade planta os sete num vaso e o põe sob a lamparina, onde é quente. Ninguém culpa você em voz alta. De algum jeito, isso é mais difícil que a culpa.',
  'In spring seven green shoots come up in the pot under the lamp. It is not a harvest. But seven will be seventy, an old woman says, and then seven hundred.':
    'Na primavera sete brotos verdes nascem no vaso sob a lamparina. Não é uma colheita. Mas sete vão virar setenta, diz uma velha, e depois setecentos.',
  'Winter at the Halfway House': 'Inverno na Casa do Meio-Caminho',
  'You turn back from the shut pass and knock at the Halfway House. Osk opens the door, looks at the snow, looks at you, and puts more barley in the pot.':
    'Você dá meia-volta diante do desfiladeiro fechado e bate à porta da Casa do Meio do Caminho. Osk abre, olha para a neve, olha para você e põe mais cevada na panela.',
  "Tamar and her brother share the stove all winter, their mother's kettle on the hob between them. Whatever passes between the two of them, they keep to themselves.":
    'Tamar e o irmão dividem o fogão o inverno inteiro, com a chaleira da mãe na chapa entre os dois. O que quer que se passe entre eles, os dois guardam para si.',
  "The chest spends the winter by the stove, wrapped in Osk's old coat. Osk calls it the lodger. You tend the mules, mend the harness and count the days.":
    'O baú passa o inverno junto ao fogão, embrulhado no casaco velho do Osk. Osk o chama de inquilino. Você cuida das mulas, conserta os arreios e conta os dias.',
  'The snow lies deep and long. Some nights you dream of the valley beyond the pass, and of a lamp burning in a high window, waiting for you.':
    'A neve fica funda e demora. Em algumas noites você sonha com o vale do outro lado do desfiladeiro, e com uma lamparina acesa numa janela alta, esperando por você.',
  "At the thaw you load the mules and climb again. The pass is open and the sky is clear. Whatever waits in Marrow's End, the chest is going to get there.":
    "No degelo você carrega as mulas e sobe de novo. O desfiladeiro está aberto e o céu, limpo. Seja o que for que espera em Marrow's End, o baú vai chegar lá.",
  'A Fair Price': 'Um preço justo',
  "You turn the mules for home with forty of Dorrigan's coins in your purse. The cart is light, the road runs downhill, and you tell yourself this is a good thing.":
    'Você vira as mulas para casa com quarenta moedas do Dorrigan na bolsa. A carroça está leve, a estrada desce, e você diz a si mesma que isso é uma coisa boa.',
  'In Thornwick you tell everyone the chest was delivered. It is nearly true. Somebody took it, after all, and it is on its way somewhere.':
    'Em Thornwick você conta a todo mundo que o baú foi entregue. É quase verdade. Alguém o levou, afinal, e ele está a caminho de algum lugar.',
  "The coins buy a new roof and a winter's hay for the mules. Maud, who is clever, will not look at you for a week.":
    'As moedas pagam um telhado novo e o feno de um inverno para as mulas. Maud, que é esperta, passa uma semana sem olhar para você.',
  "In spring a traveller brings news from over the mountain. A trader sold Marrow's End its own lost harvest this year, the traveller says, at a very fair price.":
    "Na primavera um viajante traz notícias do outro lado da montanha. Um comerciante vendeu a Marrow's End a própria colheita perdida este ano, diz o viajante, a um preço muito justo.",
  "Idrak guided again the next summer, through the Needle's Eye and back. He told anyone who asked how he once fell there, and he limped a little less.":
    'Idrak voltou a guiar no verão seguinte, pelo Buraco da Agulha, ida e volta. Contava a quem perguntasse como tinha caído ali uma vez, e mancava um pouco menos.',
  'Idrak went home to the Last Kettle and his bench by the door. He still watches every cart that passes, as if one of them might owe him something.':
    'Idrak voltou para casa, para a Última Chaleira e o seu banco junto à porta. Ainda observa cada carroça que passa, como se uma delas lhe devesse alguma coisa.',
  "Mina opened a dye shop with a blue door and her own name over the window. The city calls heron-blue Mina's blue now, and Thimble eats the samples.":
    'Mina abriu uma tinturaria com uma porta azul e o próprio nome sobre a vitrine. A cidade agora chama o azul-garça de azul da Mina, e a Thimble come as amostras.',
  "Mina went back to her master's vats in the end. Her heron-blue still sells in every market under his name, and she has stopped saying it is hers.":
    'Mina acabou voltando para as tinas do mestre. O azul-garça dela ainda se vende em todo mercado com o nome dele, e ela parou de dizer que é dela.',
  "Tamar stayed the winter at the Halfway House, and then another. The kettle never left Osk's stove, and travellers swear the stew was never better.":
    'Tamar passou o inverno na Casa do Meio do Caminho, e depois mais outro. A chaleira nunca mais saiu do fogão do Osk, e os viajantes juram que o ensopado nunca foi tão bom.',
  "Tamar went back to tinkering, talking to every mule she met. Her mother's kettle still rides on her back, and what lies between her and Osk is unsaid.":
    'Tamar voltou a ser funileira, conversando com toda mula que encontrava. A chaleira da mãe ainda viaja nas costas dela, e o que existe entre ela e o Osk continua sem ser dito.',
  'Sorrel kept the Lamp House for forty years more. Every spring she walked the gold terraces with the children and told them whose hands had saved them.':
    'Sorrel cuidou da Casa da Lamparina por mais quarenta anos. Toda primavera ela percorria os terraços dourados com as crianças e contava de quem eram as mãos que os tinham salvado.',
  'Sorrel went home in the end and kept the lamp for many years. Of the road over the mountain, and what travelled it beside her, she never spoke.':
    'Sorrel acabou voltando para casa e cuidou da lamparina por muitos anos. Da estrada por cima da montanha, e do que viajou ao lado dela por ali, nunca falou.',
  // Pattern: the day-of-rest log line of a bend-leave scene.
  'Gave up a day of travel to keep {n}.': '{n|t} ficou, e eu abri mão de um dia de viagem.',
};

export default rest;
