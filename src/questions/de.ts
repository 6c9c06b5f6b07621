/*
 * Supplies the German question set: a hundred numbered questions, each with the opening words of
 * an answer and three or four example ideas. The whole table goes through `buildQuestionSet` once,
 * when the module is loaded, and the result is what the rest of the app imports. The file holds
 * wording only, so any rule about layout belongs in the builder.
 */
import { buildQuestionSet } from './layout';

/**
 * The keys run from 1 to 100 without a gap, and JavaScript lists such keys in rising order however
 * they are written. Each `answerStart` ends in a blank, so that typed words can follow directly.
 * An idea is a full sentence of its own and need not begin with it: question 1 starts with "Ich
 * möchte besuchen ", its first idea with "Ich möchte Japan", and those of question 8 have no "Ich
 * möchte" at all. Some ideas occur twice, such as the piano in 7 and 45, so a text alone does not
 * identify an idea.
 */
export const questionSetDe = buildQuestionSet('de', {
  1: {
    text: 'Welches Land steht auf deiner Reiseliste ganz oben?',
    answerStart: 'Ich möchte besuchen ',
    ideas: [
      'Ich möchte Japan zur Kirschblüte mit dem Zug bereisen',
      'Ich möchte mit dem Postschiff durch Norwegens Fjorde fahren',
      'Ich möchte Slowenien von den Alpen bis zur Adria erkunden',
    ],
  },
  2: {
    text: 'Durch welche Stadt möchtest du einmal ohne Eile schlendern?',
    answerStart: 'Ich möchte besuchen ',
    ideas: [
      'Ich möchte mit der alten Straßenbahn durch Lissabon ruckeln',
      'Ich möchte eine Woche lang New York zu Fuß entdecken',
      'Ich möchte in Hamburg frühmorgens über den Fischmarkt bummeln',
    ],
  },
  3: {
    text: 'An welchen Fluss oder See zieht es dich?',
    answerStart: 'Ich möchte besuchen ',
    ideas: [
      'Ich möchte mit dem Boot über den Königssee fahren und das Echo hören',
      'Ich möchte von Passau nach Wien an der Donau entlangradeln',
      'Ich möchte eine Woche am Comer See verbringen',
    ],
  },
  4: {
    text: 'In welchem Museum könntest du glatt die Zeit vergessen?',
    answerStart: 'Ich möchte besuchen ',
    ideas: [
      'Ich möchte im Louvre der Mona Lisa gegenüberstehen',
      'Ich möchte einen ganzen Tag im Deutschen Museum in München verbringen',
      "Ich möchte im Wiener Belvedere Klimts 'Kuss' aus der Nähe betrachten",
    ],
  },
  5: {
    text: 'Welchen Nationalpark möchtest du erkunden?',
    answerStart: 'Ich möchte besuchen ',
    ideas: [
      'Ich möchte in der Sächsischen Schweiz ein Stück auf dem Malerweg wandern',
      'Ich möchte im Nationalpark Wattenmeer barfuß zu einer Hallig laufen',
      'Ich möchte in der Serengeti Elefanten und Giraffen beobachten',
    ],
  },
  6: {
    text: 'Wohin soll es in den nächsten Monaten gehen?',
    answerStart: 'Ich möchte besuchen ',
    ideas: [
      'Ich möchte auf Rügen die Kreidefelsen sehen',
      'Ich möchte ein langes Wochenende in Südtirol verbringen',
      'Ich möchte endlich die Burg ganz in meiner Nähe besichtigen',
    ],
  },
  7: {
    text: 'Was möchtest du richtig gut können?',
    answerStart: 'Ich möchte lernen ',
    ideas: [
      'Ich möchte Klavier spielen lernen',
      'Ich möchte Gesangsunterricht nehmen und meine Stimme entdecken',
      'Ich möchte mich im Urlaub mühelos auf Italienisch unterhalten',
    ],
  },
  8: {
    text: 'Was möchtest du einmal erleben, nur um zu wissen, wie es sich anfühlt?',
    answerStart: 'Ich möchte wissen ',
    ideas: [
      'Ein Abendessen in völliger Dunkelheit genießen',
      'Eine Nacht in einem Iglu verbringen',
      'Einen Sommer lang Kühe auf einer Alm hüten',
      'Eine kleine Statistenrolle in einem Film spielen',
    ],
  },
  9: {
    text: 'Welcher Kauf würde dir jeden Tag aufs Neue Freude machen?',
    answerStart: 'Ich möchte kaufen ',
    ideas: [
      'Eine Siebträgermaschine, mit der dein Morgen wie in Italien beginnt',
      'Ein Lesesessel, aus dem du gar nicht mehr aufstehen magst',
      'Eine Hängematte für lange Sommerabende',
      "Ein knallrotes Hollandrad mit Weidenkorb, das du 'Frieda' taufst und das dich sonntags erst zum Bäcker und dann mit duftenden Brötchen zum See bringt",
    ],
  },
  10: {
    text: 'Welche finanziellen Ziele möchtest du dieses Jahr erreichen?',
    answerStart: 'Ich möchte erreichen ',
    ideas: [
      'Ich möchte drei Monatsgehälter als Notgroschen ansparen',
      'Ich möchte eine Gehaltserhöhung von 10 % aushandeln',
      'Ich möchte einen Sparplan für meine Altersvorsorge einrichten',
    ],
  },
  11: {
    text: 'Was möchtest du verändern, damit dein Zuhause noch schöner wird?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte meinen Balkon in eine grüne Oase verwandeln',
      'Ich möchte eine Wand im Wohnzimmer in meiner Lieblingsfarbe streichen',
      'Ich möchte mir eine neue Küche mit Kochinsel einbauen lassen',
    ],
  },
  12: {
    text: 'Welches Herzensprojekt wartet darauf, dass du loslegst?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte Omas Rezepte zu einem Familienkochbuch binden lassen',
      'Ich möchte einen alten Transporter zum Wohnmobil ausbauen',
      'Ich möchte die ersten zehn Folgen meines eigenen Podcasts aufnehmen',
    ],
  },
  13: {
    text: 'Mit welcher Sportart möchtest du anfangen?',
    answerStart: 'Ich möchte ausprobieren ',
    ideas: [
      'Ich möchte einen Einsteigerkurs in der Boulderhalle machen',
      'Ich möchte Trainerstunden nehmen und mein erstes Tennismatch spielen',
      'Ich möchte im Winter auf Langlaufskiern durch den Wald gleiten',
    ],
  },
  14: {
    text: 'Wen möchtest du unbedingt einmal live auf der Bühne erleben?',
    answerStart: 'Ich möchte auf ein Konzert gehen ',
    ideas: [
      'Ich möchte bei meiner Lieblingsband in der ersten Reihe stehen',
      'Ich möchte ein Sinfoniekonzert in der Elbphilharmonie hören',
      'Ich möchte bei Herbert Grönemeyer mit dem ganzen Stadion mitsingen',
    ],
  },
  15: {
    text: 'Welches Abenteuer an der frischen Luft reizt dich schon lange?',
    answerStart: 'Ich möchte ausprobieren ',
    ideas: [
      'Ich möchte von Oberstdorf nach Meran über die Alpen wandern',
      'Ich möchte mit dem Kanu durch den Spreewald paddeln',
      'Ich möchte an der Atlantikküste meine erste Welle reiten',
      'Ich möchte auf einem Pferd am Strand entlanggaloppieren',
    ],
  },
  16: {
    text: 'Welches neue Hobby möchtest du einfach mal ausprobieren?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte an der Töpferscheibe meine eigene Tasse drehen',
      'Ich möchte einen Abend lang Improtheater spielen',
      'Ich möchte einen Imkerkurs machen und Honig schleudern',
    ],
  },
  17: {
    text: 'Wie möchtest du mehr Zeit mit deiner Familie verbringen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einmal im Monat die ganze Familie zum Sonntagsfrühstück einladen',
      'Ich möchte mit meiner Familie Ferien auf dem Bauernhof machen',
      'Ich möchte mit meinen Eltern die Orte ihrer Jugend besuchen',
      'Ich möchte im Advent mit Groß und Klein Plätzchen backen',
    ],
  },
  18: {
    text: 'Welche lästigen Aufgaben möchtest du dieses Jahr abgeben?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich lasse meine Fenster ab jetzt von einem Profi putzen',
      'Ich möchte, dass sich jemand anderes um meine Steuererklärung kümmert',
      'Ich möchte das Staubsaugen einem Roboter überlassen',
    ],
  },
  19: {
    text: 'Welche Spezialität möchtest du dir einmal auf der Zunge zergehen lassen?',
    answerStart: 'Ich möchte probieren ',
    ideas: [
      'Ich möchte in Neapel eine Pizza aus dem Holzofen essen',
      'Ich möchte in der Bretagne fangfrische Austern schlürfen',
      'Ich möchte endlich einmal Salzburger Nockerln probieren',
    ],
  },
  20: {
    text: 'Was macht dir Freude und tut zugleich deiner Gesundheit gut?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte jede Woche mit einem Saunaabend ausklingen lassen',
      'Ich möchte mir einmal im Monat eine Massage gönnen',
      'Ich möchte den Tag mit einer Runde Schwimmen beginnen',
      'Ich möchte mir jeden Samstag frisches Obst vom Wochenmarkt holen',
    ],
  },
  21: {
    text: 'Was ist ein bisschen unvernünftig, macht dir aber riesigen Spaß?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte Schwarzwälder Kirschtorte zum Frühstück essen',
      'Ich möchte mit Chips und Lieblingsfilmen die Nacht zum Tag machen',
      'Ich möchte im Freibad Pommes rot-weiß und gleich danach ein Spaghettieis verputzen',
    ],
  },
  22: {
    text: 'Was möchtest du an deiner Arbeit verändern?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte auf eine Viertagewoche umsteigen',
      'Ich möchte zum ersten Mal ein eigenes Team leiten',
      'Ich möchte nach Feierabend keine beruflichen E-Mails mehr lesen',
    ],
  },
  23: {
    text: 'Welchen Kindheitstraum kannst du dir heute noch erfüllen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte ein richtiges Baumhaus mit Strickleiter bauen',
      'Ich möchte im Führerstand einer Dampflok mitfahren',
      'Ich möchte wie im Märchen in einem Schloss übernachten',
    ],
  },
  24: {
    text: 'Welches Spielzeug stand früher vergeblich auf deinem Wunschzettel – und darf jetzt bei dir einziehen?',
    answerStart: 'Ich möchte kaufen ',
    ideas: [
      'Ich möchte mir eine Modelleisenbahn mit Tunnel und Bahnhof kaufen',
      'Ich möchte mir einen riesengroßen Teddybären schenken',
      'Ich möchte endlich auf eigenen Rollschuhen durch den Park sausen',
    ],
  },
  25: {
    text: 'Von welcher alten Gewohnheit möchtest du dich verabschieden?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte morgens ohne Schlummertaste aus dem Bett kommen',
      'Ich möchte nicht mehr bei jeder Gelegenheit zum Handy greifen',
      'Ich möchte mit dem ewigen Aufschieben Schluss machen',
    ],
  },
  26: {
    text: 'Welcher Herausforderung möchtest du dich stellen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte von Aschermittwoch bis Ostern ohne Süßes auskommen',
      'Ich möchte 100 Tage lang täglich eine kleine Skizze zeichnen',
      'Ich möchte beim Stadtradeln in drei Wochen 300 Kilometer sammeln',
    ],
  },
  27: {
    text: 'Welche gesunde Gewohnheit nimmst du dir schon ewig vor?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte jeden Tag 8000 Schritte gehen',
      'Ich möchte morgens zehn Minuten Rückengymnastik machen',
      'Ich möchte jeden Tag frisch und mit viel Gemüse kochen',
    ],
  },
  28: {
    text: 'Ein bisschen Neid ist erlaubt. Was haben andere, was du auch gern hättest?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einen Schrebergarten mit Apfelbaum haben',
      'Ich möchte mit dem Rad in zehn Minuten bei der Arbeit sein',
      'Ich möchte mir ein ganzes Sabbatjahr nehmen',
      'Ich möchte mit meinen besten Freunden einen festen Stammtisch haben',
    ],
  },
  29: {
    text: 'Welche Bücher möchtest du lesen? Der Stapel auf deinem Nachttisch hat da bestimmt einen Vorschlag 😉',
    answerStart: 'Ich möchte lesen ',
    ideas: [
      "Ich möchte die 'Buddenbrooks' bis zur letzten Seite lesen",
      "Ich möchte 'Momo' mit erwachsenen Augen neu entdecken",
      'Ich möchte in einem Jahr zwölf Bücher aus zwölf Ländern lesen',
    ],
  },
  30: {
    text: 'In welches Café oder Restaurant möchtest du gehen? Lass auf jeden Fall Platz für den Nachtisch 😉',
    answerStart: 'Ich möchte gehen in ',
    ideas: [
      'Ich möchte in einem Wiener Kaffeehaus bei Melange und Apfelstrudel die Zeit vergessen',
      'Ich möchte mir ein Menü in einem Sternerestaurant gönnen',
      'Ich möchte endlich in dem kleinen Lokal um die Ecke einkehren',
    ],
  },
  31: {
    text: 'Wen möchtest du nächsten Monat treffen? Oft genügt schon eine kurze Nachricht.',
    answerStart: 'Ich möchte treffen ',
    ideas: [
      'Ich möchte meine Freunde aus der Schulzeit wiedersehen',
      'Ich möchte meine Verwandten mit einem selbst gebackenen Kuchen überraschen',
      'Ich möchte mich mit meinem früheren Team zum Mittagessen verabreden',
    ],
  },
  32: {
    text: 'Welches geliebte Hobby von früher möchtest du wieder aufleben lassen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte meinen Aquarellkasten hervorholen und wieder malen',
      'Ich möchte wieder jede Woche zum Tanztraining gehen',
      'Ich möchte wie früher lange Briefe von Hand schreiben',
    ],
  },
  33: {
    text: 'Wo hast du dich so wohlgefühlt, dass du dorthin zurückkehren möchtest?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte noch einmal an den Ostseestrand meiner Kindheit fahren',
      'Ich möchte durch die Straßen rund um meine erste Wohnung bummeln',
      'Ich möchte noch einmal in meiner Lieblingstaverne auf Kreta sitzen',
    ],
  },
  34: {
    text: 'Was möchtest du in deinem sozialen Umfeld verändern?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mehr Zeit mit herzlichen, zuversichtlichen Menschen verbringen',
      'Ich möchte meine Nachbarn bei einem Hoffest besser kennenlernen',
      'Ich möchte näher zu meinen liebsten Menschen ziehen',
    ],
  },
  35: {
    text: 'Auf welche Veränderung an deinem Aussehen hättest du Lust?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mich an einen ganz neuen Haarschnitt wagen',
      'Ich möchte mir die Zähne richten lassen und breit lächeln',
      'Ich möchte eine Brille mit auffälligem Gestell tragen',
    ],
  },
  36: {
    text: 'Welches Gericht möchtest du kochen lernen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte Rinderrouladen mit Rotkohl so gut wie Oma hinbekommen',
      'Ich möchte Spätzle vom Brett schaben lernen',
      'Ich möchte ein Thai-Curry mit selbst gemachter Paste kochen',
    ],
  },
  37: {
    text: 'Was möchtest du dir diesen Monat kaufen? Auch Kleinigkeiten zählen.',
    answerStart: 'Ich möchte kaufen ',
    ideas: [
      'Ich möchte mir bequeme Wanderschuhe zulegen',
      'Ich möchte mir ein richtig scharfes Kochmesser kaufen',
      'Ich möchte mir ein schönes Notizbuch für meine Einfälle aussuchen',
    ],
  },
  38: {
    text: 'Welche große Anschaffung steht bei dir dieses Jahr an?',
    answerStart: 'Ich möchte kaufen ',
    ideas: [
      'Ich möchte mir ein E-Bike für den Alltag und lange Touren kaufen',
      'Ich möchte mir ein großes Sofa mit Platz für alle leisten',
      'Ich möchte den Kaufvertrag für meine eigene Wohnung unterschreiben',
    ],
  },
  39: {
    text: 'Welchen Nervenkitzel möchtest du einmal erleben?',
    answerStart: 'Ich möchte ausprobieren ',
    ideas: [
      'Ich möchte einen Tandemsprung mit dem Fallschirm wagen',
      'Ich möchte im Harz an der Seilrutsche über die Rappbodetalsperre sausen',
      'Ich möchte in Tirol mit dem Schlauchboot durchs Wildwasser fahren',
    ],
  },
  40: {
    text: 'Bei welchem Sportereignis möchtest du vor Ort mitfiebern?',
    answerStart: 'Ich möchte besuchen ',
    ideas: [
      'Ich möchte beim Pokalfinale im Berliner Olympiastadion dabei sein',
      'Ich möchte bei der Vierschanzentournee den Skispringern die Daumen drücken',
      'Ich möchte bei der Tour de France die Fahrer an einem Alpenpass anfeuern',
    ],
  },
  41: {
    text: 'Welches Naturschauspiel möchtest du mit eigenen Augen sehen?',
    answerStart: 'Ich möchte sehen ',
    ideas: [
      'Ich möchte in Lappland unter Polarlichtern stehen',
      'Ich möchte im August auf einer dunklen Wiese Sternschnuppen zählen',
      'Ich möchte im Herbst den Zug der Kraniche über dem Darß beobachten',
    ],
  },
  42: {
    text: 'Theater, Oper oder Lesung – wofür möchtest du dir einen Abend freihalten?',
    answerStart: 'Ich möchte gehen ',
    ideas: [
      "Ich möchte in der Semperoper 'Die Zauberflöte' erleben",
      "Ich möchte in Salzburg den 'Jedermann' auf dem Domplatz sehen",
      'Ich möchte zu einer Lesung gehen und mir das Buch signieren lassen',
    ],
  },
  43: {
    text: 'In welchen Bereich deines Lebens möchtest du Ordnung bringen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte meinen ganzen Papierkram sortieren und abheften',
      'Ich möchte endlich alle fälligen Vorsorgeuntersuchungen nachholen',
      'Ich möchte Arbeit und Freizeit wieder ins Gleichgewicht bringen',
    ],
  },
  44: {
    text: 'Welche Gewohnheit würde deinem Kopf guttun?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte jeden Abend drei schöne Momente des Tages notieren',
      'Ich möchte täglich zehn Minuten meditieren',
      'Ich möchte mir meine kleinen Fehler mit einem Lächeln verzeihen',
    ],
  },
  45: {
    text: 'Wie kommt mehr Musik in dein Leben?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte Klavier spielen lernen',
      'Ich möchte einen Plattenspieler aufstellen und wieder ganze Alben hören',
      'Ich möchte jeden Monat eine unbekannte Band in einem kleinen Club entdecken',
    ],
  },
  46: {
    text: 'Auf welchem Festival oder Fest möchtest du mitfeiern?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte ein ganzes Wochenende bei Rock am Ring feiern',
      'Ich möchte mich auf der Berlinale von Film zu Film treiben lassen',
      'Ich möchte zur Kieler Woche fahren und die Windjammerparade sehen',
    ],
  },
  47: {
    text: 'Bei welchem Rätselabenteuer möchtest du deinen Spürsinn beweisen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mich mit Freunden aus einem Escape-Room befreien',
      'Ich möchte bei einem Krimidinner den Täter entlarven',
      'Ich möchte bei einer Schnitzeljagd meine eigene Stadt neu entdecken',
    ],
  },
  48: {
    text: 'Auf welche Party hättest du so richtig Lust?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte auf einer Zwanzigerjahre-Party Charleston tanzen',
      'Ich möchte mich im selbst genähten Kostüm in den Kölner Karneval stürzen',
      'Ich möchte bei einer Strandparty barfuß in den Morgen tanzen',
    ],
  },
  49: {
    text: 'Bei welcher Verkostung wärst du gern dabei?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte bei einer Weinprobe an der Mosel meinen Lieblingsriesling finden',
      'Ich möchte mich durch die Käsesorten einer Allgäuer Sennerei probieren',
      'Ich möchte in einer Schweizer Manufaktur Schokolade verkosten',
    ],
  },
  50: {
    text: 'Welche Ecke möchtest du diesen Monat ausmisten?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte den Keller entrümpeln und die Fundstücke auf dem Flohmarkt verkaufen',
      'Ich möchte in meinem Kleiderschrank nur noch Lieblingsstücke haben',
      'Ich möchte die Schublade mit den rätselhaften Kabeln ausräumen',
    ],
  },
  51: {
    text: 'Welches Haustier würde gut zu dir passen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einem Hund aus dem Tierheim ein Zuhause geben',
      'Ich möchte zwei Kätzchen bei mir aufnehmen',
      'Ich möchte ein Aquarium mit bunten Fischen einrichten',
    ],
  },
  52: {
    text: 'Womit möchtest du dir etwas dazuverdienen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte Selbstgemachtes auf dem Weihnachtsmarkt verkaufen',
      'Ich möchte Nachhilfe in meinem Lieblingsfach geben',
      'Ich möchte mich nebenberuflich selbstständig machen',
    ],
  },
  53: {
    text: 'Wo möchtest du weniger ausgeben oder dir ein Limit setzen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte alle ungenutzten Abos kündigen',
      'Ich möchte höchstens 40 Euro im Monat für bestelltes Essen ausgeben',
      'Ich möchte ein halbes Jahr lang Kleidung nur gebraucht kaufen',
    ],
  },
  54: {
    text: 'Wo möchtest du öfter singen – außer unter der Dusche?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte in einem Chor mitsingen',
      'Ich möchte Gesangsunterricht nehmen und meine Stimme entdecken',
      "Ich möchte beim Karaoke '99 Luftballons' schmettern",
    ],
  },
  55: {
    text: 'Was würde dich öfter so richtig zum Lachen bringen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mit Freunden alle Sketche von Loriot schauen',
      'Ich möchte einmal im Monat ins Kabarett oder zu einem Comedy-Abend gehen',
      'Ich möchte eine Schnupperstunde Lachyoga mitmachen',
    ],
  },
  56: {
    text: 'Welche Angst möchtest du hinter dir lassen?',
    answerStart: 'Ich möchte meine Angst überwinden ',
    ideas: [
      'Ich möchte trotz Lampenfieber eine Rede vor vielen Menschen halten',
      'Ich möchte meiner Höhenangst trotzen und auf das Ulmer Münster steigen',
      'Ich möchte ohne Herzklopfen zum Zahnarzt gehen',
    ],
  },
  57: {
    text: 'Wem möchtest du etwas Gutes tun, einfach so?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einmal im Monat bei der Tafel mit anpacken',
      'Ich möchte einem Kind zu Weihnachten einen Wunsch vom Wunschbaum erfüllen',
      'Ich möchte einem fremden Menschen den Kaffee spendieren',
    ],
  },
  58: {
    text: 'Wo könntest du neue Leute kennenlernen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einem Verein in meiner Nähe beitreten',
      'Ich möchte ein Sprachtandem finden und mich jede Woche zum Plaudern treffen',
      'Ich möchte allein an einer Gruppenreise teilnehmen und mit neuen Freunden heimkommen',
    ],
  },
  59: {
    text: 'In welche Serie möchtest du einmal ganz eintauchen?',
    answerStart: 'Ich möchte ',
    ideas: [
      "Ich möchte alle Staffeln von 'Dark' schauen und den Stammbaum wirklich verstehen",
      "Ich möchte mit 'Babylon Berlin' in die Zwanzigerjahre reisen",
      "Ich möchte an einem verregneten Wochenende den 'Tatortreiniger' am Stück schauen",
    ],
  },
  60: {
    text: 'Mit welcher romantischen Geste möchtest du jemanden überraschen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einen Liebesbrief schreiben und unter dem Kopfkissen verstecken',
      'Ich möchte mit meinem Schatz unsere erste Verabredung wiederholen',
      'Ich möchte meinen Lieblingsmenschen im Nachtzug nach Venedig entführen',
    ],
  },
  61: {
    text: 'Was wolltest du dir schon immer eigens anfertigen lassen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mir einen Mantel nach Maß schneidern lassen',
      'Ich möchte vom Tischler ein Bücherregal bis unter die Decke bauen lassen',
      'Ich möchte einen Ring nach meinem eigenen Entwurf schmieden lassen',
    ],
  },
  62: {
    text: 'Wonach soll dein Alltag duften?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte in einem Workshop mein eigenes Parfüm kreieren',
      'Ich möchte Lavendelsäckchen zwischen meine Wäsche legen',
      'Ich möchte sonntags vom Duft frischer Brötchen geweckt werden',
    ],
  },
  63: {
    text: 'Welches Gesellschaftsspiel soll bei dir als Nächstes auf den Tisch?',
    answerStart: 'Ich möchte ',
    ideas: [
      "Ich möchte mit Freunden eine lange Partie 'Catan' spielen",
      'Ich möchte endlich Skat oder Doppelkopf lernen',
      "Ich möchte jeden Winter das neue 'Spiel des Jahres' ausprobieren",
    ],
  },
  64: {
    text: 'Angel oder Sammelkorb – womit möchtest du in die Natur ziehen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte den Angelschein machen und meine erste Forelle fangen',
      'Ich möchte bei einer geführten Pilzwanderung Steinpilze finden',
      'Ich möchte im Wald Heidelbeeren für Pfannkuchen sammeln',
    ],
  },
  65: {
    text: 'Welche Unterstützung würde deiner Seele guttun?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mir ein Herz fassen und ein psychologisches Erstgespräch vereinbaren',
      'Ich möchte in einem Kurs den gelassenen Umgang mit Stress üben',
      'Ich möchte mich in einer Gesprächsgruppe mit anderen austauschen',
    ],
  },
  66: {
    text: 'Für welches Videospiel möchtest du dir einmal richtig Zeit nehmen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte das Lieblingsspiel meiner Kindheit noch einmal durchspielen',
      "Ich möchte in 'Anno 1800' eine blühende Inselstadt aufbauen",
      "Ich möchte mit Freunden ein Turnier in 'Mario Kart' austragen",
    ],
  },
  67: {
    text: 'Was hast du angefangen und dann auf die lange Bank geschoben?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte meinen angefangenen Pullover zu Ende stricken',
      'Ich möchte die letzten Umzugskartons auspacken und alle Lampen aufhängen',
      'Ich möchte meine unterbrochene Weiterbildung abschließen',
    ],
  },
  68: {
    text: 'Wo möchtest du einmal dein Zelt aufschlagen oder dein Wohnmobil parken?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte an der Nordsee direkt hinter den Dünen zelten',
      'Ich möchte mit dem Wohnmobil von einem schwedischen See zum nächsten fahren',
      'Ich möchte auf einem Trekkingplatz im Schwarzwald übernachten',
    ],
  },
  69: {
    text: 'Zeit für einen Tapetenwechsel – wo möchtest du ein paar Tage verbringen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte ein Wochenende in einer Berghütte ohne Empfang verbringen',
      'Ich möchte drei Tage auf einem Hausboot an der Müritz wohnen',
      'Ich möchte mich in einem Hotel in meiner eigenen Stadt verwöhnen lassen',
    ],
  },
  70: {
    text: 'Welchen Mannschaftssport möchtest du neu für dich entdecken?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einen Sommer lang Beachvolleyball spielen',
      'Ich möchte beim Handball ein Probetraining mitmachen',
      'Ich möchte mit meinen Kollegen im Drachenboot paddeln',
    ],
  },
  71: {
    text: 'Was möchtest du sammeln, einfach weil es dir Freude macht?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte von jeder Reise eine handgemachte Tasse mitbringen',
      'Ich möchte alte Ansichtskarten meiner Heimatstadt sammeln',
      'Ich möchte alle Stempel der Harzer Wandernadel zusammentragen',
    ],
  },
  72: {
    text: 'Wie möchtest du dir Zeit nehmen, um dich selbst besser kennenzulernen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte ein paar stille Tage in einem Kloster verbringen',
      'Ich möchte einen Monat lang jeden Morgen Tagebuch schreiben',
      'Ich möchte allein ein Stück des Jakobswegs gehen',
    ],
  },
  73: {
    text: 'Wie möchtest du mehr Zeit mit Tieren verbringen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mit Alpakas durch Wiesen und Wälder wandern',
      'Ich möchte auf einem Pferd am Strand entlanggaloppieren',
      'Ich möchte regelmäßig Hunde aus dem Tierheim ausführen',
    ],
  },
  74: {
    text: 'Welche Beziehung möchtest du vertiefen, kitten oder ganz neu beginnen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte jede Woche in Ruhe mit meiner Familie telefonieren',
      'Ich möchte nach einem alten Streit den ersten Schritt machen',
      'Ich möchte mich verlieben und eine Beziehung auf Augenhöhe führen',
    ],
  },
  75: {
    text: 'Was möchtest du an deinem Umgang mit sozialen Medien ändern?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einen ganzen Monat ohne soziale Medien auskommen',
      'Ich möchte mit einem Kanal über mein Hobby 1000 Menschen begeistern',
      'Ich möchte nur noch wirklich inspirierenden Profilen folgen',
    ],
  },
  76: {
    text: 'Wie möchtest du deinen nächsten Geburtstag verbringen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte an meinem Geburtstag am Meer aufwachen',
      'Ich möchte mit all meinen Lieben im Garten in meinen Geburtstag hineinfeiern',
      'Ich möchte mir an meinem Geburtstag freinehmen und einfach in den Tag hineinleben',
    ],
  },
  77: {
    text: 'Wie sieht für dich ein gelungener Abend mit Freunden aus?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte meine Freunde zu einem langen Raclette-Abend einladen',
      'Ich möchte mit meiner Clique ein Kneipenquiz gewinnen',
      'Ich möchte mit Freunden am Lagerfeuer Stockbrot backen',
      'Ich möchte mit meinen ältesten Freunden über Fotos von früher lachen',
    ],
  },
  78: {
    text: 'Auf welche eigene Leistung möchtest du einmal stolz zurückblicken?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte aus eigener Kraft die Zugspitze besteigen',
      'Ich möchte meinen eigenen Roman in den Händen halten',
      'Ich möchte die C1-Prüfung in Englisch mit Bravour bestehen',
    ],
  },
  79: {
    text: 'Was verkneifst du dir immer wieder, obwohl du es so gern hättest?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einen ganzen Tag ohne schlechtes Gewissen faulenzen',
      'Ich möchte eine lange Zugfahrt in der ersten Klasse genießen',
      'Ich möchte im Restaurant einmal ohne Blick auf die Preise bestellen',
    ],
  },
  80: {
    text: 'Welche Schulden möchtest du loswerden? Sind schwarze Zahlen nicht viel hübscher als rote? 😉',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte meinen Dispo ausgleichen und im Plus bleiben',
      'Ich möchte die letzte Rate meines Kredits vorzeitig überweisen',
      'Ich möchte Freunden und Familie jeden geliehenen Euro zurückzahlen',
    ],
  },
  81: {
    text: 'Was lädt deine Akkus wieder auf?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte den Tag mit einer Runde Schwimmen beginnen',
      'Ich möchte jeden Tag zu meinem Lieblingslied durch die Küche tanzen',
      'Ich möchte meine Mittagspause draußen im Grünen verbringen',
      'Ich möchte morgens mit Wechselduschen in Schwung kommen',
    ],
  },
  82: {
    text: 'Bei welchem Wettkampf für Hobbysportler möchtest du an den Start gehen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte beim Berliner Halbmarathon ins Ziel laufen',
      'Ich möchte einen Jedermann-Triathlon schaffen',
      'Ich möchte bei einem Tischtennisturnier in meinem Ort antreten',
    ],
  },
  83: {
    text: 'Welche kleinen Freuden sollen in deinem Alltag einen festen Platz bekommen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte meinen ersten Kaffee in aller Ruhe am offenen Fenster trinken',
      'Ich möchte das gute Geschirr auch unter der Woche benutzen',
      'Ich möchte mir jeden Freitag eine Zimtschnecke vom Bäcker holen',
    ],
  },
  84: {
    text: 'Was würde dir helfen, besser zu schlafen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte unter der Woche vor 23 Uhr im Bett liegen',
      'Ich möchte mir eine richtig gute Matratze gönnen',
      'Ich möchte das Handy aus dem Schlafzimmer verbannen',
    ],
  },
  85: {
    text: 'Welche Fotos möchtest du machen – oder endlich aus dem Handy befreien?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte ein Familienfoto mit allen Generationen aufnehmen lassen',
      'Ich möchte aus den schönsten Bildern des Jahres ein Fotobuch gestalten',
      'Ich möchte einen Sommer mit einer analogen Kamera festhalten',
    ],
  },
  86: {
    text: 'Sterne, Karten oder Kaffeesatz – wo möchtest du aus reiner Neugier etwas über dich erfahren?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mir mein Geburtshoroskop deuten lassen',
      'Ich möchte mir einmal Tarotkarten legen lassen',
      'Ich möchte mir auf dem Jahrmarkt aus der Hand lesen lassen',
    ],
  },
  87: {
    text: 'Mit welchem Kurs oder Seminar liebäugelst du schon lange?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte an der Volkshochschule Gebärdensprache lernen',
      'Ich möchte meinen Bildungsurlaub für einen Spanischkurs in Valencia nutzen',
      'Ich möchte ein Wochenendseminar für kreatives Schreiben besuchen',
    ],
  },
  88: {
    text: 'Welche Liste möchtest du einmal nur für dich anlegen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte 50 kleine und große Erfolge meines Lebens aufschreiben',
      'Ich möchte eine Liste mit Ausflugszielen für freie Sonntage anlegen',
      'Ich möchte das ganze Jahr über Geschenkideen für meine Lieben notieren',
    ],
  },
  89: {
    text: 'Wie möchtest du mehr frische Blumen in dein Leben holen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte jede Woche einen frischen Strauß auf meinen Küchentisch stellen',
      'Ich möchte auf einem Blumenfeld einen Arm voll Sonnenblumen schneiden',
      'Ich möchte mir zu Mittsommer einen Kranz aus Wiesenblumen binden',
    ],
  },
  90: {
    text: 'Weich, warm oder kribbelig – was möchtest du auf deiner Haut spüren?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte frühmorgens barfuß durch taunasses Gras laufen',
      'Ich möchte in Bettwäsche aus weichem Leinen schlafen',
      'Ich möchte mich im Hamam in warmen Seifenschaum hüllen lassen',
    ],
  },
  91: {
    text: 'Wie möchtest du frischen Wind in deinen Kleiderschrank bringen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mehr Farbe statt immer nur Schwarz und Grau tragen',
      'Ich möchte mir eine kleine Garderobe aus gut kombinierbaren Teilen zusammenstellen',
      'Ich möchte bei einer Stilberatung ganz neue Seiten an mir entdecken',
    ],
  },
  92: {
    text: 'Was möchtest du einmal anprobieren, obwohl du es nie kaufen würdest?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte im Hutladen das verrückteste Modell aufsetzen',
      'Ich möchte mich in festlicher Ballgarderobe vor dem Spiegel drehen',
      'Ich möchte beim Juwelier eine sündhaft teure Uhr anlegen',
    ],
  },
  93: {
    text: 'Zu welchem Thema möchtest du dir Rat vom Profi holen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte meine Versicherungen unabhängig prüfen lassen',
      'Ich möchte in einer Ernährungsberatung einen alltagstauglichen Plan erarbeiten',
      'Ich möchte bei einem Coaching meinen nächsten beruflichen Schritt planen',
      'Ich möchte mir von einer Innenarchitektin Ideen für meine Wohnung holen',
    ],
  },
  94: {
    text: 'Was möchtest du mit deinem Lieblingsmenschen zum ersten Mal gemeinsam tun?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mit meinem Schatz Tango tanzen lernen',
      'Ich möchte zu zweit jeden Monat ein Menü aus einem anderen Land kochen',
      'Ich möchte mit meiner besseren Hälfte auf dem Tandem um den Bodensee radeln',
    ],
  },
  95: {
    text: 'In welchem anderen Land möchtest du leben – für eine Weile oder für immer?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte einen Winter lang von Madeira aus arbeiten',
      'Ich möchte ein ganzes Jahr in Neuseeland leben',
      'Ich möchte nach Schweden auswandern und in ein rotes Holzhaus ziehen',
    ],
  },
  96: {
    text: 'Wie möchtest du einmal abheben?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte bei Sonnenaufgang im Heißluftballon über das Allgäu fahren',
      'Ich möchte im Zeppelin über dem Bodensee schweben',
      'Ich möchte im Segelflugzeug lautlos unter den Wolken kreisen',
      'Ich möchte bei einer Schnupperflugstunde selbst das Steuer übernehmen',
    ],
  },
  97: {
    text: 'Was möchtest du aus einem winzigen Samenkorn wachsen sehen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte alte Tomatensorten auf dem Balkon aussäen',
      'Ich möchte die sieben Kräuter für Frankfurter Grüne Soße selbst ziehen',
      'Ich möchte aus einem Zitronenkern ein Bäumchen wachsen lassen',
      'Ich möchte eine Wildblumenwiese für die Bienen säen',
    ],
  },
  98: {
    text: 'Ein Tattoo oder Permanent-Make-up – wäre das etwas für dich?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mir eine kleine Schwalbe aufs Handgelenk tätowieren lassen',
      'Ich möchte mein Wunschmotiv erst einmal als Klebetattoo zur Probe tragen',
      'Ich möchte mir die Augenbrauen ganz natürlich pigmentieren lassen',
    ],
  },
  99: {
    text: 'Wo möchtest du ein einziges Mal zum Spaß dein Glück versuchen?',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte mich für das Casino Baden-Baden in Schale werfen und zehn Euro auf Rot setzen',
      'Ich möchte einmal einen Lottoschein mit den Geburtstagen meiner Lieben ausfüllen',
      'Ich möchte auf der Rennbahn zwei Euro auf das Pferd mit dem lustigsten Namen setzen',
    ],
  },
  100: {
    text: 'Wie möchtest du ins neue Jahr rutschen? Gute Vorsätze hast du jetzt ja genug 😉',
    answerStart: 'Ich möchte ',
    ideas: [
      'Ich möchte Silvester mit Freunden in einer verschneiten Hütte feiern',
      'Ich möchte in Wien zum Donauwalzer ins neue Jahr tanzen',
      "Ich möchte das Jahr mit Berlinern und 'Dinner for One' auf dem Sofa ausklingen lassen",
    ],
  },
});
