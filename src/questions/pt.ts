/*
 * Supplies the Portuguese prompts of a questionnaire about wishes and goals, from travel and
 * hobbies to money, health and relationships. It is almost pure data: one object literal, keyed by
 * question number from 1 to 100, goes to buildQuestionSet together with the language code 'pt',
 * and whatever that call returns is the module's single export. The call sits at the top level, so
 * it runs once, when the module is first loaded, and an exception thrown there would make the
 * import itself fail. Importers then share that one result instead of building their own.
 */
import { buildQuestionSet } from './layout';

/**
 * Each entry pairs a question with an answer opening and three or four sample answers. Keep the
 * trailing space in answerStart: 'Quero ler ' plus a title reads correctly, while without it the
 * words would run together. Ideas are complete sentences, not continuations, and need not begin
 * with answerStart: question 5 opens with 'Quero visitar ', yet its first idea starts 'Quero
 * nadar'. Idea text is no unique key either, since 'Quero aprender a tocar violão' appears under
 * both 7 and 45. Integer-like keys enumerate in ascending order, so moving an entry changes
 * nothing; its number fixes its place.
 */
export const questionSetPt = buildQuestionSet('pt', {
  1: {
    text: 'Qual país você sonha em conhecer?',
    answerStart: 'Quero visitar ',
    ideas: [
      'Quero visitar o Japão na época das cerejeiras em flor',
      'Quero visitar Portugal e comer pastel de nata ainda quentinho',
      'Quero rodar o Uruguai de carro, de Colônia a Cabo Polônio',
    ],
  },
  2: {
    text: 'Para qual cidade você faria as malas hoje mesmo?',
    answerStart: 'Quero visitar ',
    ideas: [
      'Quero visitar Salvador e ouvir os tambores do Pelourinho',
      'Quero visitar Roma e jogar uma moeda na Fontana di Trevi',
      'Quero subir e descer sem pressa as ladeiras de Ouro Preto',
    ],
  },
  3: {
    text: 'Que rio ou lago você adoraria ver de perto?',
    answerStart: 'Quero visitar ',
    ideas: [
      'Quero visitar de barco o encontro dos rios Negro e Solimões',
      'Quero visitar as ilhas flutuantes do lago Titicaca',
      'Quero flutuar entre os peixes do Rio da Prata, perto de Bonito',
    ],
  },
  4: {
    text: 'Em qual museu você passaria um dia inteiro?',
    answerStart: 'Quero visitar ',
    ideas: [
      'Quero visitar Inhotim com tempo para todos os jardins e galerias',
      'Quero visitar o Louvre e ficar frente a frente com a Mona Lisa',
      'Quero visitar aquele museu da minha cidade onde nunca entrei',
    ],
  },
  5: {
    text: 'Qual parque nacional te dá vontade de pegar a estrada?',
    answerStart: 'Quero visitar ',
    ideas: [
      'Quero nadar nas lagoas dos Lençóis Maranhenses',
      'Quero atravessar a pé o Vale do Pati, na Chapada Diamantina',
      'Quero sentir no rosto os respingos das Cataratas do Iguaçu',
    ],
  },
  6: {
    text: 'Que lugar você gostaria de visitar nos próximos meses?',
    answerStart: 'Quero visitar ',
    ideas: [
      'Quero visitar uma fazenda de café no próximo feriadão',
      'Quero visitar Paraty e passear de escuna pelas ilhas',
      'Quero tomar banho na cachoeira mais perto de casa',
    ],
  },
  7: {
    text: 'O que você ainda não sabe fazer e adoraria aprender?',
    answerStart: 'Quero aprender ',
    ideas: [
      'Quero aprender a tocar violão',
      'Quero aprender inglês para viajar sem depender de tradutor',
      'Quero aprender a dançar forró sem pisar no pé de ninguém',
    ],
  },
  8: {
    text: 'Que experiência você quer viver pela primeira vez?',
    answerStart: 'Quero experimentar ',
    ideas: [
      'Quero desfilar em uma escola de samba',
      'Quero dormir de rede em um barco no rio Amazonas',
      'Quero ser figurante em uma novela',
      'Quero passar um fim de semana em um retiro de silêncio',
    ],
  },
  9: {
    text: 'Que compra te deixaria sorrindo à toa?',
    answerStart: 'Quero comprar ',
    ideas: [
      'Quero comprar uma rede bem gostosa para os cochilos de domingo',
      'Quero comprar uma vitrola e o meu primeiro disco de vinil',
      'Quero comprar uma bicicleta para pedalar no fim da tarde',
      'Quero ter uma máquina de café expresso na minha cozinha',
    ],
  },
  10: {
    text: 'Quais são as suas metas financeiras para este ano?',
    answerStart: 'Quero alcançar ',
    ideas: [
      'Quero juntar uma reserva de emergência que cubra seis meses de contas',
      'Quero investir 10% de tudo o que eu ganhar',
      'Quero chegar a dezembro com o dinheiro das férias já guardado',
    ],
  },
  11: {
    text: 'O que deixaria a sua casa mais com a sua cara?',
    answerStart: 'Quero ',
    ideas: [
      'Quero pintar uma parede da sala com a minha cor favorita',
      'Quero montar um cantinho de leitura com poltrona e abajur',
      'Quero reformar a cozinha e ganhar uma bancada bem grande',
    ],
  },
  12: {
    text: 'Qual projeto você quer tirar do papel?',
    answerStart: 'Quero ',
    ideas: [
      'Quero lançar um podcast sobre um assunto que eu amo',
      'Quero reunir as receitas da família em um livro',
      'Quero abrir um pequeno café no meu bairro',
    ],
  },
  13: {
    text: 'Que esporte você tem vontade de começar a praticar?',
    answerStart: 'Quero tentar ',
    ideas: [
      'Quero ficar de pé em uma prancha de surfe',
      'Quero treinar capoeira até entrar na minha primeira roda',
      'Quero fazer natação duas vezes por semana',
    ],
  },
  14: {
    text: 'Que show ou concerto você não perderia por nada?',
    answerStart: 'Quero ir a um concerto ',
    ideas: [
      'Quero ir a um concerto da Osesp na Sala São Paulo',
      'Quero ir a um concerto de trilhas de cinema à luz de velas',
      'Quero ir para a grade no show da minha banda favorita',
    ],
  },
  15: {
    text: 'Que atividade ao ar livre você vem adiando há tempos?',
    answerStart: 'Quero tentar ',
    ideas: [
      'Quero remar de caiaque em um mar bem calmo',
      'Quero subir o Pico da Bandeira a tempo de ver o sol nascer',
      'Quero andar de patins no parque',
      'Quero fazer uma cavalgada pelo Pantanal',
    ],
  },
  16: {
    text: 'Que passatempo novo anda despertando a sua curiosidade?',
    answerStart: 'Quero ',
    ideas: [
      'Quero modelar a minha própria caneca em uma aula de cerâmica',
      'Quero participar de uma oficina de teatro de improviso',
      'Quero pintar o meu bairro em aquarela',
    ],
  },
  17: {
    text: 'Como você gostaria de curtir mais a sua família?',
    answerStart: 'Quero ',
    ideas: [
      'Quero reunir a família inteira para um almoço de domingo',
      'Quero levar meus pais para uma viagem com tudo por minha conta',
      'Quero gravar as histórias que os mais velhos da família contam',
      'Quero alugar uma casa de praia com os primos, como nos velhos tempos',
    ],
  },
  18: {
    text: 'Quais tarefas você gostaria de passar para outra pessoa este ano?',
    answerStart: 'Quero ',
    ideas: [
      'Vou contratar uma diarista e ter meus sábados de volta',
      'Quero que um contador cuide do meu imposto de renda',
      'Quero encomendar as marmitas da semana em vez de cozinhar todo dia',
    ],
  },
  19: {
    text: 'Que comida você nunca provou, mas já te dá água na boca?',
    answerStart: 'Quero experimentar ',
    ideas: [
      'Quero experimentar tacacá em uma barraca de rua de Belém',
      'Quero experimentar um tiramisù de verdade na Itália',
      'Quero provar cinco frutas do Cerrado que ainda não conheço',
    ],
  },
  20: {
    text: 'O que é gostoso e ainda faz bem para a sua saúde?',
    answerStart: 'Quero ',
    ideas: [
      'Quero receber uma massagem relaxante todo mês',
      'Quero caminhar na beira do mar e terminar com uma água de coco',
      'Quero tomar café da manhã com frutas frescas da feira',
      'Quero relaxar nas águas termais de Caldas Novas',
    ],
  },
  21: {
    text: 'Que exagero gostoso você merece de vez em quando?',
    answerStart: 'Quero ',
    ideas: [
      'Quero comer brigadeiro de colher direto da panela',
      'Quero encarar um rodízio de pizza sem pular as doces',
      'Quero passar um domingo inteiro de pijama no sofá',
    ],
  },
  22: {
    text: 'O que você gostaria de mudar no seu trabalho?',
    answerStart: 'Quero ',
    ideas: [
      'Quero trabalhar de casa pelo menos dois dias por semana',
      'Quero conquistar uma promoção e liderar a minha própria equipe',
      'Quero encerrar o expediente na hora e só ver mensagens no dia seguinte',
    ],
  },
  23: {
    text: 'Qual sonho de infância ainda dá tempo de realizar?',
    answerStart: 'Quero ',
    ideas: [
      'Quero ver a neve e fazer um boneco com nariz de cenoura',
      'Quero dormir em uma casa na árvore',
      'Quero conhecer a Disney e tirar uma foto com o Mickey',
    ],
  },
  24: {
    text: 'Que brinquedo você pedia quando era criança e nunca ganhou? Que tal se dar de presente?',
    answerStart: 'Quero comprar ',
    ideas: [
      'Quero comprar um autorama e montar a pista no meio da sala',
      'Quero comprar a maior caixa de Lego da loja',
      'Quero ter enfim a casinha de bonecas que eu via na vitrine',
    ],
  },
  25: {
    text: 'De qual velho hábito você está pronto para se despedir?',
    answerStart: 'Quero ',
    ideas: [
      'Quero parar de pegar o celular assim que abro os olhos',
      'Quero deixar de roer as unhas',
      'Quero perder a mania de deixar tudo para a última hora',
    ],
  },
  26: {
    text: 'Que desafio você toparia só para ver do que é capaz?',
    answerStart: 'Quero ',
    ideas: [
      'Quero passar 30 dias sem açúcar',
      'Quero tirar uma foto por dia durante um ano inteiro',
      'Quero completar o Caminho de Santiago a pé',
    ],
  },
  27: {
    text: 'Que hábito saudável você vive prometendo começar na segunda-feira?',
    answerStart: 'Quero ',
    ideas: [
      'Quero beber dois litros de água por dia',
      'Quero fazer dez minutos de alongamento toda manhã',
      'Quero comer salada em todos os almoços da semana',
    ],
  },
  28: {
    text: "O que você vê na vida dos outros e pensa 'também quero'?",
    answerStart: 'Quero ',
    ideas: [
      'Quero morar perto do trabalho e fazer tudo a pé',
      'Quero ter uma turma de amigos que viaje junta todo ano',
      'Quero tirar 30 dias seguidos de férias',
      'Quero um quintal com churrasqueira e pé de jabuticaba',
    ],
  },
  29: {
    text: 'Quais livros você quer ler? Vale contar aquele que mora na cabeceira há meses 😉',
    answerStart: 'Quero ler ',
    ideas: [
      "Quero ler 'Cem Anos de Solidão' sem me perder entre tantos Buendía",
      'Quero ler um autor brasileiro por mês, começando por Clarice Lispector',
      "Quero reler 'Dom Casmurro' e tirar minhas conclusões sobre Capitu",
    ],
  },
  30: {
    text: 'Que café ou restaurante você anda namorando? Guarde espaço para a sobremesa 😉',
    answerStart: 'Quero ir a ',
    ideas: [
      'Quero ir a um restaurante estrelado e pedir o menu degustação',
      'Quero ir a uma cantina do Bixiga comer nhoque feito à mão',
      'Quero tomar um café da tarde caprichado na Confeitaria Colombo',
    ],
  },
  31: {
    text: 'Quem você gostaria de encontrar no mês que vem? Mande uma mensagem e já combine o dia.',
    answerStart: 'Quero encontrar ',
    ideas: [
      'Quero encontrar meu amigo de infância e pôr a conversa em dia',
      'Quero encontrar a turma da escola em uma mesa de boteco',
      'Quero aparecer na casa da minha madrinha com um bolo de fubá',
    ],
  },
  32: {
    text: 'O que você adorava fazer e acabou deixando de lado?',
    answerStart: 'Quero ',
    ideas: [
      'Quero voltar a desenhar só por diversão',
      'Quero retomar as aulas de dança',
      'Quero soltar pipa de novo em uma tarde de vento',
    ],
  },
  33: {
    text: 'Em que lugar você foi tão feliz que sonha em voltar?',
    answerStart: 'Quero ',
    ideas: [
      'Quero voltar à praia dos verões da minha infância',
      'Quero rever a cidadezinha dos meus avós',
      'Quero refazer a melhor viagem da minha vida, parada por parada',
    ],
  },
  34: {
    text: 'O que você gostaria de mudar no seu círculo de convivência?',
    answerStart: 'Quero ',
    ideas: [
      'Quero passar mais tempo com quem torce por mim',
      'Quero conhecer meus vizinhos pelo nome',
      'Quero ter por perto um mentor que me inspire a crescer',
    ],
  },
  35: {
    text: 'Que mudança no visual te faria sorrir para o espelho?',
    answerStart: 'Quero ',
    ideas: [
      'Quero fazer um corte de cabelo que nunca tive coragem de pedir',
      'Quero alinhar os dentes e sorrir em todas as fotos',
      'Quero assumir o meu cabelo natural',
    ],
  },
  36: {
    text: 'Que prato você quer aprender a fazer?',
    answerStart: 'Quero ',
    ideas: [
      'Quero preparar uma moqueca na panela de barro',
      'Quero desenformar um pudim perfeito, sem nenhum furinho',
      'Quero assar meu próprio pão de fermentação natural',
    ],
  },
  37: {
    text: 'O que você quer comprar ainda este mês? Anote também as coisas pequenas.',
    answerStart: 'Quero comprar ',
    ideas: [
      'Quero comprar um tênis confortável para as minhas caminhadas',
      'Quero comprar um jogo de toalhas bem macias',
      'Quero trocar a frigideira velha por uma que não grude',
    ],
  },
  38: {
    text: 'Qual vai ser a sua grande compra do ano?',
    answerStart: 'Quero comprar ',
    ideas: [
      'Quero comprar um carro bom de estrada',
      'Quero comprar um notebook que acompanhe o meu ritmo',
      'Quero dar entrada no meu próprio apartamento',
    ],
  },
  39: {
    text: 'Que aventura radical te dá aquele frio bom na barriga?',
    answerStart: 'Quero tentar ',
    ideas: [
      'Quero saltar de paraquedas em Boituva',
      'Quero descer de bote as corredeiras de Brotas',
      'Quero fazer rapel em uma cachoeira',
    ],
  },
  40: {
    text: 'Que evento esportivo você sonha em ver da arquibancada?',
    answerStart: 'Quero visitar ',
    ideas: [
      'Quero visitar o Maracanã em dia de Fla-Flu',
      'Quero ouvir o ronco dos motores da Fórmula 1 em Interlagos',
      'Quero torcer pela Seleção no estádio em uma Copa do Mundo',
    ],
  },
  41: {
    text: 'Que espetáculo da natureza você quer ver com os próprios olhos?',
    answerStart: 'Quero ver ',
    ideas: [
      'Quero ver a aurora boreal na Noruega',
      'Quero ver o salto das baleias-jubarte em Abrolhos',
      'Quero ver uma chuva de meteoros longe das luzes da cidade',
    ],
  },
  42: {
    text: 'Que programa cultural está faltando na sua agenda?',
    answerStart: 'Quero ir ',
    ideas: [
      'Quero ir à ópera no Teatro Amazonas',
      'Quero ir a um espetáculo de dança do Grupo Corpo',
      'Quero ir a um sarau e ouvir poesia ao vivo',
    ],
  },
  43: {
    text: 'Que área da sua vida está pedindo uma arrumação?',
    answerStart: 'Quero ',
    ideas: [
      'Quero organizar minhas finanças em uma planilha simples',
      'Quero colocar meus exames e consultas em dia',
      'Quero montar uma rotina em que caibam trabalho e descanso',
    ],
  },
  44: {
    text: 'Que hábito deixaria a sua cabeça mais leve?',
    answerStart: 'Quero ',
    ideas: [
      'Quero meditar dez minutos por dia',
      'Quero anotar toda noite três coisas boas que aconteceram',
      'Quero falar comigo mesmo com o carinho que tenho pelos amigos',
    ],
  },
  45: {
    text: 'Como trazer mais música para a sua vida?',
    answerStart: 'Quero ',
    ideas: [
      'Quero aprender a tocar violão',
      'Quero frequentar uma roda de samba todo mês',
      'Quero ouvir um disco clássico da MPB por semana, do começo ao fim',
    ],
  },
  46: {
    text: 'Que festival você quer curtir pelo menos uma vez na vida?',
    answerStart: 'Quero ',
    ideas: [
      'Quero cantar com a multidão no Rock in Rio',
      'Quero assistir ao duelo dos bois no Festival de Parintins',
      'Quero dançar quadrilha no São João de Campina Grande',
    ],
  },
  47: {
    text: 'Que jogo de pistas e enigmas você toparia encarar?',
    answerStart: 'Quero ',
    ideas: [
      'Quero sair de uma sala de escape antes de o tempo acabar',
      'Quero participar de uma caça ao tesouro pelas ruas da cidade',
      'Quero bancar o detetive em um jantar de mistério',
    ],
  },
  48: {
    text: 'Em que festa você ficaria até o sol raiar?',
    answerStart: 'Quero ',
    ideas: [
      'Quero pular Carnaval atrás de um bloco de frevo em Olinda',
      'Quero ir a uma festa dos anos 80 vestido a caráter',
      'Quero curtir um luau com o pé na areia',
    ],
  },
  49: {
    text: 'Que degustação combina com o seu paladar?',
    answerStart: 'Quero ',
    ideas: [
      'Quero degustar vinhos e espumantes no Vale dos Vinhedos',
      'Quero provar queijos direto do produtor na Serra da Canastra',
      'Quero descobrir meu grão favorito em uma prova de cafés especiais',
    ],
  },
  50: {
    text: 'Que canto da casa você vai livrar da bagunça este mês?',
    answerStart: 'Quero ',
    ideas: [
      'Quero esvaziar o guarda-roupa e doar o que não uso há um ano',
      'Quero dar um jeito na gaveta dos cabos e carregadores',
      'Quero arrumar o armário da cozinha até cada pote achar a sua tampa',
    ],
  },
  51: {
    text: 'Que bichinho você gostaria de ter em casa?',
    answerStart: 'Quero ',
    ideas: [
      'Quero adotar um vira-lata caramelo',
      'Quero ter um gato que ronrone no meu colo',
      'Quero montar um aquário cheio de plantas e peixinhos coloridos',
    ],
  },
  52: {
    text: 'De onde poderia vir a sua renda extra?',
    answerStart: 'Quero ',
    ideas: [
      'Quero dar aulas particulares daquilo que faço melhor',
      'Quero vender meus doces por encomenda',
      'Quero ter uma quitinete para alugar por temporada',
    ],
  },
  53: {
    text: 'Que gasto você pode cortar ou limitar sem sentir falta?',
    answerStart: 'Quero ',
    ideas: [
      'Quero cancelar as assinaturas que quase não uso',
      'Quero pedir comida por aplicativo só uma vez por semana',
      'Quero definir um teto para a fatura do cartão e ficar abaixo dele',
    ],
  },
  54: {
    text: 'Quem canta seus males espanta, não é? Onde você quer soltar a voz?',
    answerStart: 'Quero ',
    ideas: [
      "Quero cantar 'Evidências' no karaokê a plenos pulmões",
      'Quero fazer aulas de canto e descobrir até onde vai a minha voz',
      'Quero entrar para um coral',
    ],
  },
  55: {
    text: 'O que te faria dar mais risada?',
    answerStart: 'Quero ',
    ideas: [
      'Quero assistir a um show de humor na primeira fila',
      "Quero rever 'O Auto da Compadecida' com quem sabe as falas de cor",
      'Quero brincar de mímica com os amigos até a barriga doer de rir',
    ],
  },
  56: {
    text: 'Qual medo você quer deixar para trás?',
    answerStart: 'Quero superar meu medo ',
    ideas: [
      'Quero superar meu medo de falar em público',
      'Quero superar meu medo de dirigir e pegar a estrada sozinho',
      'Quero encarar o medo de altura no bondinho do Pão de Açúcar',
    ],
  },
  57: {
    text: 'Que gesto de generosidade você tem vontade de fazer?',
    answerStart: 'Quero ',
    ideas: [
      'Quero doar sangue e levar um amigo junto',
      'Quero adotar uma cartinha de Natal e realizar o pedido de uma criança',
      'Quero ser voluntário em uma cozinha comunitária',
    ],
  },
  58: {
    text: 'Onde você poderia conhecer gente nova?',
    answerStart: 'Quero ',
    ideas: [
      'Quero entrar para um clube de leitura',
      'Quero fazer amigos em um grupo de trilhas',
      'Quero puxar conversa com três pessoas em um evento da minha área',
    ],
  },
  59: {
    text: 'Que série você quer maratonar?',
    answerStart: 'Quero ',
    ideas: [
      "Quero ver 'Sherlock' e tentar resolver os casos antes do detetive",
      "Quero rever 'A Grande Família' desde o primeiro episódio",
      'Quero maratonar um dorama em um fim de semana de chuva',
    ],
  },
  60: {
    text: 'Que gesto romântico você gostaria de fazer ou de receber?',
    answerStart: 'Quero ',
    ideas: [
      'Quero escrever uma carta de amor à mão',
      'Quero ganhar uma serenata debaixo da janela',
      'Quero surpreender meu amor com uma noite em um chalé na serra no Dia dos Namorados',
    ],
  },
  61: {
    text: 'O que você sonha há tempos em mandar fazer do seu jeito?',
    answerStart: 'Quero ',
    ideas: [
      'Quero encomendar uma estante que vá do chão ao teto',
      'Quero mandar fazer uma roupa de linho sob medida',
      'Quero ter a história da minha família contada em um cordel',
    ],
  },
  62: {
    text: 'Que cheiros você quer sentir no seu dia a dia?',
    answerStart: 'Quero ',
    ideas: [
      'Quero acordar com cheiro de café passado na hora',
      'Quero achar um perfume que seja a minha marca',
      'Quero deixar a casa cheirando a capim-limão',
    ],
  },
  63: {
    text: 'Que jogo de tabuleiro te faria esquecer a hora?',
    answerStart: 'Quero ',
    ideas: [
      "Quero jogar uma partida de 'Banco Imobiliário' até o fim",
      'Quero estudar xadrez e dar meu primeiro xeque-mate',
      'Quero descobrir jogos novos em uma tarde de tabuleiro com os amigos',
    ],
  },
  64: {
    text: 'Que tal sair para pescar ou colher algo direto do pé? O que você traria para casa?',
    answerStart: 'Quero ',
    ideas: [
      'Quero fisgar um tucunaré no rio Araguaia',
      'Quero encher uma cesta de morangos colhidos por mim',
      'Quero catar pinhão na serra e assar na brasa',
    ],
  },
  65: {
    text: 'Que tipo de apoio psicológico te faria bem?',
    answerStart: 'Quero ',
    ideas: [
      'Quero começar a terapia e ter uma hora por semana só para mim',
      "Quero aprender com um psicólogo a dizer 'não' sem culpa",
      'Quero participar de uma roda de conversa sobre bem-estar',
    ],
  },
  66: {
    text: 'Que jogo de videogame te prenderia por horas?',
    answerStart: 'Quero ',
    ideas: [
      'Quero zerar o jogo que nunca consegui terminar quando era criança',
      "Quero organizar um campeonato de 'Mario Kart' em casa",
      'Quero jogar com óculos de realidade virtual',
    ],
  },
  67: {
    text: 'O que ficou pela metade e você adoraria dar por concluído?',
    answerStart: 'Quero ',
    ideas: [
      'Quero terminar aquele curso on-line que larguei no meio',
      'Quero tirar de uma vez a carteira de motorista',
      'Quero pendurar os quadros que estão no chão desde a mudança',
    ],
  },
  68: {
    text: 'Onde você gostaria de acampar e dormir sob as estrelas?',
    answerStart: 'Quero ',
    ideas: [
      'Quero acampar na Ilha Grande e acordar com o barulho do mar',
      'Quero passar uma noite de barraca, fogueira e viola na Mantiqueira',
      'Quero percorrer a Patagônia de motorhome, de camping em camping',
    ],
  },
  69: {
    text: 'Para onde você fugiria por uns dias, só para mudar de ares?',
    answerStart: 'Quero ',
    ideas: [
      'Quero passar três dias em um sítio com fogão a lenha e sem internet',
      'Quero ser turista na minha própria cidade, com hotel e tudo',
      'Quero emendar um feriado em uma vila de pescadores',
    ],
  },
  70: {
    text: 'Em que esporte de equipe você gostaria de estrear?',
    answerStart: 'Quero ',
    ideas: [
      'Quero entrar para uma turma de vôlei de praia',
      'Quero montar um time de futsal com o pessoal do trabalho',
      'Quero remar com uma equipe de canoa havaiana',
    ],
  },
  71: {
    text: 'O que você teria prazer em colecionar?',
    answerStart: 'Quero ',
    ideas: [
      'Quero trazer uma peça de artesanato de cada estado do Brasil',
      "Quero colecionar gibis antigos da 'Turma da Mônica'",
      'Quero encher uma parede de xilogravuras nordestinas',
    ],
  },
  72: {
    text: 'Como você pode reservar um tempo para se conhecer melhor?',
    answerStart: 'Quero ',
    ideas: [
      'Quero escrever um diário por um ano inteiro',
      'Quero viajar sozinho e fazer só o que me der na telha',
      'Quero ter uma manhã por semana sem telas, só com meus pensamentos',
    ],
  },
  73: {
    text: 'Como você gostaria de passar mais tempo com os animais?',
    answerStart: 'Quero ',
    ideas: [
      'Quero levar os cães de um abrigo para passear aos sábados',
      'Quero ver filhotes de tartaruga correndo para o mar na Bahia',
      'Quero ajudar a cuidar dos bichos em um hotel-fazenda',
    ],
  },
  74: {
    text: 'Que laços você quer criar ou fortalecer?',
    answerStart: 'Quero ',
    ideas: [
      'Quero ligar para a minha família toda semana, sem pressa de desligar',
      'Quero fazer as pazes com um amigo de quem sinto falta',
      'Quero viver um amor tranquilo, com muita parceria',
    ],
  },
  75: {
    text: 'O que você quer das redes sociais? Aparecer mais ou se desligar um pouco?',
    answerStart: 'Quero ',
    ideas: [
      'Quero ficar uma semana inteira longe das redes sociais',
      'Quero criar um perfil sobre o meu hobby e chegar a mil seguidores',
      'Quero seguir só quem me faz bem',
    ],
  },
  76: {
    text: 'Como seria o seu aniversário perfeito?',
    answerStart: 'Quero ',
    ideas: [
      'Quero acordar no meu aniversário em uma cidade que não conheço',
      'Quero comemorar meu aniversário como criança, com coxinha, brigadeiro e balões',
      'Quero tirar folga no meu aniversário e passar o dia em um spa',
    ],
  },
  77: {
    text: 'Que programa você quer fazer na próxima noite com os amigos?',
    answerStart: 'Quero ',
    ideas: [
      'Quero reunir os amigos em um churrasco sem hora para acabar',
      'Quero fazer uma noite da pizza em que cada um invente um sabor',
      'Quero organizar um torneio de truco com direito a troféu',
      'Quero projetar um filme na parede e estourar pipoca para a turma toda',
    ],
  },
  78: {
    text: 'Que conquista te encheria de orgulho?',
    answerStart: 'Quero ',
    ideas: [
      'Quero receber meu diploma com a família na plateia',
      'Quero ver um livro meu na prateleira de uma livraria',
      'Quero correr 5 km sem parar',
    ],
  },
  79: {
    text: 'O que você vive se negando, mesmo morrendo de vontade?',
    answerStart: 'Quero ',
    ideas: [
      'Quero ir ao cinema em plena tarde de quarta-feira',
      'Quero pedir o prato de que eu tiver vontade sem olhar o preço',
      'Quero dormir até tarde sem despertador e sem culpa',
    ],
  },
  80: {
    text: 'Que dívida você quer quitar primeiro? Os boletos não vão deixar saudade 😉',
    answerStart: 'Quero ',
    ideas: [
      'Quero zerar todas as parcelas do cartão de crédito',
      'Quero quitar meu financiamento antes do prazo',
      'Quero sair do cheque especial de uma vez por todas',
    ],
  },
  81: {
    text: 'O que recarrega as suas energias?',
    answerStart: 'Quero ',
    ideas: [
      'Quero começar o dia com uma caminhada ao sol',
      'Quero dançar na sala com o som bem alto',
      'Quero dar um mergulho no mar logo cedo',
      'Quero passar uma manhã no meio do mato, ouvindo os passarinhos',
    ],
  },
  82: {
    text: 'Em que competição amadora você gostaria de se inscrever?',
    answerStart: 'Quero ',
    ideas: [
      'Quero cruzar a linha de chegada da São Silvestre',
      'Quero disputar um torneio de beach tennis com um amigo',
      'Quero completar uma travessia a nado em águas abertas',
    ],
  },
  83: {
    text: 'Que pequenas alegrias você quer ter mais vezes?',
    answerStart: 'Quero ',
    ideas: [
      'Quero comer pastel com caldo de cana em dia de feira',
      'Quero parar tudo por cinco minutos para ver o pôr do sol',
      'Quero usar a louça bonita sem esperar visita',
    ],
  },
  84: {
    text: 'O que te ajudaria a dormir melhor?',
    answerStart: 'Quero ',
    ideas: [
      'Quero deitar antes das 23h nos dias de semana',
      'Quero trocar o celular por um livro e um chá na hora de dormir',
      'Quero investir em um bom colchão e em cortinas que escureçam o quarto',
    ],
  },
  85: {
    text: 'Que fotos você quer tirar ou guardar para sempre?',
    answerStart: 'Quero ',
    ideas: [
      'Quero fazer um ensaio com um fotógrafo profissional',
      'Quero imprimir as melhores fotos do ano e montar um álbum',
      'Quero recriar uma foto de infância, com a mesma pose e as mesmas pessoas',
    ],
  },
  86: {
    text: 'Só por curiosidade, o que os astros, as cartas ou os números diriam sobre você?',
    answerStart: 'Quero ',
    ideas: [
      'Quero fazer meu mapa astral completo',
      'Quero ver o que o tarô tem a dizer sobre o meu ano',
      'Quero descobrir o que o meu nome significa na numerologia',
    ],
  },
  87: {
    text: 'Que curso ou palestra está há tempos na sua mira?',
    answerStart: 'Quero ',
    ideas: [
      'Quero fazer um curso de Libras e ter minha primeira conversa em sinais',
      'Quero construir um banquinho em uma oficina de marcenaria',
      'Quero assistir ao vivo à palestra de um autor que admiro',
    ],
  },
  88: {
    text: 'Que lista seria uma delícia de escrever?',
    answerStart: 'Quero ',
    ideas: [
      'Quero listar 50 coisas que me fazem feliz',
      'Quero fazer uma lista de filmes brasileiros e ver um por semana',
      'Quero pôr no papel tudo o que já conquistei na vida',
    ],
  },
  89: {
    text: 'Como deixar os seus dias mais floridos?',
    answerStart: 'Quero ',
    ideas: [
      'Quero ter flores frescas na mesa toda semana',
      'Quero passear pelos campos de flores de Holambra',
      'Quero dar um buquê de girassóis a alguém sem motivo nenhum',
    ],
  },
  90: {
    text: 'Que sensação você adoraria ter na pele ou na ponta dos dedos?',
    answerStart: 'Quero ',
    ideas: [
      'Quero andar descalço na grama molhada de orvalho',
      'Quero dormir em lençóis de algodão egípcio',
      'Quero tomar um banho de chuva em uma tarde de verão',
    ],
  },
  91: {
    text: 'O que você gostaria de mudar no seu jeito de se vestir?',
    answerStart: 'Quero ',
    ideas: [
      'Quero usar mais cores e estampas',
      'Quero ter um guarda-roupa enxuto, em que tudo combine',
      'Quero garimpar um estilo só meu nos brechós',
    ],
  },
  92: {
    text: 'Que roupa ou acessório você nunca pensou em comprar, mas adoraria provar?',
    answerStart: 'Quero ',
    ideas: [
      'Quero vestir um traje de gala só para me ver no espelho',
      'Quero provar os chapéus mais extravagantes de uma chapelaria',
      'Quero sentir no pulso um relógio que custa o preço de um carro',
    ],
  },
  93: {
    text: 'Com qual especialista você gostaria de marcar uma conversa?',
    answerStart: 'Quero ',
    ideas: [
      'Quero montar com um nutricionista um cardápio gostoso de seguir',
      'Quero planejar minha aposentadoria com um consultor financeiro',
      'Quero consultar um dermatologista e aprender a cuidar da minha pele',
      'Quero traçar meus próximos passos com um orientador de carreira',
    ],
  },
  94: {
    text: 'O que você e o seu amor ainda não fizeram juntos?',
    answerStart: 'Quero ',
    ideas: [
      'Quero fazer aulas de samba de gafieira com o meu par',
      'Quero cozinhar a dois um prato de um país diferente a cada mês',
      'Quero pegar a estrada com o meu amor sem destino certo',
    ],
  },
  95: {
    text: 'Em que país você moraria, por uma temporada ou de vez?',
    answerStart: 'Quero ',
    ideas: [
      'Quero fazer seis meses de intercâmbio na Irlanda',
      'Quero levar o trabalho na mochila e morar uns meses em Buenos Aires',
      'Quero partir de mala e cuia para uma vila no interior da Itália',
    ],
  },
  96: {
    text: 'Como você gostaria de ver o mundo lá do alto?',
    answerStart: 'Quero ',
    ideas: [
      'Quero voar de balão na Capadócia ao amanhecer',
      'Quero saltar de asa-delta da Pedra Bonita, no Rio',
      'Quero cruzar o oceano na classe executiva',
      'Quero pilotar um monomotor ao lado de um instrutor',
    ],
  },
  97: {
    text: 'O que você gostaria de plantar e ver crescer desde a semente?',
    answerStart: 'Quero ',
    ideas: [
      'Quero semear manjericão e cheiro-verde na janela da cozinha',
      'Quero colher tomatinhos que eu mesmo plantei',
      'Quero plantar uma semente de ipê e um dia ver a árvore florida',
      'Quero fazer um caroço de abacate brotar em um copo com água',
    ],
  },
  98: {
    text: 'Já pensou em fazer uma tatuagem ou uma micropigmentação? Como ela seria?',
    answerStart: 'Quero ',
    ideas: [
      'Quero tatuar um desenho pequeno, com um significado só meu',
      'Quero realçar as sobrancelhas com uma micropigmentação bem natural',
      'Quero testar uma tatuagem temporária antes de me decidir',
    ],
  },
  99: {
    text: 'Se fosse tentar a sorte uma única vez, só por diversão, como seria?',
    answerStart: 'Quero ',
    ideas: [
      'Quero entrar em um bolão da Mega da Virada com os amigos',
      'Quero apostar uma única ficha na roleta em Las Vegas',
      "Quero gritar 'bingo' em uma quermesse e levar a prenda para casa",
    ],
  },
  100: {
    text: 'Como você quer passar o próximo Ano-Novo? Já pode ir separando a roupa branca 😉',
    answerStart: 'Quero ',
    ideas: [
      'Quero ver os fogos de Copacabana e pular as sete ondas',
      'Quero virar o ano em casa – com lentilha, música e quem eu amo',
      'Quero assistir ao nascer do sol de 1º de janeiro do alto de uma serra',
    ],
  },
});
