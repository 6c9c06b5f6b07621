/*
 * Supplies the French wording of a set of one hundred wish-themed questions, keyed 1 to 100, and
 * hands it to `buildQuestionSet` with the locale code 'fr'. An entry joins the question, the
 * opening words of a reply and three or four sample replies written as whole first-person
 * sentences. The texts are plain literals, so the only logic run here is that single call, made
 * once when the module is first loaded. Importers then share the one exported result, and an error
 * thrown by the builder would surface at import time, not when a question is shown.
 */
import { buildQuestionSet } from './layout';

/**
 * Numeric keys identify the questions: moving an entry in the source changes nothing, since
 * JavaScript enumerates integer keys in ascending order, while renumbering one ties its text to
 * another number. Each `answerStart` ends with a space so that words can follow directly: in 7,
 * "J'aimerais apprendre " plus "à jouer du piano" gives the first idea exactly. Ideas need not
 * begin with it, though: in 1 the opening is "J'aimerais visiter ", yet the third idea starts
 * "J'aimerais traverser", so cutting the opening's length off an idea would garble it. Idea texts
 * also repeat across questions (the piano one is in 7 and 45), so they cannot serve as unique
 * keys.
 */
export const questionSetFr = buildQuestionSet('fr', {
  1: {
    text: 'Quel pays rêvez-vous de découvrir ?',
    answerStart: "J'aimerais visiter ",
    ideas: [
      "J'aimerais visiter le Japon au temps des cerisiers en fleur",
      "J'aimerais visiter le Portugal en train, de Porto à l'Algarve",
      "J'aimerais traverser le Pérou sac au dos jusqu'au Machu Picchu",
    ],
  },
  2: {
    text: 'Dans quelle ville aimeriez-vous flâner pour la première fois ?',
    answerStart: "J'aimerais visiter ",
    ideas: [
      "J'aimerais visiter Rome en m'arrêtant chez tous les bons glaciers",
      "J'aimerais visiter New York et traverser le pont de Brooklyn à pied",
      "J'aimerais me promener dans Strasbourg pendant le marché de Noël",
    ],
  },
  3: {
    text: 'Quel lac ou quelle rivière vous donne envie de faire votre valise ?',
    answerStart: "J'aimerais visiter ",
    ideas: [
      "J'aimerais visiter les villages du lac de Côme en bateau",
      "Je voudrais descendre les gorges de l'Ardèche en canoë",
      "J'aimerais me baigner dans le lac d'Annecy un matin d'été",
    ],
  },
  4: {
    text: 'Dans quel musée passeriez-vous volontiers une journée entière ?',
    answerStart: "J'aimerais visiter ",
    ideas: [
      "J'aimerais visiter le musée d'Orsay en nocturne",
      "J'aimerais visiter le musée Van Gogh à Amsterdam",
      "J'aimerais visiter la Cité de l'espace à Toulouse",
    ],
  },
  5: {
    text: 'Quel parc national aimeriez-vous explorer ?',
    answerStart: "J'aimerais visiter ",
    ideas: [
      "J'aimerais visiter le parc national des Calanques au printemps",
      "J'aimerais visiter Yellowstone pour voir ses geysers et ses bisons",
      "J'aimerais guetter les bouquetins dans le parc de la Vanoise",
    ],
  },
  6: {
    text: 'Où avez-vous envie de faire un saut dans les mois qui viennent ?',
    answerStart: "J'aimerais aller ",
    ideas: [
      "J'aimerais aller au Mont-Saint-Michel un jour de grande marée",
      "J'aimerais aller à Giverny voir les nymphéas en fleur",
      "J'aimerais aller à Bruges le temps d'un week-end",
    ],
  },
  7: {
    text: "Qu'avez-vous toujours eu envie de savoir faire ?",
    answerStart: "J'aimerais apprendre ",
    ideas: [
      "J'aimerais apprendre à jouer du piano",
      "J'aimerais apprendre à chanter juste",
      "J'aimerais apprendre l'italien pour bavarder sans dictionnaire",
    ],
  },
  8: {
    text: 'Quelle expérience voudriez-vous vivre au moins une fois ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais dîner dans le noir complet",
      "J'aimerais faire les vendanges en Bourgogne",
      "J'aimerais faire de la figuration sur un tournage",
      "J'aimerais passer une nuit dans un phare",
    ],
  },
  9: {
    text: 'Quel achat vous donnerait le sourire chaque jour ?',
    answerStart: "J'aimerais acheter ",
    ideas: [
      "J'aimerais acheter une vraie machine à expresso",
      "J'aimerais acheter un vélo hollandais avec un panier pour le marché",
      "J'aimerais acheter un hamac pour les siestes d'été",
      "J'aimerais acheter une platine et mes dix albums préférés en vinyle",
    ],
  },
  10: {
    text: 'Quel objectif financier vous fixez-vous cette année ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais mettre de côté trois mois de salaire",
      "J'aimerais réunir l'apport pour mon premier appartement",
      "J'aimerais finir chaque mois sans découvert",
    ],
  },
  11: {
    text: 'Que changeriez-vous chez vous pour vous y sentir encore mieux ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais repeindre ma chambre en vert sauge",
      "J'aimerais aménager un coin lecture près de la fenêtre",
      "J'aimerais ouvrir ma cuisine sur le salon",
    ],
  },
  12: {
    text: 'Quel projet vous trotte dans la tête depuis un moment ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais lancer un podcast sur les artisans de ma région",
      "J'aimerais retaper une grange pour en faire un gîte",
      "J'aimerais réunir les recettes de ma famille dans un livre",
    ],
  },
  13: {
    text: 'À quel sport aimeriez-vous vous mettre ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais nager un kilomètre chaque semaine",
      "J'aimerais prendre des cours de tennis",
      "J'aimerais me mettre à l'escalade, en salle pour commencer",
    ],
  },
  14: {
    text: "Qui rêvez-vous d'applaudir en concert ?",
    answerStart: "J'aimerais assister ",
    ideas: [
      "J'aimerais assister à un concert de mon groupe préféré au Stade de France",
      "J'aimerais assister au concert du Nouvel An à Vienne",
      "J'aimerais écouter du jazz manouche dans un caveau parisien",
    ],
  },
  15: {
    text: 'Quel loisir de plein air vous tente depuis longtemps ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais surfer mes premières vagues à Biarritz",
      "J'aimerais suivre la Loire à vélo, de château en château",
      "J'aimerais faire une randonnée en raquettes dans le Jura",
      "J'aimerais galoper sur une plage de Camargue",
    ],
  },
  16: {
    text: 'Par quelle nouvelle activité vous laisseriez-vous tenter ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais tourner mon premier bol dans un atelier de poterie",
      "J'aimerais monter sur scène avec une troupe d'improvisation",
      "J'aimerais m'initier au tango argentin",
    ],
  },
  17: {
    text: 'Quels moments aimeriez-vous partager avec votre famille ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais relancer le déjeuner du dimanche en famille",
      "J'aimerais louer une grande maison de vacances avec tous les cousins",
      "J'aimerais enregistrer les souvenirs de jeunesse de mes parents",
      "J'aimerais faire sauter des crêpes en famille à la Chandeleur",
    ],
  },
  18: {
    text: 'De quelles tâches domestiques comptez-vous vous occuper cette année ?',
    answerStart: 'Je vais ',
    ideas: [
      'Je vais enfin réparer le robinet qui goutte',
      'Je vais faire un grand ménage de printemps, vitres comprises',
      'Je vais faire venir un artisan pour isoler le grenier',
    ],
  },
  19: {
    text: "Quelle spécialité d'ici ou d'ailleurs rêvez-vous de goûter ?",
    answerStart: "J'aimerais essayer ",
    ideas: [
      "J'aimerais essayer les oursins tout juste pêchés",
      "J'aimerais goûter une vraie bouillabaisse à Marseille",
      "J'aimerais savourer un thiéboudienne à Dakar",
    ],
  },
  20: {
    text: "Qu'est-ce qui vous ferait autant de bien que de plaisir ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais faire une cure de thalasso en Bretagne",
      "J'aimerais marcher une heure en forêt tous les dimanches",
      "J'aimerais recevoir chaque semaine un panier de fruits de saison",
      "J'aimerais passer un après-midi au hammam",
    ],
  },
  21: {
    text: 'À quel petit plaisir pas très raisonnable avez-vous envie de céder ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais me resservir trois fois de raclette sans remords",
      "J'aimerais passer un dimanche en pyjama à manger des croissants",
      "J'aimerais dîner uniquement de desserts, pour une fois",
    ],
  },
  22: {
    text: "Qu'aimeriez-vous voir changer dans votre travail ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais télétravailler deux jours par semaine",
      "J'aimerais négocier l'augmentation que je mérite",
      "J'aimerais me reconvertir et devenir artisan·e",
    ],
  },
  23: {
    text: "Lequel de vos rêves d'enfant pourrait encore se réaliser ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais construire une cabane dans un arbre",
      "J'aimerais faire un trajet en TGV dans la cabine du conducteur",
      "J'aimerais chercher des fossiles de dinosaures sur un chantier de fouilles",
    ],
  },
  24: {
    text: 'Quel jouet avez-vous attendu en vain au pied du sapin ?',
    answerStart: "J'aimerais acheter ",
    ideas: [
      "J'aimerais acheter un train électrique avec sa gare et ses tunnels",
      "J'aimerais acheter une maison de poupée entièrement meublée",
      "J'aimerais acheter le grand bateau pirate qui me faisait rêver à huit ans",
    ],
  },
  25: {
    text: 'À quelle vieille habitude êtes-vous prêt à dire adieu ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais arrêter de fumer pour de bon",
      "J'aimerais ne plus sortir mon téléphone à table",
      "J'aimerais cesser de me ronger les ongles",
    ],
  },
  26: {
    text: 'Quel défi auriez-vous envie de relever ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais tenir trente jours sans sucre ajouté",
      "J'aimerais faire un dessin par jour pendant tout le mois d'octobre",
      "J'aimerais boucler le GR20 en Corse",
    ],
  },
  27: {
    text: "Quelle habitude saine vous promettez-vous d'adopter depuis des années ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais m'étirer dix minutes chaque matin",
      "J'aimerais aller au travail à vélo",
      "J'aimerais cuisiner des légumes frais tous les soirs",
    ],
  },
  28: {
    text: "Qu'avez-vous vu chez les autres qui vous fait un peu envie ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais avoir une terrasse où dîner les soirs d'été",
      "J'aimerais être aussi à l'aise en anglais que mes collègues",
      "J'aimerais avoir une maison de campagne où tout le monde se retrouve",
      "J'aimerais prendre une année sabbatique, moi aussi",
    ],
  },
  29: {
    text: 'Quels livres avez-vous hâte de lire ? La pile sur votre table de nuit compte aussi 😉',
    answerStart: "J'aimerais lire ",
    ideas: [
      "J'aimerais lire «Le Comte de Monte-Cristo» de la première à la dernière page",
      "J'aimerais lire le prix Goncourt chaque automne",
      "J'aimerais lire les grandes séries de la BD : «Astérix», «Tintin», «Corto Maltese», ...",
    ],
  },
  30: {
    text: "Quel café ou quel restaurant vous met l'eau à la bouche ? Gardez une place pour le dessert 😉",
    answerStart: "J'aimerais aller ",
    ideas: [
      "J'aimerais aller dîner dans un restaurant trois étoiles",
      "J'aimerais aller manger des quenelles dans un bouchon lyonnais",
      "J'aimerais aller bruncher dans le petit café devant lequel je passe tous les jours",
    ],
  },
  31: {
    text: 'Qui avez-vous prévu de voir ce mois-ci ? Un petit message suffit pour fixer une date.',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais déjeuner avec ma/mon meilleur·e ami·e d'enfance",
      "J'aimerais passer tout un samedi chez mes grands-parents",
      "J'aimerais prendre un verre avec mes anciens collègues",
    ],
  },
  32: {
    text: 'Quelle passion laissée de côté aimeriez-vous retrouver ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais ressortir mes pinceaux et me remettre à l'aquarelle",
      "J'aimerais reprendre les cours de danse",
      "J'aimerais rechausser mes rollers le dimanche matin",
    ],
  },
  33: {
    text: 'Où avez-vous été si heureux que vous y retourneriez demain ?',
    answerStart: "J'aimerais retourner ",
    ideas: [
      "J'aimerais retourner dans le village de mes vacances d'enfant",
      "J'aimerais retourner sur l'île de Ré pour pédaler entre les marais salants",
      "J'aimerais retourner dans la ville de mes études et retrouver mon café préféré",
    ],
  },
  34: {
    text: 'Que voudriez-vous changer dans votre entourage ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais voir plus souvent les gens qui me font du bien",
      "J'aimerais m'entourer de personnes qui osent se lancer",
      "J'aimerais prendre mes distances avec ceux qui critiquent tout",
    ],
  },
  35: {
    text: "Qu'auriez-vous envie de changer dans votre apparence ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais oser une coupe de cheveux très courte",
      "J'aimerais faire aligner mes dents pour sourire sans complexe",
      "J'aimerais muscler mon dos pour me tenir bien droit·e",
    ],
  },
  36: {
    text: 'Quel plat rêvez-vous de réussir dans votre cuisine ?',
    answerStart: "J'aimerais apprendre ",
    ideas: [
      "J'aimerais apprendre à mijoter un bœuf bourguignon digne de ma grand-mère",
      "J'aimerais réussir des macarons aussi beaux qu'en vitrine",
      "J'aimerais apprendre à préparer un couscous pour dix personnes",
    ],
  },
  37: {
    text: "Qu'avez-vous envie de vous offrir ce mois-ci ? Pas besoin de casser votre tirelire.",
    answerStart: "J'aimerais m'offrir ",
    ideas: [
      "J'aimerais m'offrir un beau carnet et un stylo-plume",
      "J'aimerais m'offrir une parure de lit en lin lavé",
      "J'aimerais m'offrir de bonnes chaussures de marche",
    ],
  },
  38: {
    text: 'Quel gros achat envisagez-vous cette année ?',
    answerStart: "J'aimerais m'offrir ",
    ideas: [
      "J'aimerais m'offrir un van aménagé pour partir sur un coup de tête",
      "J'aimerais m'offrir un grand canapé où tient toute la famille",
      "J'aimerais m'offrir un ordinateur portable léger et rapide",
    ],
  },
  39: {
    text: 'Quelles sensations fortes seriez-vous prêt à tester ?',
    answerStart: "J'aimerais essayer ",
    ideas: [
      "J'aimerais essayer le saut en parachute en tandem",
      "J'aimerais essayer le canyoning dans les gorges du Verdon",
      "J'aimerais dévaler la piste de bobsleigh de La Plagne",
    ],
  },
  40: {
    text: 'Quel événement sportif rêvez-vous de vivre aux premières loges ?',
    answerStart: 'Je souhaite me rendre ',
    ideas: [
      'Je souhaite me rendre à Roland-Garros pour une finale',
      "Je souhaite me rendre à l'Alpe d'Huez le jour où passe le Tour de France",
      "J'aimerais vibrer dans les tribunes pendant le Tournoi des Six Nations",
    ],
  },
  41: {
    text: 'Quel spectacle de la nature voudriez-vous voir de vos propres yeux ?',
    answerStart: "J'aimerais assister ",
    ideas: [
      "J'aimerais assister à une éclipse totale de Soleil",
      "J'aimerais contempler une aurore boréale en Laponie",
      "J'aimerais voir le piton de la Fournaise en éruption",
    ],
  },
  42: {
    text: 'Quelle sortie culturelle vous ferait plaisir ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais voir «Le Lac des cygnes» à l'Opéra de Paris",
      "J'aimerais applaudir une pièce de Molière à la Comédie-Française",
      "J'aimerais visiter un lieu fermé au public pendant les Journées du patrimoine",
    ],
  },
  43: {
    text: "Dans quel domaine de votre vie aimeriez-vous remettre de l'ordre ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais classer tous mes papiers : impôts, banque, assurances, ...",
      "J'aimerais prendre tous les rendez-vous médicaux que je repousse",
      "J'aimerais alléger mon agenda pour garder deux soirées libres par semaine",
    ],
  },
  44: {
    text: 'Quelle bonne habitude rendrait vos journées plus belles ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais noter chaque soir trois bons moments de ma journée",
      "J'aimerais méditer dix minutes au réveil",
      "J'aimerais partir toujours cinq minutes en avance pour ne plus courir",
    ],
  },
  45: {
    text: 'La musique a-t-elle assez de place dans votre vie ? Comment pourriez-vous lui en accorder davantage ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais apprendre à jouer du piano",
      "J'aimerais écouter un album inconnu chaque semaine",
      "J'aimerais jouer dans la rue le soir de la Fête de la musique",
    ],
  },
  46: {
    text: 'Quel festival avez-vous envie de vivre sur place ?',
    answerStart: "J'aimerais me rendre ",
    ideas: [
      "J'aimerais me rendre aux Vieilles Charrues avec ma tente et mes amis",
      "J'aimerais voir trois pièces par jour au Festival d'Avignon",
      "J'aimerais me rendre au Festival international de jazz de Montréal",
    ],
  },
  47: {
    text: 'Dans quelle aventure vous lanceriez-vous bien ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais sortir d'un escape game avant la fin du chrono",
      "J'aimerais me lancer dans une chasse au trésor à travers la ville",
      "J'aimerais marcher du Puy-en-Velay jusqu'à Compostelle",
    ],
  },
  48: {
    text: "À quel genre de fête rêvez-vous d'être invité ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais aller à un bal masqué pendant le carnaval de Venise",
      "J'aimerais danser dans une guinguette au bord de l'eau",
      "J'aimerais sortir les paillettes pour une soirée années 80",
    ],
  },
  49: {
    text: 'Quelle dégustation ferait le bonheur de vos papilles ?',
    answerStart: "J'aimerais participer ",
    ideas: [
      "J'aimerais participer à une dégustation dans une cave de Champagne",
      "J'aimerais participer à une soirée fromages chez un affineur",
      "J'aimerais participer à un atelier sur les grands crus de chocolat",
    ],
  },
  50: {
    text: 'Quel coin de chez vous mérite un bon tri ce mois-ci ?',
    answerStart: "J'aimerais ranger ",
    ideas: [
      "J'aimerais ranger ma penderie et donner ce que je ne porte plus",
      "J'aimerais ranger le tiroir où s'entassent câbles, piles et vieilles clés",
      "J'aimerais vider ma cave et tenir un stand au vide-grenier",
    ],
  },
  51: {
    text: 'Quel animal accueilleriez-vous volontiers chez vous ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais adopter un chat dans un refuge",
      "J'aimerais avoir un chien qui me suive en randonnée",
      "J'aimerais installer deux poules au fond du jardin",
    ],
  },
  52: {
    text: "D'où pourrait vous venir un revenu en plus ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais donner des cours particuliers le mercredi",
      "J'aimerais vendre mes créations sur les marchés de Noël",
      "J'aimerais acheter un studio pour le louer à des étudiants",
    ],
  },
  53: {
    text: 'Quelles dépenses pourriez-vous réduire sans vous priver ?',
    answerStart: "J'aimerais limiter ",
    ideas: [
      "J'aimerais limiter les repas livrés à deux par mois",
      "J'aimerais limiter mes abonnements à ceux dont je me sers vraiment",
      "J'aimerais diviser mon budget vêtements par deux en achetant d'occasion",
    ],
  },
  54: {
    text: 'Que diriez-vous de chanter plus souvent, et pas seulement sous la douche ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais rejoindre une chorale de gospel",
      "J'aimerais apprendre à chanter juste",
      "J'aimerais chanter «La Bohème» à pleine voix au karaoké",
    ],
  },
  55: {
    text: "Qu'est-ce qui pourrait vous faire rire plus souvent ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais découvrir de jeunes humoristes dans un café-théâtre",
      "J'aimerais revoir les comédies de Louis de Funès entre amis",
      "J'aimerais préparer un poisson d'avril mémorable",
    ],
  },
  56: {
    text: 'Quelle peur vous retient depuis trop longtemps ?',
    answerStart: "J'aimerais vaincre ma peur ",
    ideas: [
      "J'aimerais vaincre ma peur de parler en public",
      "J'aimerais vaincre ma peur du vide en montant au sommet de la tour Eiffel",
      "J'aimerais vaincre ma peur de conduire sur l'autoroute",
    ],
  },
  57: {
    text: 'Quel geste généreux vous tient à cœur ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais donner mon sang trois fois par an",
      "J'aimerais être bénévole aux Restos du Cœur cet hiver",
      "J'aimerais parrainer la scolarité d'un enfant",
    ],
  },
  58: {
    text: 'Comment pourriez-vous faire de nouvelles connaissances ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais lancer la fête des voisins dans mon immeuble",
      "J'aimerais rejoindre le club de lecture de la médiathèque",
      "J'aimerais trouver un binôme pour discuter en espagnol",
    ],
  },
  59: {
    text: 'Quel film ou quelle série ne voulez-vous pas manquer cette année ?',
    answerStart: "J'aimerais regarder ",
    ideas: [
      "J'aimerais regarder toutes les saisons de «Dix pour cent»",
      "J'aimerais regarder «Les Demoiselles de Rochefort» au cinéma en plein air",
      "J'aimerais regarder une Palme d'or par mois pendant un an",
    ],
  },
  60: {
    text: "Quel geste romantique ferait battre votre cœur, ou celui de l'être aimé ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais écrire une vraie lettre d'amour, à la main",
      "J'aimerais emmener ma/mon partenaire en week-end surprise à Vérone",
      "J'aimerais revivre notre premier rendez-vous, à la même table",
    ],
  },
  61: {
    text: 'Que rêvez-vous depuis longtemps de faire fabriquer rien que pour vous ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais commander une veste sur mesure chez un tailleur",
      "J'aimerais faire créer une bague d'après mon dessin",
      "J'aimerais demander à un menuisier une bibliothèque du sol au plafond",
    ],
  },
  62: {
    text: 'De quelles bonnes odeurs aimeriez-vous vous entourer ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais composer mon propre parfum à Grasse",
      "J'aimerais glisser des sachets de lavande dans mes armoires",
      "J'aimerais me réveiller le dimanche avec l'odeur du pain chaud",
    ],
  },
  63: {
    text: 'À quels nouveaux jeux avez-vous envie de jouer ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais apprendre enfin à jouer au tarot",
      "J'aimerais tester un jeu de société par mois à la ludothèque",
      "J'aimerais créer mon héros pour une campagne de jeu de rôle",
    ],
  },
  64: {
    text: 'De quelle échappée en pleine nature avez-vous envie ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais chercher des cèpes avec un connaisseur",
      "J'aimerais pêcher la truite au lever du jour",
      "J'aimerais cueillir des myrtilles dans les Vosges et en faire une tarte",
    ],
  },
  65: {
    text: "Quel soutien vous aiderait à avoir l'esprit plus léger ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais prendre un premier rendez-vous chez un·e psychologue",
      "J'aimerais apprivoiser mon stress avec quelques séances de sophrologie",
      "J'aimerais suivre un atelier pour gagner en confiance",
    ],
  },
  66: {
    text: 'Quel jeu vidéo vaudrait bien quelques soirées manette en main ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais terminer un «Zelda» sans regarder la solution",
      "J'aimerais rejouer aux jeux de mon enfance sur la console d'époque",
      "J'aimerais essayer un jeu en réalité virtuelle",
    ],
  },
  67: {
    text: 'Quel projet resté en plan aimeriez-vous mener à son terme ?',
    answerStart: "J'aimerais finir ",
    ideas: [
      "J'aimerais finir le roman dont j'ai écrit les trois premiers chapitres",
      "J'aimerais finir mes heures de conduite et décrocher le permis",
      "J'aimerais finir le pull qui attend sur mes aiguilles depuis deux hivers",
    ],
  },
  68: {
    text: 'Où aimeriez-vous planter votre tente ?',
    answerStart: "J'aimerais partir ",
    ideas: [
      "J'aimerais partir camper sous les pins des Landes, à deux pas de l'océan",
      "J'aimerais partir bivouaquer près d'un lac des Pyrénées",
      "J'aimerais dormir sous une tente nomade dans le désert marocain",
    ],
  },
  69: {
    text: "Où iriez-vous pour changer d'air deux ou trois jours ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais passer un week-end au coin du feu dans une bergerie du Vercors",
      "J'aimerais passer trois jours en péniche sur le canal du Midi",
      "J'aimerais prendre un train de nuit et me réveiller au bord de la mer",
    ],
  },
  70: {
    text: 'Quel nouveau sport pique votre curiosité ?',
    answerStart: "J'aimerais essayer ",
    ideas: [
      "J'aimerais essayer le padel avec trois amis",
      "J'aimerais essayer l'aviron, à huit dans le même bateau",
      "J'aimerais rejoindre une équipe de handball loisir",
    ],
  },
  71: {
    text: 'Et pourquoi ne pas commencer une collection ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais chiner de vieilles cartes postales de ma ville",
      "J'aimerais collectionner les fèves des galettes des Rois",
      "J'aimerais acheter chaque année une œuvre d'un jeune artiste",
    ],
  },
  72: {
    text: 'Quelle parenthèse pourriez-vous vous accorder pour mieux vous connaître ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais partir seul·e une semaine, sans programme",
      "J'aimerais tenir un journal intime pendant un an",
      "J'aimerais faire une retraite en silence dans une abbaye",
    ],
  },
  73: {
    text: 'Comment aimeriez-vous passer du temps avec des animaux ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais promener les chiens d'un refuge le samedi",
      "J'aimerais traverser les Cévennes avec un âne",
      "J'aimerais observer les baleines à Tadoussac",
    ],
  },
  74: {
    text: 'Quel lien voudriez-vous nouer, réparer ou renforcer ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais me réconcilier avec un·e ami·e qui me manque",
      "J'aimerais appeler mes parents chaque semaine, sans regarder l'heure",
      "J'aimerais rencontrer quelqu'un avec qui faire un long bout de chemin",
    ],
  },
  75: {
    text: 'Quelle place souhaitez-vous donner aux réseaux sociaux ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais passer un mois entier sans réseaux sociaux",
      "J'aimerais ouvrir un compte pour partager mes recettes",
      "J'aimerais ne suivre que des comptes qui m'inspirent",
    ],
  },
  76: {
    text: 'À quoi ressemblerait votre anniversaire idéal ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais souffler mes bougies sur une plage au coucher du soleil",
      "J'aimerais réunir tous ceux que j'aime autour d'un grand banquet d'anniversaire",
      "J'aimerais poser un congé le jour de mon anniversaire et n'en faire qu'à ma tête",
    ],
  },
  77: {
    text: 'Quelle soirée avez-vous envie de proposer à vos amis ?',
    answerStart: "J'aimerais organiser ",
    ideas: [
      "J'aimerais organiser une soirée fondue pour toute la bande",
      "J'aimerais organiser un apéro-pétanque un soir d'été",
      "J'aimerais organiser un quiz musical avec les tubes de nos années lycée",
      "J'aimerais organiser un dîner où chacun apporte le plat de son enfance",
    ],
  },
  78: {
    text: 'Quelle réussite vous rendrait vraiment fier de vous ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais franchir la ligne d'arrivée du marathon de Paris",
      "J'aimerais reprendre mes études et obtenir enfin mon diplôme",
      "J'aimerais créer mon entreprise et réussir à en vivre",
    ],
  },
  79: {
    text: "Qu'est-ce que vous vous refusez toujours ? Et si vous vous l'accordiez enfin ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais faire la grasse matinée sans culpabiliser",
      "J'aimerais voyager en première classe, juste pour le plaisir",
      "J'aimerais sortir la belle vaisselle sans attendre une grande occasion",
    ],
  },
  80: {
    text: 'De quelle dette seriez-vous soulagé de vous libérer ? Le café que vous devez à votre collègue peut attendre 😉',
    answerStart: "J'aimerais régler ",
    ideas: [
      "J'aimerais régler la dernière mensualité de mon prêt étudiant",
      "J'aimerais régler ce que je dois à mes proches avant Noël",
      "J'aimerais rembourser mon crédit immobilier avec cinq ans d'avance",
    ],
  },
  81: {
    text: "Qu'est-ce qui recharge le mieux vos batteries ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais commencer la journée en dansant dans ma cuisine",
      "J'aimerais me baigner dans la mer en toute saison",
      "J'aimerais m'accorder une sieste éclair après le déjeuner",
      "J'aimerais me défouler à la boxe une fois par semaine",
    ],
  },
  82: {
    text: 'À quelle compétition amateur seriez-vous tenté de vous inscrire ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais courir les dix kilomètres de ma ville",
      "J'aimerais terminer mon premier triathlon",
      "J'aimerais gagner le tournoi de ping-pong du quartier",
    ],
  },
  83: {
    text: 'Quels petits bonheurs voudriez-vous glisser dans votre quotidien ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais prendre mon café en terrasse avant le travail",
      "J'aimerais remettre le goûter de quatre heures au programme",
      "J'aimerais m'arrêter chaque soir pour regarder le ciel changer de couleur",
    ],
  },
  84: {
    text: "Qu'est-ce qui vous aiderait à mieux dormir ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais éteindre la lumière à 22:30 en semaine",
      "J'aimerais investir dans un très bon matelas",
      "J'aimerais remplacer l'écran du soir par une tisane et un roman",
    ],
  },
  85: {
    text: 'Quelles photos aimeriez-vous prendre, ou enfin faire imprimer ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais poser en famille devant un·e photographe",
      "J'aimerais faire un bel album de mes voyages",
      "J'aimerais photographier mon quartier en argentique",
    ],
  },
  86: {
    text: 'Astres, cartes ou chiffres : que consulteriez-vous, par curiosité, pour en savoir plus sur vous ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais faire dresser mon thème astral",
      "J'aimerais me faire tirer les cartes, juste pour voir",
      "J'aimerais découvrir ce que la numérologie dit de ma date de naissance",
    ],
  },
  87: {
    text: "Quel cours ou quel stage vous fait de l'œil depuis longtemps ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais suivre des cours du soir en histoire de l'art",
      "J'aimerais faire un stage de voile aux Glénans",
      "J'aimerais me former aux gestes de premiers secours",
    ],
  },
  88: {
    text: 'Quelle liste prendriez-vous plaisir à dresser ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais lister vingt endroits à découvrir à moins d'une heure de chez moi",
      "J'aimerais tenir toute l'année une liste d'idées de cadeaux",
      "J'aimerais faire l'inventaire de mes réussites pour les jours de doute",
    ],
  },
  89: {
    text: 'Quelles fleurs ou quelles plantes égaieraient votre intérieur ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais rapporter un bouquet du marché chaque samedi",
      "J'aimerais remplir mon salon de grandes plantes vertes",
      "J'aimerais fleurir ma table de mimosa en plein février",
    ],
  },
  90: {
    text: "Qu'aimeriez-vous sentir sous vos doigts ou sur votre peau ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais me faire masser aux pierres chaudes",
      "J'aimerais grimper pieds nus en haut de la dune du Pilat",
      "J'aimerais m'emmitoufler dans un plaid en cachemire",
    ],
  },
  91: {
    text: 'Quel nouveau style aimeriez-vous adopter ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais troquer mes tenues noires contre des couleurs vives",
      "J'aimerais composer une garde-robe de trente pièces qui vont toutes ensemble",
      "J'aimerais me créer une allure rétro dans les friperies",
    ],
  },
  92: {
    text: "Qu'essaieriez-vous bien en boutique, sans la moindre intention de l'acheter ?",
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais enfiler une tenue de gala digne des marches de Cannes",
      "J'aimerais essayer les modèles les plus extravagants d'un chapelier",
      "J'aimerais voir briller à mon poignet une montre de la place Vendôme",
    ],
  },
  93: {
    text: 'Quel spécialiste pourrait vous donner un précieux coup de pouce ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais revoir mes menus avec un·e diététicien·ne",
      "J'aimerais faire un bilan de compétences avec un·e coach",
      "J'aimerais demander à un·e architecte de repenser mon appartement",
      "J'aimerais remonter la piste de mes ancêtres avec un·e généalogiste",
    ],
  },
  94: {
    text: 'Quelle nouvelle activité aimeriez-vous partager avec votre moitié ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais apprendre à danser le rock avec ma/mon partenaire",
      "J'aimerais tester chaque mois une recette du bout du monde en amoureux",
      "J'aimerais faire le tour de la baie de Somme en tandem avec ma moitié",
    ],
  },
  95: {
    text: 'Dans quel autre pays vous verriez-vous vivre ? Y resteriez-vous quelques mois ou toute la vie ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais vivre un an au Canada et connaître un vrai hiver",
      "J'aimerais télétravailler trois mois depuis l'Espagne",
      "J'aimerais m'installer pour de bon dans un village de Toscane",
    ],
  },
  96: {
    text: 'Comment rêvez-vous de prendre votre envol ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais survoler les volcans d'Auvergne en montgolfière",
      "J'aimerais faire un baptême de parapente face au mont Blanc",
      "J'aimerais prendre les commandes d'un petit avion",
      "J'aimerais découvrir les cirques de La Réunion en hélicoptère",
    ],
  },
  97: {
    text: 'Un pot et un peu de patience suffisent. Quelles graines avez-vous envie de semer ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais semer du basilic sur le rebord de ma fenêtre",
      "J'aimerais récolter des tomates anciennes nées de mes semis",
      "J'aimerais faire pousser un citronnier à partir d'un pépin",
      "J'aimerais semer un carré de fleurs sauvages pour les abeilles",
    ],
  },
  98: {
    text: 'Seriez-vous tenté par un tatouage ou un maquillage permanent ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais me faire tatouer une petite hirondelle au poignet",
      "J'aimerais faire redessiner mes sourcils en maquillage permanent",
      "J'aimerais tester un motif au henné avant de sauter le pas",
    ],
  },
  99: {
    text: 'À quel jeu de hasard tenteriez-vous votre chance, juste une fois ?',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais poser un seul jeton sur mon numéro fétiche au casino de Deauville",
      "J'aimerais miser deux euros sur le cheval au nom le plus drôle",
      "J'aimerais tenter de gagner le panier garni au loto du village",
    ],
  },
  100: {
    text: 'Comment rêvez-vous de fêter le Nouvel An ? Les bonnes résolutions attendront le 2 janvier 😉',
    answerStart: "J'aimerais ",
    ideas: [
      "J'aimerais réveillonner entre amis dans un chalet sous la neige",
      "J'aimerais voir le feu d'artifice du Nouvel An dans la baie de Sydney",
      "J'aimerais passer le réveillon à la maison, avec des huîtres et des bougies",
    ],
  },
});
