/*
 * Builds the Spanish question set once, when the module is first loaded, by handing the language
 * code 'es' and one large literal to buildQuestionSet and exporting whatever that returns. The
 * literal maps the numbers 1 to 100 to entries that share one shape: the question text, an
 * answerStart that opens a first-person reply, and three or four sample answers in ideas. Nothing
 * is computed or checked here, so importers see the data only in the form the builder gives it.
 * Wording is edited in the literal, while any change to the entry shape has to agree with what
 * buildQuestionSet accepts.
 */
import { buildQuestionSet } from './layout';

/**
 * Keys carry the identity of a question, not its position: integer-like keys enumerate in
 * ascending order however they are written, so moving an entry changes nothing, while renumbering
 * gives its text another key. The space closing most answerStart values is data: 'Quiero visitar '
 * plus 'Roma' gives 'Quiero visitar Roma', and trimming would join the words. Ideas are complete
 * answers, not continuations, and need not begin with answerStart: entry 1 has 'Me gustaría
 * recorrer Portugal…', so cutting off a prefix by length would garble it. Idea text is not unique
 * either; 'Quiero aprender a tocar la guitarra' appears under 7 and 45.
 */
export const questionSetEs = buildQuestionSet('es', {
  1: {
    text: '¿Qué país llevas años soñando con conocer?',
    answerStart: 'Quiero visitar ',
    ideas: [
      'Quiero visitar Japón cuando florecen los cerezos',
      'Quiero visitar Perú y ver amanecer en Machu Picchu',
      'Me gustaría recorrer Portugal en tren, de Oporto al Algarve',
    ],
  },
  2: {
    text: '¿Por las calles de qué ciudad te encantaría perderte?',
    answerStart: 'Quiero visitar ',
    ideas: [
      'Quiero visitar Buenos Aires y pasar una noche en una milonga',
      'Quiero visitar Granada y ver atardecer frente a la Alhambra',
      'Quiero pasear sin mapa por la ciudad amurallada de Cartagena de Indias',
    ],
  },
  3: {
    text: '¿A qué río o lago te gustaría asomarte algún día?',
    answerStart: 'Quiero visitar ',
    ideas: [
      'Quiero visitar el lago Titicaca y dormir en una de sus islas',
      'Quiero navegar por el Amazonas en busca de delfines rosados',
      'Quiero caminar hasta el nacimiento del río que pasa por mi tierra',
    ],
  },
  4: {
    text: '¿En qué museo pasarías un día entero sin mirar el reloj?',
    answerStart: 'Quiero visitar ',
    ideas: [
      'Quiero visitar el Prado y quedarme un buen rato ante "Las meninas"',
      'Quiero visitar la Casa Azul de Frida Kahlo en Coyoacán',
      'Quiero entrar por fin en ese museo de mi ciudad por el que siempre paso de largo',
    ],
  },
  5: {
    text: '¿Qué parque nacional te gustaría explorar?',
    answerStart: 'Quiero visitar ',
    ideas: [
      'Quiero visitar Torres del Paine con la mochila a la espalda',
      'Quiero caminar entre hayas y cascadas en Ordesa en pleno otoño',
      'Quiero ver tortugas gigantes en libertad en las Galápagos',
    ],
  },
  6: {
    text: '¿A qué lugar te gustaría escaparte en los próximos meses?',
    answerStart: 'Quiero visitar ',
    ideas: [
      'Quiero visitar el pueblo donde crecieron mis abuelos',
      'Quiero relajarme en unas termas en plena montaña',
      'Quiero pasar un fin de semana en una playa donde nunca haya estado',
    ],
  },
  7: {
    text: '¿Qué te encantaría aprender a hacer?',
    answerStart: 'Quiero aprender ',
    ideas: [
      'Quiero aprender a tocar la guitarra',
      'Quiero aprender a cantar sin desafinar',
      'Quiero aprender italiano y charlar sin diccionario en mi próximo viaje',
    ],
  },
  8: {
    text: '¿Qué experiencia nueva te gustaría vivir para saber qué se siente?',
    answerStart: 'Quiero saber ',
    ideas: [
      'Cenar completamente a oscuras',
      'Pisar uvas en una vendimia',
      'Pasar un día entero en silencio',
      'Sube al primer tren que salga y déjate sorprender',
    ],
  },
  9: {
    text: '¿Qué compra te sacaría una sonrisa cada vez que la vieras?',
    answerStart: 'Quiero comprar ',
    ideas: [
      'Una hamaca tejida a mano para la siesta',
      'Un tocadiscos con mi álbum favorito en vinilo',
      "Un robot aspirador al que llamar 'Don Pelusa'",
      'Una bicicleta de paseo con cesta',
    ],
  },
  10: {
    text: '¿Qué meta te gustaría alcanzar con tu dinero este año?',
    answerStart: 'Quiero conseguir ',
    ideas: [
      'Quiero conseguir un colchón de ahorro que cubra tres meses de gastos',
      'Quiero negociar un aumento de sueldo del 15%',
      'Quiero apartar un poco cada mes para mi gran viaje',
    ],
  },
  11: {
    text: '¿Qué cambiarías en tu casa para sentirte aún más a gusto?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero montar un rincón de lectura junto a la ventana',
      'Quiero pintar mi dormitorio de un color que me dé calma',
      'Quiero renovar la cocina y poner una mesa donde quepamos todos',
    ],
  },
  12: {
    text: '¿Qué proyecto te ronda la cabeza desde hace tiempo?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero reunir las recetas de mi familia en un libro',
      'Quiero grabar un pódcast con las historias de mi barrio',
      'Quiero abrir una pequeña librería con café',
    ],
  },
  13: {
    text: '¿Con qué deporte te gustaría estrenarte?',
    answerStart: 'Quiero probar ',
    ideas: [
      'Quiero probar el pádel un par de tardes por semana',
      'Quiero probar la esgrima, con careta y florete',
      'Quiero empezar a nadar antes de ir a trabajar',
    ],
  },
  14: {
    text: '¿Qué música te mueres por escuchar en vivo?',
    answerStart: 'Quiero ir a un concierto ',
    ideas: [
      'Quiero ir a un concierto de Juan Luis Guerra y bailar hasta la última canción',
      'Quiero ir a un concierto de cuerda a la luz de las velas',
      'Quiero ver en primera fila al grupo de mi adolescencia',
    ],
  },
  15: {
    text: '¿Qué actividad al aire libre tienes pendiente desde hace años?',
    answerStart: 'Quiero probar ',
    ideas: [
      'Quiero probar el surf en una playa de olas suaves',
      'Quiero probar el kayak en un lago tranquilo',
      'Quiero hacer a pie los últimos cien kilómetros del Camino de Santiago',
      'Quiero montar a caballo por la orilla del mar',
    ],
  },
  16: {
    text: '¿Qué pasatiempo que nunca has probado te despierta curiosidad?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero modelar mi propia taza en un torno de alfarero',
      'Quiero salir a dibujar mi ciudad con un cuaderno y acuarelas',
      'Quiero subirme a un escenario con un grupo de teatro aficionado',
    ],
  },
  17: {
    text: '¿Qué momentos te gustaría compartir con tu familia?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero recuperar las comidas de domingo con sobremesa larga',
      'Quiero llevar a mis padres de viaje sin que se ocupen de nada',
      'Quiero grabar a los mayores de la familia contando historias de su juventud',
      'Quiero juntar a todos los primos en una casa de campo',
    ],
  },
  18: {
    text: '¿Qué tareas te gustaría dejar en otras manos este año?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero contratar una limpieza a fondo una vez al mes',
      'Quiero dejar los impuestos y el papeleo en manos de un profesional',
      'Repartiré las tareas de la casa para tener los sábados libres',
    ],
  },
  19: {
    text: '¿Qué plato te hace la boca agua aunque nunca lo hayas probado?',
    // The missing trailing space is deliberate; stored dreams may rely on it.
    answerStart: 'Quiero probar',
    ideas: [
      'Quiero probar el mole negro en un mercado de Oaxaca',
      'Quiero probar una fruta nueva cada mes, empezando por la pitahaya',
      'Quiero comer una paella hecha a la leña junto a la Albufera',
    ],
  },
  20: {
    text: '¿Qué podrías hacer por tu salud que además sea un placer?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero regalarme un masaje de espalda cada mes',
      'Quiero desayunar fruta de temporada, al sol y sin prisa',
      'Quiero volver del trabajo caminando por el parque',
      'Quiero nadar en el mar todas las mañanas de mis vacaciones',
    ],
  },
  21: {
    text: '¿Qué capricho no muy sano te darías de vez en cuando?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero desayunar churros con chocolate después de bailar toda la noche',
      'Quiero pasar un domingo entero en pijama, con pizza y películas',
      'Quiero comerme un frasco de dulce de leche a cucharadas',
    ],
  },
  22: {
    text: '¿Qué tendría que cambiar en tu trabajo para que te gustaran los lunes?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero trabajar desde casa dos días por semana',
      'Quiero dirigir un proyecto de principio a fin',
      'Quiero salir a mi hora y no mirar el correo hasta el día siguiente',
    ],
  },
  23: {
    text: '¿Qué sueño de tu infancia estás todavía a tiempo de cumplir?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero dormir en una casa en un árbol',
      'Quiero ver los anillos de Saturno por un telescopio',
      'Quiero desenterrar un fósil en una excavación de verdad',
    ],
  },
  24: {
    text: '¿Qué juguete pedías de niño y nunca llegó? ¿Y si te lo regalas ahora?',
    answerStart: 'Quiero comprar ',
    ideas: [
      'Quiero comprar el tren eléctrico que siempre les pedía a los Reyes Magos',
      'Quiero comprar unos patines de cuatro ruedas',
      'Quiero tener una casa de muñecas con lucecitas en cada habitación',
    ],
  },
  25: {
    text: '¿De qué vieja costumbre te gustaría despedirte?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero dejar de mirar el teléfono nada más despertarme',
      'Quiero dejar de fumar y celebrar mi primer año sin tabaco',
      'Quiero dejar de decir "ya estoy llegando" cuando aún no he salido de casa',
    ],
  },
  26: {
    text: '¿A qué reto te gustaría sumarte para ver de qué eres capaz?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero caminar diez mil pasos diarios durante cien días',
      'Quiero escribir un microrrelato al día durante un mes',
      'Quiero pasar treinta días sin azúcar añadido',
    ],
  },
  27: {
    text: '¿Qué hábito saludable llevas tiempo dejando para el próximo lunes?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero estirarme diez minutos cada mañana',
      'Quiero llenar de verduras la mitad de mi plato',
      'Quiero entrenar la fuerza dos veces por semana',
    ],
  },
  28: {
    text: '¿Qué cosas de los demás te dan envidia de la buena?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero tener una terraza donde cenar en las noches de verano',
      'Quiero hablar inglés con soltura y sin traducir en mi cabeza',
      'Quiero tomarme un mes entero de vacaciones',
      'Quiero tener un grupo de amigos con el que viajar cada año',
    ],
  },
  29: {
    text: '¿Qué libros tienes ganas de leer? También cuentan los que esperan junto a tu cama 😉',
    answerStart: 'Quiero leer ',
    ideas: [
      'Quiero leer "Cien años de soledad" sin perderme entre tantos Aurelianos',
      'Quiero leer el "Quijote" entero, a capítulo por día',
      'Quiero dar la vuelta a América Latina con una novela de cada país',
    ],
  },
  30: {
    text: '¿En qué café o restaurante te gustaría tener una mesa reservada? Deja espacio para el postre 😉',
    answerStart: 'Quiero ir a ',
    ideas: [
      'Quiero ir a un restaurante con estrella Michelin y pedir el menú degustación',
      'Quiero ir a una cevichería de Lima con vistas al Pacífico',
      'Quiero merendar en el café más antiguo de mi ciudad',
    ],
  },
  31: {
    text: '¿A quién te gustaría ver el mes que viene? A veces basta con un mensaje.',
    answerStart: 'Quiero quedar con ',
    ideas: [
      'Quiero quedar con mi mejor amig@ de la infancia',
      'Quiero quedar con la maestra que creyó en mí para darle las gracias',
      'Quiero invitar a comer a mis padrinos',
    ],
  },
  32: {
    text: '¿Qué afición te hacía feliz y te gustaría retomar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero volver a pintar como cuando era niñ@',
      'Quiero desempolvar la bicicleta y salir a pedalear los domingos',
      'Quiero regresar a las clases de baile que dejé por falta de tiempo',
    ],
  },
  33: {
    text: '¿En qué lugar fuiste muy feliz? ¿Te gustaría volver?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero volver a la playa de los veranos de mi infancia',
      'Quiero pasear otra vez por la ciudad donde estudié',
      'Quiero repetir mi primer gran viaje, parada por parada',
    ],
  },
  34: {
    text: '¿Qué te gustaría cambiar en tu vida social?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero pasar más tiempo con quienes se alegran de mis logros',
      'Quiero conocer a mis vecinos por su nombre',
      'Quiero tomar distancia de las relaciones que me agotan',
    ],
  },
  35: {
    text: '¿Qué cambio te gustaría ver cuando te mires al espejo?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero atreverme con un corte de pelo totalmente distinto',
      'Quiero alinearme los dientes y sonreír en todas las fotos',
      'Quiero mejorar mi postura y caminar con la espalda recta',
    ],
  },
  36: {
    text: '¿Qué plato te gustaría aprender a preparar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero hacer una tortilla española jugosa y darle la vuelta sin accidentes',
      'Quiero preparar tamales con la receta de mi abuela',
      'Quiero hornear pan con mi propia masa madre',
    ],
  },
  37: {
    text: '¿Qué te gustaría comprar este mes? Las cosas pequeñas también cuentan.',
    answerStart: 'Quiero comprar ',
    ideas: [
      'Quiero comprar unas botas cómodas para mis caminatas',
      'Quiero regalarme un buen cuchillo de cocina',
      'Quiero estrenar un juego de toallas grandes y suaves',
    ],
  },
  38: {
    text: '¿Cuál te gustaría que fuera tu gran compra de este año?',
    answerStart: 'Quiero comprar ',
    ideas: [
      'Quiero comprar un sofá donde quepa toda la familia',
      'Quiero comprar una moto eléctrica para moverme por la ciudad',
      'Quiero tener en la mano las llaves de mi primera casa',
    ],
  },
  39: {
    text: '¿Qué aventura te daría una buena descarga de adrenalina?',
    answerStart: 'Quiero probar ',
    ideas: [
      'Quiero probar el paracaidismo con un salto en tándem',
      'Quiero cruzar en tirolesa el bosque nuboso de Monteverde',
      'Quiero bajar en balsa por un río de aguas bravas',
    ],
  },
  40: {
    text: '¿Qué cita deportiva te gustaría vivir desde la grada?',
    answerStart: 'Quiero ir ',
    ideas: [
      'Quiero ir a un partido de mi selección en un Mundial',
      'Quiero ir a una final de Roland Garros',
      'Quiero vivir una noche de lucha libre en la Arena México',
    ],
  },
  41: {
    text: '¿Qué espectáculo de la naturaleza sueñas con ver con tus propios ojos?',
    answerStart: 'Quiero ver ',
    ideas: [
      'Quiero ver una aurora boreal en Islandia',
      'Quiero ver el desierto de Atacama cubierto de flores',
      'Quiero contemplar una lluvia de estrellas lejos de las luces de la ciudad',
    ],
  },
  42: {
    text: '¿Qué plan cultural te haría especial ilusión?',
    answerStart: 'Quiero ir a ',
    ideas: [
      'Quiero ir a una ópera en el Teatro Colón',
      'Quiero ir a una feria del libro y volver con una novela dedicada',
      'Quiero ver una tragedia griega en el teatro romano de Mérida',
    ],
  },
  43: {
    text: '¿Qué parte de tu vida te está pidiendo un poco de orden?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero llevar mis cuentas al día y saber en qué se me va el dinero',
      'Quiero tener todos mis documentos importantes en una sola carpeta',
      'Quiero organizar mi semana para que me queden dos tardes libres',
    ],
  },
  44: {
    text: '¿Qué hábito le haría bien a tu mente?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero anotar cada noche tres cosas buenas del día',
      'Quiero meditar diez minutos antes de empezar la jornada',
      'Quiero hablarme con el mismo cariño con que hablo a mis amigos',
    ],
  },
  45: {
    text: '¿Le falta música a tu vida? ¿Cómo podrías subirle el volumen?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero aprender a tocar la guitarra',
      'Quiero escuchar un disco nuevo cada semana, de principio a fin',
      'Quiero armar una lista de reproducción con los boleros que sonaban en casa de mis abuelos',
    ],
  },
  46: {
    text: '¿Qué festival o fiesta popular te gustaría vivir al menos una vez?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero bailar cumbia en el Carnaval de Barranquilla',
      'Quiero ver arder las Fallas de Valencia',
      'Quiero pasar el Día de Muertos entre velas y cempasúchil en Pátzcuaro',
    ],
  },
  47: {
    text: '¿En qué juego de pistas y enigmas te gustaría participar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero salir de una sala de escape antes de que se acabe el tiempo',
      'Quiero descubrir al culpable en una cena de misterio',
      'Quiero participar en una búsqueda del tesoro por el centro histórico de mi ciudad',
    ],
  },
  48: {
    text: '¿De qué fiesta serías el último en irte?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero ir a una fiesta de disfraces de los años ochenta',
      'Quiero celebrar la noche de San Juan junto a una hoguera en la playa',
      'Quiero bailar salsa en una azotea hasta que salga el sol',
    ],
  },
  49: {
    text: '¿En qué cata te gustaría poner a prueba tu paladar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero catar vinos en una bodega de La Rioja/Mendoza',
      'Quiero comparar cafés recién tostados en una finca del Eje Cafetero',
      'Quiero organizar en casa una cata de chocolates a ciegas',
    ],
  },
  50: {
    text: '¿Qué rincón te gustaría despejar este mes?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero vaciar el armario y donar lo que ya no me pongo',
      'Quiero enfrentarme al cajón de los cables y las llaves misteriosas',
      'Quiero dejar en mi escritorio solo lo que uso a diario',
    ],
  },
  51: {
    text: '¿Con qué mascota te gustaría compartir tu casa?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero adoptar un perro que me acompañe a todas partes',
      'Quiero darle un hogar a un gato mayor',
      'Me gustaría tener un acuario con plantas y peces de colores',
    ],
  },
  52: {
    text: '¿De dónde podría llegarte un ingreso extra?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero dar clases de español por internet',
      'Quiero vender en una feria de artesanía lo que hago con mis manos',
      'Quiero comprar un pequeño apartamento para alquilarlo',
    ],
  },
  53: {
    text: '¿A qué gastos te gustaría ponerles un límite?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero cancelar las suscripciones que ya no uso',
      'Quiero pedir comida a domicilio solo dos veces al mes',
      'Quiero fijar un tope semanal para los gastos hormiga',
    ],
  },
  54: {
    text: '¿Dónde te animarías a cantar, además de en la ducha?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero cantar "Cielito lindo" a pleno pulmón con un mariachi',
      'Quiero aprender a cantar sin desafinar',
      'Quiero unirme a un coro de mi barrio',
    ],
  },
  55: {
    text: '¿Adónde podría ir para reírme más a menudo?',
    answerStart: 'Quiero ir ',
    ideas: [
      'Quiero ir a una noche de monólogos cada mes',
      'Quiero ir a un taller de improvisación y perder el sentido del ridículo',
      'Quiero pasar una tarde con mis amigos en un parque de camas elásticas',
    ],
  },
  56: {
    text: '¿Qué miedo te gustaría dejar atrás?',
    answerStart: 'Quiero superar el miedo a ',
    ideas: [
      'Quiero superar el miedo a hablar en público',
      'Quiero superar el miedo a conducir por carretera',
      'Quiero cruzar un puente colgante aunque me tiemblen las piernas',
    ],
  },
  57: {
    text: '¿Qué gesto generoso te gustaría tener con alguien?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero donar sangre dos veces al año',
      'Quiero echar una mano cada mes en un comedor comunitario',
      'Quiero pagarle los libros del curso a un estudiante que lo necesite',
    ],
  },
  58: {
    text: '¿Dónde podrías conocer a gente nueva con la que congeniar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero entrar en un club de lectura',
      'Quiero ir a un intercambio de idiomas y hablar con tres desconocidos',
      'Quiero organizar una cena a la que cada invitado traiga a alguien nuevo',
    ],
  },
  59: {
    text: '¿Con qué serie te gustaría decir "un capítulo más y me acuesto"?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero ver "La casa de papel" antes de que me cuenten el final',
      'Quiero volver a ver "Yo soy Betty, la fea" con mi madre',
      'Quiero terminar una serie entera en inglés sin subtítulos',
    ],
  },
  60: {
    text: '¿Qué gesto romántico te gustaría regalar o recibir?',
    answerStart: 'Quiero ',
    ideas: [
      'Le quiero escribir a mi pareja una carta de amor de mi puño y letra',
      'Quiero repetir nuestra primera cita con todos sus detalles',
      'Quiero que me sorprendan con una serenata bajo la ventana',
    ],
  },
  61: {
    text: '¿Qué pieza única, hecha solo para ti, llevas tiempo queriendo encargar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero hacerme un traje/vestido a medida',
      'Quiero encargar un retrato ilustrado de mi familia',
      'Quiero pedirle a un carpintero una biblioteca que llegue hasta el techo',
    ],
  },
  62: {
    text: '¿A qué te gustaría que olieran tus días?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero encontrar un perfume por el que todos me reconozcan',
      'Quiero tener un jazmín que perfume la casa por las noches',
      'Quiero empezar las mañanas con olor a café recién molido',
    ],
  },
  63: {
    text: '¿Con qué juego de mesa se te pasaría la tarde volando?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero ganarle una partida de dominó al campeón de la familia',
      'Quiero aprender ajedrez y animarme a jugar en la plaza',
      'Quiero estrenar un juego de mesa cada mes con mis amigos',
    ],
  },
  64: {
    text: '¿Qué te gustaría salir a pescar o a recolectar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero salir al mar de madrugada con un pescador de la zona',
      'Quiero buscar setas en otoño con alguien que las conozca bien',
      'Quiero llenar una cesta de moras y hacer mermelada',
    ],
  },
  65: {
    text: '¿Te vendría bien hablar con un psicólogo? ¿Por dónde te gustaría empezar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero pedir una primera cita con un/a psicólogo/a para conocerme mejor',
      'Quiero hacer un taller para llevar mejor el estrés',
      'Quiero aprender en terapia a decir que no sin sentir culpa',
    ],
  },
  66: {
    text: '¿Te gustan los videojuegos? ¿A cuál le dedicarías un fin de semana de lluvia?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero terminar el videojuego que se me resistió en la infancia',
      'Quiero organizar un torneo de "Mario Kart" en familia',
      'Quiero explorar otro mundo con un visor de realidad virtual',
    ],
  },
  67: {
    text: '¿Qué deudas te gustaría saldar antes de que termine el año?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero devolverle a mi familia el dinero que me prestó',
      'Quiero pagar la última cuota de mi teléfono',
      'Quiero invitar por fin a la cena que debo desde que perdí aquella apuesta',
    ],
  },
  68: {
    text: '¿Dónde te gustaría acampar y dormir bajo las estrellas?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero acampar junto a un lago y cenar al calor de una fogata',
      'Quiero recorrer la Carretera Austral en una casa rodante',
      'Quiero pasar una noche en una jaima entre las dunas del Sáhara',
    ],
  },
  69: {
    text: '¿Dónde pasarías unos días fuera de casa para cambiar de aires?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero alquilar una cabaña con chimenea y sin señal de teléfono',
      'Quiero hacer de turista en mi propia ciudad, con hotel incluido',
      'Quiero pasar tres días en una granja y despertarme con el gallo',
    ],
  },
  70: {
    text: '¿Qué deporte de equipo te animarías a probar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero jugar al voleibol de playa todo el verano',
      'Quiero formar un equipo de fútbol sala con la gente del trabajo',
      'Quiero aprender a remar al compás en un bote de ocho',
    ],
  },
  71: {
    text: '¿Qué te haría ilusión empezar a coleccionar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero enviarme una postal desde cada lugar que visite',
      'Quiero reunir ediciones de "El principito" en distintos idiomas',
      'Quiero llenar una pared con platos de cerámica pintados a mano',
    ],
  },
  72: {
    text: '¿Cómo te gustaría pasar un rato a solas para conocerte mejor?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero hacer un viaje solo/a, a mi ritmo',
      'Quiero llevar un diario en el que pueda contarlo todo',
      'Quiero reservarme una mañana al mes para caminar y pensar',
    ],
  },
  73: {
    text: '¿Con qué animales te gustaría pasar más tiempo?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero pasear a los perros de un refugio los sábados',
      'Quiero montar a caballo por la orilla del mar',
      'Quiero hacer un voluntariado para proteger a las tortugas marinas',
    ],
  },
  74: {
    text: '¿Qué relación te gustaría cuidar, reparar o empezar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero llamar a mis padres cada semana, sin prisa y sin motivo',
      'Quiero hacer las paces con alguien a quien extraño',
      'Quiero enamorarme de alguien con quien pueda ser yo',
    ],
  },
  75: {
    text: '¿Qué lugar te gustaría que ocuparan las redes sociales en tu vida?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero pasar un mes entero sin redes sociales',
      'Quiero abrir una cuenta sobre lo que me apasiona y llegar a mil seguidores',
      'Quiero seguir solo a quienes me inspiran y me hacen bien',
    ],
  },
  76: {
    text: '¿Cómo te gustaría celebrar tu próximo cumpleaños?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero amanecer el día de mi cumpleaños en una ciudad desconocida',
      'Quiero una fiesta de cumpleaños con piñata, como las de antes',
      'Quiero celebrar cada cumpleaños plantando un árbol',
    ],
  },
  77: {
    text: '¿Cómo sería tu noche ideal con amigos?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero organizar un asado que acabe con guitarra y canciones',
      'Quiero salir de tapas con mis amigos de toda la vida',
      'Quiero montar un cine al aire libre con una sábana y un proyector',
      'Quiero reunir a mis amigos para ver fotos viejas y llorar de risa',
    ],
  },
  78: {
    text: '¿Qué logro te haría sentir orgulloso de ti mismo?',
    // The missing trailing space is deliberate; stored dreams may rely on it.
    answerStart: 'Quiero',
    ideas: [
      'Quiero terminar los estudios que dejé a medias',
      'Quiero ver mi nombre en la portada de un libro',
      'Quiero subir a una cumbre de más de tres mil metros',
    ],
  },
  79: {
    text: '¿Qué te niegas siempre, aunque lo estés deseando? ¿Y si esta vez te dices que sí?',
    // The second person is deliberate; stored dreams may rely on it.
    answerStart: 'Quieres ',
    ideas: [
      'Quiero dormir una siesta larga sin remordimientos',
      'Quiero pedir lo que más se me antoje de la carta sin mirar el precio',
      'Quiero usar la vajilla buena un martes cualquiera',
    ],
  },
  80: {
    text: '¿Tienes algún préstamo pendiente? ¿Cómo te gustaría quitártelo de encima? Seguro que el banco sabrá vivir sin ti 😉',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero dejar a cero la deuda de mi tarjeta de crédito',
      'Quiero terminar de pagar la hipoteca cinco años antes de lo previsto',
      'Quiero hacer un plan para liquidar mis deudas, de la más pequeña a la más grande',
    ],
  },
  81: {
    text: '¿Qué actividades te recargan las pilas?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero empezar el día bailando en la cocina',
      'Quiero salir a caminar por la montaña cada fin de semana',
      'Quiero hacer yoga al aire libre al amanecer',
      'Quiero darme un chapuzón en el agua helada de un río',
    ],
  },
  82: {
    text: '¿En qué torneo o carrera para aficionados te gustaría competir?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero cruzar la meta de una carrera de San Silvestre',
      'Quiero jugar un torneo de tenis de mesa en mi barrio',
      'Quiero completar mi primer triatlón de distancia corta',
    ],
  },
  83: {
    text: '¿Qué pequeñas alegrías te gustaría sumar a tu día a día?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero comprar el pan todavía caliente y comerme la punta por el camino',
      'Quiero detenerme cinco minutos a mirar cada atardecer',
      'Quiero tomar un café/mate a media tarde en buena compañía',
    ],
  },
  84: {
    text: '¿Te despiertas descansado? ¿Qué te ayudaría a dormir mejor?',
    answerStart: 'Quiero ',
    ideas: [
      'Me quiero acostar antes de las once entre semana',
      'Quiero cambiar mi viejo colchón por uno que me cuide la espalda',
      'Quiero dejar el teléfono fuera del dormitorio y dormirme con un libro',
    ],
  },
  85: {
    text: '¿Qué fotos te encantaría tener dentro de veinte años?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero hacerme una sesión de fotos profesional al aire libre',
      'Quiero recrear una foto de mi infancia con la misma gente y la misma pose',
      'Quiero imprimir un álbum con mis mejores fotos de cada año',
    ],
  },
  86: {
    text: '¿Qué te gustaría que te contaran de ti los astros, las cartas o los números?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero que me interpreten la carta astral',
      'Quiero que me lean el tarot, por pura curiosidad',
      'Quiero averiguar qué dice la numerología de mi fecha de nacimiento',
    ],
  },
  87: {
    text: '¿En qué curso o taller llevas tiempo queriendo inscribirte?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero hacer un curso de primeros auxilios',
      'Quiero asistir a un taller de escritura creativa',
      'Me gustaría estudiar historia del arte en una universidad de verano',
    ],
  },
  88: {
    text: '¿Qué lista te gustaría sentarte a escribir con calma?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero hacer una lista de cincuenta cosas que ya he logrado',
      'Quiero anotar ideas de regalo para cada persona que me importa',
      'Quiero elaborar mi propia guía de rincones favoritos de la ciudad',
    ],
  },
  89: {
    text: '¿Cómo podrías llenar tu vida de flores frescas?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero traer un ramo del mercado cada sábado',
      'Quiero aprender a hacer arreglos con flores de temporada',
      'Me encantaría recibir un ramo de girasoles sin ningún motivo',
    ],
  },
  90: {
    text: '¿Qué te gustaría sentir en las manos, en los pies o en la piel?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero caminar descalzo/a por la hierba mojada de rocío',
      'Quiero dormir entre sábanas de lino recién lavadas',
      'Quiero darme un baño de barro volcánico',
    ],
  },
  91: {
    text: '¿Qué giro te gustaría darle a tu estilo?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero vestir con más color y darle vacaciones al negro',
      'Quiero tener poca ropa y que toda combine entre sí',
      'Quiero renovar mi vestuario con hallazgos de segunda mano',
    ],
  },
  92: {
    text: '¿Qué te probarías por diversión, aunque nunca hayas pensado en comprarlo?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero probarme un traje de gala digno de una alfombra roja',
      'Quiero entrar en una sombrerería y probármelo todo, del panamá al cordobés',
      'Quiero ver cómo me queda el reloj más caro de la joyería',
    ],
  },
  93: {
    text: '¿A qué especialista te gustaría pedirle consejo?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero preparar mi menú semanal con un/a nutricionista',
      'Quiero que un fisioterapeuta me enseñe a cuidar la espalda',
      'Quiero planear mi jubilación con una asesora financiera',
      'Quiero hablar de mi próximo paso con un orientador profesional',
    ],
  },
  94: {
    text: '¿Qué te gustaría hacer por primera vez con tu pareja?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero aprender a bailar tango con mi pareja',
      'Quiero que cocinemos juntos un plato de un país distinto cada viernes',
      'Quiero hacer con mi pareja un viaje por carretera sin ruta fija',
    ],
  },
  95: {
    text: '¿En qué otro país te imaginas viviendo? Puede ser por una temporada o para siempre.',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero trabajar a distancia desde Costa Rica durante tres meses',
      'Quiero estudiar un año en Irlanda',
      'Quiero jubilarme en un pueblo de la costa italiana',
    ],
  },
  96: {
    text: '¿Cómo te gustaría despegar los pies del suelo?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero volar en globo sobre las pirámides de Teotihuacán',
      'Quiero planear en parapente sobre el cañón del Chicamocha',
      'Quiero tomar los mandos de una avioneta en una clase de vuelo',
      'Quiero cruzar el Atlántico en primera clase',
    ],
  },
  97: {
    text: '¿Has visto crecer una planta desde la semilla? ¿Qué te gustaría sembrar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero cultivar tomates que sepan a tomate',
      'Quiero sembrar albahaca y cilantro en la ventana de la cocina',
      'Quiero plantar una semilla de limón y verla convertirse en un arbolito',
      'Quiero llenar el balcón de flores silvestres para las abejas',
    ],
  },
  98: {
    text: '¿Qué tatuaje o maquillaje permanente te animarías a llevar?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero tatuarme una pequeña golondrina en el tobillo',
      'Quiero definir mis cejas con micropigmentación',
      'Quiero ensayar con henna el tatuaje que tengo en mente',
    ],
  },
  99: {
    text: '¿Cómo tentarías a la suerte una sola vez, solo por diversión?',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero apostar una única ficha a mi número favorito en la ruleta',
      'Quiero compartir un billete de la lotería de Navidad con mis amigos',
      'Quiero pasar una tarde en el hipódromo y jugarme unas monedas al caballo de nombre más gracioso',
    ],
  },
  100: {
    text: '¿Cómo te gustaría recibir el próximo Año Nuevo? Ve practicando con las doce uvas 😉',
    answerStart: 'Quiero ',
    ideas: [
      'Quiero comer las uvas en la Puerta del Sol al ritmo de las campanadas',
      'Quiero recibir el año con los fuegos artificiales de la bahía de Valparaíso',
      'Quiero dar la vuelta a la manzana con una maleta en Año Nuevo para atraer viajes',
    ],
  },
});
