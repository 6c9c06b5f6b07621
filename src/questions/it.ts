/*
 * Builds the Italian question set once, when the module is first loaded, and exports the result
 * for importers to share. The content is a literal keyed by the numbers 1 to 100, handed to
 * buildQuestionSet together with the language code 'it'. Each entry pairs a question with an
 * opening for the answer and a few sample answers, all written in the first person. There is no
 * logic here beyond that call, so whatever shape importers receive is decided by buildQuestionSet
 * in './layout'.
 */
import { buildQuestionSet } from './layout';

/**
 * The number is an entry's identity, not its position: JavaScript enumerates integer-like keys in
 * ascending order, so moving a block changes nothing, while renumbering does. Each answerStart
 * ends with a space so that text can follow directly. Ideas are whole sentences, not
 * continuations: in entry 2, joining 'Vorrei visitare ' to 'Vorrei girare Lisbona…' would double
 * the opening, and an idea may use another verb altogether. Entries hold three or four ideas, so
 * don't assume a fixed length. Idea text is not unique across the set: 'Vorrei imparare a suonare
 * la chitarra' appears under both 7 and 45, so it cannot identify an entry.
 */
export const questionSetIt = buildQuestionSet('it', {
  1: {
    text: 'Quale paese vorresti visitare almeno una volta nella vita?',
    answerStart: 'Vorrei visitare ',
    ideas: [
      'Vorrei visitare il Giappone quando fioriscono i ciliegi',
      "Vorrei visitare l'Islanda in camper, da una cascata all'altra",
      'Vorrei visitare la Grecia saltando di isola in isola',
    ],
  },
  2: {
    text: 'In quale città sogni di perderti per qualche giorno?',
    answerStart: 'Vorrei visitare ',
    ideas: [
      'Vorrei visitare New York con le luci di Natale',
      'Vorrei girare Lisbona a bordo di un vecchio tram giallo',
      'Vorrei svegliarmi tra i Sassi di Matera',
    ],
  },
  3: {
    text: 'Quale fiume o lago vorresti vedere da vicino?',
    answerStart: 'Vorrei visitare ',
    ideas: [
      "Vorrei visitare il lago di Braies all'alba, prima della folla",
      'Vorrei risalire il Nilo in barca a vela da Luxor ad Assuan',
      'Vorrei pedalare lungo il Mincio da Peschiera a Mantova',
    ],
  },
  4: {
    text: 'In quale museo passeresti volentieri una giornata intera?',
    answerStart: 'Vorrei visitare ',
    ideas: [
      'Vorrei visitare gli Uffizi con una guida tutta per me',
      "Vorrei visitare il Museo Egizio di Torino senza guardare l'orologio",
      'Vorrei visitare il Museo Van Gogh ad Amsterdam',
    ],
  },
  5: {
    text: 'Quale parco nazionale vorresti esplorare?',
    answerStart: 'Vorrei visitare ',
    ideas: [
      'Vorrei avvistare gli stambecchi nel Parco del Gran Paradiso',
      'Vorrei percorrere i sentieri delle Cinque Terre fuori stagione',
      'Vorrei fare un safari tra i leoni del Serengeti',
    ],
  },
  6: {
    text: 'Dove vorresti andare nei prossimi mesi?',
    answerStart: 'Vorrei visitare ',
    ideas: [
      'Vorrei visitare Civita di Bagnoregio in un giorno di nebbia',
      'Vorrei salire sul trenino del Bernina fino a St. Moritz',
      'Vorrei passare una settimana in Salento, tra mare e masserie',
    ],
  },
  7: {
    text: 'Che cosa non sai ancora fare e vorresti imparare?',
    answerStart: 'Vorrei imparare ',
    ideas: [
      'Vorrei imparare a suonare la chitarra',
      'Vorrei prendere lezioni di canto',
      "Vorrei imparare l'inglese così bene da non usare più i sottotitoli",
    ],
  },
  8: {
    text: 'Quale esperienza vorresti vivere per la prima volta?',
    answerStart: 'Vorrei provare ',
    ideas: [
      'Vorrei provare a dormire in un faro',
      "Vorrei partecipare alla vendemmia e pigiare l'uva con i piedi",
      'Vorrei fare la comparsa in un film',
      'Vorrei arrivare a Santiago a piedi, con lo zaino in spalla',
    ],
  },
  9: {
    text: 'Quale acquisto ti metterebbe di buonumore ogni giorno?',
    answerStart: 'Vorrei comprare ',
    ideas: [
      'Vorrei comprare una Vespa color pastello',
      'Vorrei comprare una macchina per fare il caffè come al bar',
      "Vorrei comprare un'amaca per i pomeriggi d'estate",
      'Vorrei comprare un quadro di un artista della mia città',
    ],
  },
  10: {
    text: "Quali traguardi economici vorresti raggiungere quest'anno?",
    answerStart: 'Vorrei raggiungere ',
    ideas: [
      'Vorrei mettere da parte il 10% di ogni stipendio',
      'Vorrei avere un fondo per gli imprevisti che copra sei mesi di spese',
      "Vorrei mettere insieme l'anticipo per comprare casa",
    ],
  },
  11: {
    text: 'Che cosa cambieresti in casa tua per starci ancora meglio?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei ridipingere la camera da letto di verde salvia',
      'Vorrei trasformare il balcone in un angolo per la colazione',
      'Vorrei rifare il bagno e metterci una grande doccia',
    ],
  },
  12: {
    text: 'Quale progetto vorresti finalmente tirare fuori dal cassetto?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei scrivere il mio primo romanzo',
      'Vorrei ristrutturare un casale e farne un piccolo agriturismo',
      'Vorrei registrare un podcast con le storie del mio quartiere',
    ],
  },
  13: {
    text: 'A quale sport vorresti dedicarti?',
    answerStart: 'Vorrei provare ',
    ideas: [
      'Vorrei giocare a tennis due volte alla settimana',
      'Vorrei iscrivermi in piscina e nuotare per un chilometro di fila',
      'Vorrei salire in pedana e imparare a tirare di scherma',
    ],
  },
  14: {
    text: 'Chi vorresti ascoltare dal vivo?',
    answerStart: 'Vorrei andare a un concerto ',
    ideas: [
      'Vorrei andare a un concerto di Vasco Rossi a San Siro',
      'Vorrei ascoltare Ludovico Einaudi sotto le stelle',
      "Vorrei seguire la mia band preferita in una tappa all'estero",
    ],
  },
  15: {
    text: "Quale attività all'aria aperta ti tenta da sempre?",
    answerStart: 'Vorrei provare ',
    ideas: [
      'Vorrei provare il kayak tra le calette della Sardegna',
      'Vorrei fare una ciaspolata con la luna piena',
      "Vorrei provare il surf sulle onde dell'oceano",
      'Vorrei andare a cavallo in riva al mare',
    ],
  },
  16: {
    text: 'Quale nuovo passatempo vorresti sperimentare?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei modellare al tornio la mia tazza per la colazione',
      'Vorrei ballare il tango in una vera milonga',
      'Vorrei riempire un taccuino di acquerelli',
    ],
  },
  17: {
    text: 'Come vorresti goderti il tempo con la tua famiglia?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei riunire la famiglia per il pranzo della domenica una volta al mese',
      'Vorrei portare i miei genitori dove sono stati in viaggio di nozze',
      'Vorrei affittare una casa al mare che ci ospiti tutti, cugini compresi',
      'Vorrei passare una serata a riguardare i vecchi filmini di famiglia',
    ],
  },
  18: {
    text: "Quali faccende vorresti lasciare a qualcun altro quest'anno?",
    answerStart: 'Vorrei ',
    ideas: [
      "Affiderò le pulizie di primavera a un'impresa",
      'Vorrei che a casa cucinassero anche gli altri, almeno nel fine settimana',
      'Vorrei portare le camicie in lavanderia e dire addio al ferro da stiro',
    ],
  },
  19: {
    text: 'Quale piatto o specialità non hai mai assaggiato e ti fa gola?',
    answerStart: 'Vorrei provare ',
    ideas: [
      'Vorrei provare la granita con la brioche in un bar di Catania',
      "Vorrei provare i tajarin al tartufo bianco d'Alba",
      'Vorrei provare il ceviche in un mercato di Lima',
    ],
  },
  20: {
    text: 'Che cosa ti piace e, in più, ti fa anche bene?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei passare una giornata a mollo alle terme di Saturnia',
      'Vorrei regalarmi un massaggio ogni mese',
      'Vorrei camminare sul bagnasciuga di prima mattina',
      'Vorrei fare colazione senza fretta, con spremuta e frutta di stagione',
    ],
  },
  21: {
    text: 'Quale piccolo strappo alla regola vorresti concederti?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei cenare solo con un gelato enorme, sommerso di panna',
      "Vorrei fare l'alba e aspettare i cornetti caldi davanti al forno",
      'Vorrei fare il giro delle friggitorie di Napoli senza contare le calorie',
    ],
  },
  22: {
    text: 'Che cosa vorresti cambiare nel tuo lavoro?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei lavorare da casa due giorni alla settimana',
      "Vorrei chiedere l'aumento che so di meritare",
      'Vorrei mettermi in proprio e scegliere i miei clienti',
    ],
  },
  23: {
    text: "Quale sogno d'infanzia sei ancora in tempo a realizzare?",
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei costruire una casetta sull'albero",
      'Vorrei passare un giorno a Gardaland senza saltare una giostra',
      'Vorrei guardare gli anelli di Saturno da un vero osservatorio',
    ],
  },
  24: {
    text: 'Quale giocattolo chiedevi invano a Babbo Natale? Vorresti regalartelo adesso?',
    answerStart: 'Vorrei comprare ',
    ideas: [
      'Vorrei comprare il galeone dei pirati della Lego',
      'Vorrei comprare un trenino elettrico con stazione e gallerie',
      'Vorrei comprare un orso di peluche alto quanto me',
    ],
  },
  25: {
    text: 'Quale vecchia abitudine vorresti lasciarti alle spalle?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei smettere di fumare una volta per tutte',
      'Vorrei alzarmi senza rimandare la sveglia tre volte',
      'Vorrei perdere il vizio di guardare il telefono a tavola',
    ],
  },
  26: {
    text: 'Con quale sfida vorresti metterti alla prova?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei resistere trenta giorni senza zucchero',
      'Vorrei leggere un libro alla settimana per un anno',
      "Vorrei cominciare l'anno con un tuffo nel mare gelato",
    ],
  },
  27: {
    text: 'Quale sana abitudine ti riprometti sempre di cominciare da lunedì?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei fare diecimila passi al giorno',
      'Vorrei portarmi al lavoro un pranzo sano preparato da me',
      'Vorrei dedicare alla schiena dieci minuti di esercizi ogni mattina',
    ],
  },
  28: {
    text: 'Che cosa hanno gli altri che, sotto sotto, vorresti anche tu?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei avere un terrazzo con vista sul mare',
      'Vorrei abitare a dieci minuti a piedi dal lavoro',
      'Vorrei saper rompere il ghiaccio con chiunque',
      'Vorrei prendermi un mese intero di ferie ogni estate',
    ],
  },
  29: {
    text: 'Quali libri vorresti leggere? Valgono anche quelli che ti aspettano sul comodino 😉',
    answerStart: 'Vorrei leggere ',
    ideas: [
      "Vorrei leggere 'L'amica geniale' dal primo all'ultimo volume",
      "Vorrei leggere 'I promessi sposi' per piacere, senza interrogazioni in vista",
      'Vorrei leggere tutte le indagini del commissario Montalbano',
    ],
  },
  30: {
    text: 'In quale caffè o ristorante vorresti sederti? Ricordati di lasciare un posticino per il dolce 😉',
    answerStart: 'Vorrei andare a ',
    ideas: [
      'Vorrei cenare in un ristorante stellato con il menù degustazione',
      'Vorrei bere una cioccolata al Caffè Florian, in piazza San Marco',
      'Vorrei mangiare il pesce su un trabocco della costa abruzzese',
    ],
  },
  31: {
    text: 'Chi vorresti incontrare il mese prossimo? A volte basta un messaggio.',
    answerStart: 'Vorrei incontrare ',
    ideas: [
      'Vorrei incontrare il mio vecchio compagno di banco',
      'Vorrei presentarmi a sorpresa dai parenti che abitano lontano',
      "Vorrei offrire un caffè all'insegnante che ha creduto in me",
    ],
  },
  32: {
    text: 'Che cosa adoravi fare un tempo e vorresti riprendere?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei ricominciare a disegnare fumetti',
      'Vorrei rimettere gli sci ai piedi dopo tanti anni',
      'Vorrei tornare a recitare in una compagnia amatoriale',
    ],
  },
  33: {
    text: 'In quale posto sei stato così bene da volerci tornare?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei tornare nel paese dei nonni per la festa del patrono',
      'Vorrei rivedere la città in cui ho studiato',
      'Vorrei ritrovare la spiaggia delle mie estati più belle',
    ],
  },
  34: {
    text: 'Di quali persone vorresti circondarti? Che cosa cambieresti nelle tue frequentazioni?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei frequentare di più chi fa il tifo per me',
      'Vorrei prendere le distanze da chi mi critica sempre',
      'Vorrei avere vicini di casa con cui scambiare favori e ricette',
    ],
  },
  35: {
    text: "C'è qualcosa che ti andrebbe di cambiare nel tuo aspetto?",
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei osare un taglio di capelli completamente diverso',
      'Vorrei raddrizzare i denti e sorridere in tutte le foto',
      'Vorrei scegliere un paio di occhiali che mi stia davvero bene',
    ],
  },
  36: {
    text: 'Quale piatto vorresti imparare a cucinare?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei tirare la sfoglia e chiudere i tortellini a mano',
      'Vorrei preparare una cacio e pepe cremosa, senza un grumo',
      'Vorrei sfornare un panettone fatto con il mio lievito madre',
    ],
  },
  37: {
    text: 'Che cosa vorresti comprare questo mese? Contano anche le piccole cose.',
    answerStart: 'Vorrei comprare ',
    ideas: [
      'Vorrei comprare un paio di scarpe comode per camminare in città',
      'Vorrei comprare una bella lampada per leggere la sera',
      'Vorrei comprare delle buone cuffie per i viaggi in treno',
    ],
  },
  38: {
    text: "Quale acquisto importante vorresti fare quest'anno?",
    answerStart: 'Vorrei comprare ',
    ideas: [
      "Vorrei comprare un'auto adatta ai lunghi viaggi",
      'Vorrei comprare un bilocale luminoso tutto per me',
      'Vorrei comprare un divano su cui ci sia posto per tutti',
    ],
  },
  39: {
    text: 'Hai voglia di adrenalina? Quale sport estremo vorresti provare?',
    answerStart: 'Vorrei provare ',
    ideas: [
      'Vorrei provare il rafting tra le rapide della Val di Sole',
      'Vorrei lanciarmi con il paracadute da quattromila metri',
      'Vorrei guidare una Ferrari in pista',
    ],
  },
  40: {
    text: 'Quale evento sportivo vorresti vivere in mezzo ai tifosi?',
    answerStart: 'Vorrei visitare ',
    ideas: [
      'Vorrei visitare i box di Monza nei giorni del Gran Premio',
      'Vorrei assistere a una finale di Champions League',
      "Vorrei aspettare il Giro d'Italia su un tornante dello Stelvio",
    ],
  },
  41: {
    text: 'Quale spettacolo della natura vorresti vedere con i tuoi occhi?',
    answerStart: 'Vorrei vedere ',
    ideas: [
      "Vorrei vedere l'aurora boreale in Lapponia",
      'Vorrei vedere dal mare lo Stromboli che erutta di notte',
      'Vorrei vedere la fioritura di Castelluccio di Norcia',
    ],
  },
  42: {
    text: 'Teatro, opera o una mostra: a quale appuntamento culturale non vorresti mancare?',
    answerStart: 'Vorrei andare ',
    ideas: [
      "Vorrei andare all'Arena di Verona a vedere 'Aida'",
      'Vorrei assistere a una tragedia al Teatro Greco di Siracusa',
      'Vorrei girare tutti i padiglioni della Biennale di Venezia',
    ],
  },
  43: {
    text: 'In quale ambito della tua vita vorresti fare ordine?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei avere sempre chiaro quanto guadagno e quanto spendo',
      'Vorrei mettermi in pari con visite e controlli medici',
      'Vorrei separare una buona volta il lavoro dal tempo libero',
    ],
  },
  44: {
    text: 'Quale buona abitudine vorresti coltivare per avere la mente più serena?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei meditare dieci minuti prima di cominciare la giornata',
      'Vorrei annotare ogni sera tre cose andate bene',
      'Vorrei parlarmi con la stessa gentilezza che riservo agli amici',
    ],
  },
  45: {
    text: 'Come vorresti portare più musica nelle tue giornate?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei imparare a suonare la chitarra',
      "Vorrei avere un giradischi e ascoltare gli album dall'inizio alla fine",
      'Vorrei scoprire i locali della mia città dove si suona dal vivo',
    ],
  },
  46: {
    text: "Di quale festival vorresti respirare l'atmosfera?",
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei seguire una serata di Sanremo dalla platea dell'Ariston",
      'Vorrei ballare la pizzica fino a tardi alla Notte della Taranta',
      'Vorrei andare a Lucca Comics nei panni del mio personaggio preferito',
    ],
  },
  47: {
    text: "Ti piacciono gli enigmi? In quale gioco d'avventura vorresti lanciarti?",
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei uscire da un'escape room prima che scada il tempo",
      'Vorrei smascherare il colpevole a una cena con delitto',
      'Vorrei partecipare a una caccia al tesoro tra i vicoli del centro storico',
    ],
  },
  48: {
    text: 'A che tipo di festa vorresti essere invitato?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei andare a un ballo in maschera al Carnevale di Venezia',
      'Vorrei festeggiare Ferragosto ballando a piedi nudi sulla sabbia',
      'Vorrei scatenarmi a una festa a tema anni Ottanta',
    ],
  },
  49: {
    text: 'Quale degustazione stuzzica il tuo palato?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei degustare il Barolo in una cantina delle Langhe',
      "Vorrei assaggiare l'olio nuovo sul pane caldo, direttamente in frantoio",
      'Vorrei confrontare in caseificio le stagionature del Parmigiano Reggiano',
    ],
  },
  50: {
    text: 'Quale angolo della casa andrebbe liberato dal superfluo questo mese?',
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei alleggerire l'armadio e regalare quello che non metto più",
      'Vorrei svuotare la cantina e vendere tutto al mercatino',
      'Vorrei affrontare il cassetto dei cavi e dei vecchi telefoni',
    ],
  },
  51: {
    text: 'Quale animale vorresti accogliere in casa?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei adottare un cane al canile',
      'Vorrei avere un gatto che mi dorma sulle ginocchia',
      'Vorrei allestire un acquario di pesci tropicali',
    ],
  },
  52: {
    text: "Da dove potrebbe arrivarti un'entrata in più?",
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei dare ripetizioni nella materia che conosco meglio',
      'Vorrei vendere le mie creazioni in un piccolo negozio online',
      'Vorrei sistemare una stanza e affittarla agli studenti',
    ],
  },
  53: {
    text: 'Quali spese si potrebbero tagliare, o almeno tenere sotto controllo?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei disdire gli abbonamenti che non uso',
      'Vorrei fissare un tetto mensile per le cene a domicilio',
      'Vorrei cambiare fornitore di luce e gas per alleggerire le bollette',
    ],
  },
  54: {
    text: 'Vorresti cantare più spesso, e non solo sotto la doccia?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei entrare in un coro gospel',
      'Vorrei prendere lezioni di canto',
      'Vorrei cantare Battisti a squarciagola a una serata karaoke',
    ],
  },
  55: {
    text: 'Che cosa potresti fare per ridere di più?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei vedere il mio comico preferito dalla prima fila',
      'Vorrei riguardare tutti i film di Totò',
      'Vorrei buttarmi in un laboratorio di improvvisazione teatrale',
    ],
  },
  56: {
    text: 'Quale paura vorresti superare?',
    answerStart: 'Vorrei superare la mia paura ',
    ideas: [
      'Vorrei superare la mia paura di volare',
      'Vorrei parlare in pubblico senza che mi tremi la voce',
      'Vorrei nuotare tranquillamente anche dove non si tocca',
    ],
  },
  57: {
    text: 'Quale gesto generoso vorresti fare per gli altri?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei donare il sangue con regolarità',
      'Vorrei lasciare un caffè sospeso ogni venerdì',
      'Vorrei dare una mano in una mensa solidale',
    ],
  },
  58: {
    text: 'Dove potresti conoscere persone nuove?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei unirmi al gruppo di lettura della biblioteca',
      'Vorrei partire per un viaggio di gruppo senza conoscere nessuno',
      'Vorrei iscrivermi al CAI e trovare compagni di escursione',
    ],
  },
  59: {
    text: "Quale serie vorresti guardare, una puntata dopo l'altra?",
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei vedere 'Boris' e capire finalmente le battute dei miei amici",
      "Vorrei riguardare tutto 'Friends' in lingua originale",
      "Vorrei seguire una serie coreana dalla prima all'ultima puntata",
    ],
  },
  60: {
    text: 'Quale gesto romantico vorresti fare – o ricevere?',
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei scrivere a mano una lettera d'amore e spedirla davvero",
      'Vorrei ricevere una serenata sotto il balcone',
      'Vorrei organizzare di nascosto una fuga a Parigi per due',
    ],
  },
  61: {
    text: 'Che cosa sogni da tempo di farti fare su misura?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei farmi cucire un cappotto in sartoria',
      'Vorrei ordinare al falegname una libreria alta fino al soffitto',
      'Vorrei commissionare a un orafo un anello disegnato da me',
    ],
  },
  62: {
    text: 'Quali profumi vorresti sentire intorno a te ogni giorno?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei mettere sacchetti di lavanda tra le lenzuola',
      'Vorrei creare la mia fragranza in una bottega di Firenze',
      'Vorrei avere un gelsomino in fiore sotto la finestra',
    ],
  },
  63: {
    text: 'Con quale gioco da tavolo vorresti passare le tue serate?',
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei finire almeno una volta una partita a 'Risiko'",
      'Vorrei imparare a giocare bene a scacchi',
      'Vorrei provare un gioco nuovo ogni mese in ludoteca',
    ],
  },
  64: {
    text: 'Vorresti andare a pesca, o magari per boschi con il cestino?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei cercare porcini con chi conosce i posti giusti',
      'Vorrei uscire in barca con i pescatori e tirare su le reti',
      'Vorrei raccogliere le castagne nel bosco e fare le caldarroste',
    ],
  },
  65: {
    text: 'Su che cosa ti farebbe piacere confrontarti con uno psicologo?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei prenotare un primo colloquio con uno psicologo, anche solo per fare il punto',
      'Vorrei farmi aiutare a gestire lo stress nei periodi più intensi',
      'Vorrei imparare a dire di no senza sentirmi in colpa',
    ],
  },
  66: {
    text: 'In quale videogioco vorresti immergerti?',
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei esplorare ogni angolo del mondo di 'Zelda'",
      "Vorrei tornare in sala giochi e battere il mio record a 'Pac-Man'",
      "Vorrei provare un'avventura in realtà virtuale",
    ],
  },
  67: {
    text: 'Che cosa hai lasciato a metà e vorresti portare a termine?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei dare gli ultimi esami e laurearmi',
      'Vorrei prendere finalmente la patente',
      'Vorrei appendere i quadri che aspettano dal giorno del trasloco',
    ],
  },
  68: {
    text: 'Dove vorresti piantare la tenda?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei campeggiare in una pineta a due passi dal mare',
      'Vorrei passare la notte di San Lorenzo in tenda, a contare le stelle cadenti',
      'Vorrei provare il glamping tra gli ulivi, con un letto vero',
    ],
  },
  69: {
    text: 'Dove scapperesti per due o tre giorni, tanto per cambiare aria?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei rifugiarmi in una baita con il camino acceso',
      "Vorrei dormire in un trullo della Valle d'Itria",
      'Vorrei prendere il primo treno in partenza e tornare la domenica sera',
    ],
  },
  70: {
    text: 'In quale nuovo sport di squadra vorresti cimentarti?',
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei giocare a beach volley per tutta l'estate",
      'Vorrei mettere su una squadra di calcetto con i colleghi',
      "Vorrei fare canottaggio e remare a tempo con tutto l'equipaggio",
    ],
  },
  71: {
    text: 'Che cosa ti divertirebbe collezionare?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei collezionare locandine di vecchi film italiani',
      "Vorrei portare a casa una ceramica da ogni regione d'Italia",
      "Vorrei scovare sulle bancarelle i primi albi di 'Dylan Dog'",
    ],
  },
  72: {
    text: 'Come vorresti ritagliarti del tempo per conoscerti meglio?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei tenere un diario per un anno intero',
      'Vorrei trascorrere tre giorni di silenzio in un eremo',
      'Vorrei fare un viaggio da solo, con i miei ritmi',
    ],
  },
  73: {
    text: 'Come vorresti passare più tempo con gli animali?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei portare a spasso i cani del canile il sabato mattina',
      'Vorrei andare a cavallo in riva al mare',
      'Vorrei avvistare balene e delfini al largo della Liguria',
    ],
  },
  74: {
    text: 'Quale legame vorresti ricucire, rafforzare o far nascere?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei fare pace con una persona che mi manca',
      'Vorrei telefonare più spesso ai miei, anche senza un motivo',
      'Vorrei incontrare la persona con cui mettere su famiglia',
    ],
  },
  75: {
    text: 'Che posto vorresti dare ai social nella tua vita?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei stare un mese intero lontano dai social',
      'Vorrei aprire un canale di ricette e arrivare a mille iscritti',
      'Vorrei seguire solo profili che mi insegnano qualcosa',
    ],
  },
  76: {
    text: 'Come vorresti festeggiare il tuo prossimo compleanno?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei spegnere le candeline in una città mai vista',
      'Vorrei festeggiare il compleanno con una lunga tavolata sotto un pergolato',
      'Vorrei prendere ferie il giorno del mio compleanno e fare solo quello che mi va',
    ],
  },
  77: {
    text: 'Che serata vorresti organizzare con i tuoi amici?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei fare una pizzata in casa e mettere gli amici a impastare',
      'Vorrei proiettare un film su un lenzuolo in cortile',
      'Vorrei organizzare un torneo di briscola in cui chi perde paga da bere',
      'Vorrei portare tutta la compagnia a un aperitivo in barca al tramonto',
    ],
  },
  78: {
    text: 'Quale traguardo personale ti riempirebbe di orgoglio?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei arrivare in cima al Gran Sasso con le mie gambe',
      'Vorrei inaugurare una mostra con le mie fotografie',
      'Vorrei ottenere la certificazione C1 in una lingua straniera',
    ],
  },
  79: {
    text: 'Che cosa continui a negarti, senza sapere bene perché?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei godermi il dolce far niente per un pomeriggio, senza rimorsi',
      'Vorrei passare una notte in un albergo a cinque stelle',
      'Vorrei usare il servizio buono tutti i giorni',
    ],
  },
  80: {
    text: 'Hai qualche debito in sospeso? Quale vorresti saldare per primo? Vale anche quella cena promessa a un amico 😉',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei estinguere il mutuo in anticipo',
      "Vorrei pagare l'ultima rata dell'auto e brindare",
      'Vorrei restituire ai miei genitori i soldi che mi hanno prestato',
    ],
  },
  81: {
    text: 'Che cosa ti ricarica quando hai le batterie a terra?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei cominciare la giornata con una corsetta al parco',
      'Vorrei ballare in cucina con la musica a tutto volume',
      'Vorrei respirare aria di montagna almeno una domenica al mese',
      'Vorrei concedermi un pisolino di venti minuti dopo pranzo',
    ],
  },
  82: {
    text: 'A quale gara per dilettanti vorresti iscriverti?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei correre la mezza maratona Roma-Ostia',
      'Vorrei conquistare almeno il 3° posto a un torneo di padel',
      "Vorrei pedalare all'Eroica sulle strade bianche del Chianti",
    ],
  },
  83: {
    text: 'Quali piccole gioie vorresti regalarti ogni giorno?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei gustarmi cappuccino e cornetto al tavolino, invece che al banco',
      'Vorrei fermarmi a guardare il tramonto tornando a casa',
      "Vorrei avere mezz'ora tutta per me, con un tè e le parole crociate",
    ],
  },
  84: {
    text: 'Che cosa ti aiuterebbe a dormire meglio?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei lasciare il telefono fuori dalla camera da letto',
      'Vorrei trovare il materasso giusto per la mia schiena',
      'Vorrei spegnere la luce entro le undici ogni sera',
    ],
  },
  85: {
    text: 'Quali foto vorresti scattare, o vedere finalmente stampate?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei stampare ogni anno un album con i momenti più belli',
      'Vorrei posare per un ritratto in bianco e nero da un bravo fotografo',
      'Vorrei rifare una foto della mia infanzia con le stesse persone e le stesse pose',
    ],
  },
  86: {
    text: 'Stelle, carte o numeri: a chi chiederesti, per gioco, qualcosa su di te?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei scoprire che cosa racconta il mio tema natale',
      'Vorrei farmi leggere i tarocchi, per pura curiosità',
      'Vorrei sapere che cosa vede un grafologo nella mia scrittura',
    ],
  },
  87: {
    text: 'Quale corso o seminario hai in mente da tanto tempo?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei frequentare un corso da sommelier',
      "Vorrei seguire un ciclo di lezioni di storia dell'arte",
      'Vorrei fare un corso di primo soccorso',
    ],
  },
  88: {
    text: 'Quali altre liste ti piacerebbe compilare?',
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei stilare l'elenco dei cento film da vedere nella vita",
      'Vorrei segnarmi, regione per regione, i borghi che non conosco ancora',
      'Vorrei mettere nero su bianco tutto quello che ho già realizzato',
    ],
  },
  89: {
    text: 'Quali fiori freschi vorresti avere intorno a te?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei tornare dal mercato con un mazzo di fiori ogni sabato',
      'Vorrei raccogliere i tulipani direttamente nel campo',
      'Vorrei ricevere un fascio di peonie in un giorno qualunque',
    ],
  },
  90: {
    text: 'Che cosa vorresti sentire sotto le dita o sulla pelle?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei dormire tra lenzuola di puro lino',
      "Vorrei camminare a piedi nudi sull'erba bagnata di rugiada",
      'Vorrei avvolgermi in una morbida coperta di cachemire',
    ],
  },
  91: {
    text: 'Come vorresti rinnovare il tuo stile?',
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei scoprire con l'armocromia i colori che mi donano",
      'Vorrei avere pochi capi, belli e facili da abbinare',
      'Vorrei inventarmi un look vintage girando per mercatini',
    ],
  },
  92: {
    text: 'Che cosa ti proveresti in negozio, anche se non hai mai pensato di comprarlo?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei provare un abito da sera in via Monte Napoleone',
      'Vorrei vedere come mi sta un cappello a tesa larga',
      'Vorrei infilarmi un giubbotto di pelle da rockstar',
    ],
  },
  93: {
    text: 'A quale esperto vorresti chiedere un consiglio?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei studiare con un nutrizionista un menù adatto a me',
      'Vorrei parlare della mia pensione con un consulente finanziario',
      'Vorrei chiedere a un architetto come sfruttare meglio gli spazi di casa',
      'Vorrei rivedere il curriculum con un esperto di selezione del personale',
    ],
  },
  94: {
    text: 'Quale nuova passione vorresti condividere con la persona che ami?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei iscrivermi a un corso di salsa con la mia dolce metà',
      'Vorrei cucinare a quattro mani una ricetta esotica ogni venerdì',
      'Vorrei percorrere in tandem la ciclabile della Riviera dei Fiori',
    ],
  },
  95: {
    text: "In quale paese vorresti vivere, per un po' o per sempre?",
    answerStart: 'Vorrei ',
    ideas: [
      "Vorrei svernare alle Canarie, lavorando davanti all'oceano",
      'Vorrei vivere un anno in Australia',
      'Vorrei trasferirmi in Danimarca e andare ovunque in bicicletta',
    ],
  },
  96: {
    text: 'In che modo vorresti spiccare il volo?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei sorvolare la Cappadocia in mongolfiera',
      'Vorrei planare in parapendio sul lago di Garda',
      "Vorrei prendere i comandi di un piccolo aereo accanto all'istruttore",
      "Vorrei attraversare l'Atlantico in prima classe",
    ],
  },
  97: {
    text: 'Che cosa vorresti veder crescere da un seme?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei seminare il basilico sul davanzale e farci il pesto',
      'Vorrei far nascere un alberello da un seme di limone',
      'Vorrei coltivare abbastanza pomodori da fare la passata',
      'Vorrei piantare girasoli che diventino più alti di me',
    ],
  },
  98: {
    text: 'Hai mai pensato a un tatuaggio o al trucco permanente? Che cosa sceglieresti?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei tatuarmi una piccola onda sul polso',
      'Vorrei farmi ridisegnare le sopracciglia con il trucco permanente',
      'Vorrei provare un tatuaggio temporaneo prima di decidermi',
    ],
  },
  99: {
    text: 'Come vorresti tentare la fortuna, una volta sola e per gioco?',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei puntare dieci euro sul rosso al Casinò di Venezia',
      'Vorrei giocare al lotto i numeri di un sogno, come vuole la Smorfia',
      "Vorrei comprare un biglietto della Lotteria Italia e fantasticare fino all'Epifania",
    ],
  },
  100: {
    text: 'Come vorresti festeggiare il prossimo Capodanno? Per una volta avrai la risposta pronta già ad agosto 😉',
    answerStart: 'Vorrei ',
    ideas: [
      'Vorrei aspettare la mezzanotte in un rifugio, con la neve fuori',
      "Vorrei brindare all'anno nuovo su una spiaggia di Rio de Janeiro",
      'Vorrei fare il cenone a casa mia, con cotechino, lenticchie e tombola',
    ],
  },
});
