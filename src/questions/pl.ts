/*
 * Supplies the Polish wording of the questions and turns it into a finished question set once,
 * when the module is first loaded. The literal holds only what differs by language: the question,
 * the start of the answer and the sample ideas. The shared builder derives the rest from each
 * entry's numeric key, joining it to the Polish prefix for the id and using it to look up the
 * category in a table common to all languages. Position is therefore the one link between these
 * texts and their ids and categories, and the builder does not check that a text suits its
 * category.
 */
import { buildQuestionSet } from './layout';

/**
 * Reword an entry under its existing key; moving it to another number changes both its id and its
 * category, and stored dreams would then point at a different question. Key 15, for example, gives
 * id "qpl15" and reads index 14 of the flattened table, the fifth number in its second row, which
 * is 3, so the category is "cat3". A key of 101 would still compile but find no number and yield
 * "catundefined". Integer-like keys are enumerated in ascending order, so the resulting array runs
 * from 1 to 100 even if entries are written out of order here.
 */
export const questionSetPl = buildQuestionSet('pl', {
  1: {
    text: 'Do jakiego kraju ciągnie Cię najbardziej?',
    answerStart: 'Chcę odwiedzić ',
    ideas: [
      'Chcę odwiedzić Japonię, gdy kwitną wiśnie',
      'Chcę objechać Islandię kamperem',
      'Chcę pojechać do Czech pociągiem i zwiedzać zamek po zamku',
    ],
  },
  2: {
    text: 'W jakim mieście chciałbyś się obudzić w sobotni poranek?',
    answerStart: 'Chcę odwiedzić ',
    ideas: [
      'Chcę odwiedzić Lizbonę i przejechać się żółtym tramwajem',
      'Chcę spędzić weekend we Wrocławiu na tropieniu krasnali',
      'Chcę przejść Nowy Jork pieszo, od Central Parku po Brooklyn',
    ],
  },
  3: {
    text: 'Nad jaką rzekę lub jezioro chciałbyś się wybrać?',
    answerStart: 'Chcę odwiedzić ',
    ideas: [
      'Chcę odwiedzić Morskie Oko o świcie, zanim dotrą tłumy',
      'Chcę spłynąć kajakiem Krutynią',
      'Chcę spędzić tydzień nad jeziorem Como',
    ],
  },
  4: {
    text: 'W którym muzeum mógłbyś przepaść na cały dzień?',
    answerStart: 'Chcę odwiedzić ',
    ideas: [
      'Chcę odwiedzić Muzeum Van Gogha w Amsterdamie',
      'Chcę stanąć oko w oko z "Damą z gronostajem" w Muzeum Czartoryskich',
      'Chcę zajrzeć do każdej chaty w sanockim skansenie',
    ],
  },
  5: {
    text: 'Który park narodowy marzy Ci się na następną wyprawę?',
    answerStart: 'Chcę odwiedzić ',
    ideas: [
      'Chcę odwiedzić Białowieski Park Narodowy i wypatrzyć żubra',
      'Chcę przejść boso przez wydmy Słowińskiego Parku Narodowego',
      'Chcę zobaczyć gejzery w Yellowstone',
    ],
  },
  6: {
    text: 'Dokąd mógłbyś wyskoczyć już w najbliższych miesiącach?',
    answerStart: 'Chcę odwiedzić ',
    ideas: [
      'Chcę odwiedzić Sandomierz i przejść się lessowym wąwozem',
      'Chcę zjechać do kopalni soli w Wieliczce',
      'Chcę polecieć na trzy dni do Rzymu z samym plecakiem',
    ],
  },
  7: {
    text: 'Jaką nową umiejętność chciałbyś zdobyć?',
    answerStart: 'Chcę się uczyć ',
    ideas: [
      'Chcę się uczyć gry na gitarze',
      'Chcę się uczyć śpiewu pod okiem nauczyciela',
      'Chcę opanować włoski na tyle, żeby pogawędzić z kelnerem',
    ],
  },
  8: {
    text: 'Czego jeszcze nigdy nie doświadczyłeś? Co chciałbyś przeżyć choć raz, żeby wiedzieć, jak to jest?',
    answerStart: 'Chcę wiedzieć ',
    ideas: [
      'Przywitaj wschód słońca na Babiej Górze',
      'Zjedz kolację w zupełnej ciemności',
      'Wejdź zimą do Bałtyku razem z morsami',
      'Zagraj w filmie jako statysta',
    ],
  },
  9: {
    text: 'Co mógłbyś sobie kupić, żeby lepiej spać?',
    answerStart: 'Chcę kupić ',
    ideas: [
      'Materac, z którego nie chce się wstawać',
      "Kołdra obciążeniowa 'Suseł w Chmurach'",
      'Zasłony/rolety zaciemniające do sypialni',
    ],
  },
  10: {
    text: 'Jakie cele finansowe stawiasz sobie na ten rok?',
    answerStart: 'Chcę osiągnąć ',
    ideas: [
      'Chcę osiągnąć zarobki wyższe o 20%',
      'Chcę zbudować poduszkę finansową na pół roku życia',
      'Chcę co miesiąc odkładać 300 zł na podróże',
    ],
  },
  11: {
    text: 'Co zmieniłbyś w domu, żeby jeszcze milej się do niego wracało?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę urządzić kącik do czytania z uszakiem i lampą',
      'Chcę wyremontować kuchnię i zmieścić w niej duży stół',
      'Chcę pomalować ścianę w sypialni na butelkową zieleń',
    ],
  },
  12: {
    text: 'Jaki pomysł czeka u Ciebie w szufladzie na swoją kolej?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę nagrać pierwszy odcinek własnego podcastu',
      'Chcę spisać rodzinne historie i wydać je dla bliskich',
      'Chcę otworzyć małą kawiarnię z domowym ciastem',
    ],
  },
  13: {
    text: 'Jaki sport chciałbyś zacząć uprawiać?',
    answerStart: 'Chcę spróbować ',
    ideas: [
      'Chcę spróbować wspinaczki na ściance',
      'Chcę grać w tenisa raz w tygodniu',
      'Chcę nauczyć się biegać na nartach w Jakuszycach',
    ],
  },
  14: {
    text: 'Kogo najbardziej chciałbyś usłyszeć na żywo?',
    answerStart: 'Chcę iść na koncert ',
    ideas: [
      'Chcę iść na koncert Dawida Podsiadły',
      'Chcę posłuchać Chopina na trawie w Łazienkach',
      'Chcę pojechać na zagraniczny koncert ulubionego zespołu',
    ],
  },
  15: {
    text: 'Jaka aktywna rozrywka od dawna chodzi Ci po głowie?',
    // No trailing space: deliberate, and stored dreams may rely on it.
    answerStart: 'Chcę spróbować',
    ideas: [
      'Chcę spróbować pływania na desce SUP',
      'Chcę przejechać rowerem wybrzeże od Świnoujścia po Hel',
      'Chcę wybrać się na konną przejażdżkę po lesie',
    ],
  },
  16: {
    text: 'Jakiemu nowemu zajęciu dałbyś szansę w wolne popołudnie?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę utoczyć własny kubek na kole garncarskim',
      'Chcę pójść na pierwszą lekcję salsy',
      'Chcę odnowić stary fotel z targu staroci',
    ],
  },
  17: {
    text: 'Jak chciałbyś spędzać czas z rodziną?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę ulepić pierogi z całą rodziną przy jednym stole',
      'Chcę zabrać rodziców nad morze',
      'Chcę wprowadzić rodzinne niedzielne śniadania bez telefonów',
    ],
  },
  18: {
    text: 'Nie wszystko musi być na Twojej głowie. Które obowiązki oddasz w tym roku w inne ręce?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zamawiać cotygodniowe zakupy z dostawą pod drzwi',
      'Niech okna przed świętami umyje ekipa sprzątająca',
      'Nie chcę już rozliczać podatków bez pomocy księgowej',
    ],
  },
  19: {
    text: 'Czego nowego miałbyś ochotę spróbować?',
    answerStart: 'Chcę spróbować ',
    ideas: [
      'Chcę spróbować ostryg prosto z targu w Bretanii',
      'Chcę spróbować kartaczy na Suwalszczyźnie',
      'Chcę zjeść gorące chaczapuri z jajkiem i masłem',
    ],
  },
  20: {
    text: 'Co sprawia Ci przyjemność, a przy okazji wychodzi na zdrowie?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę raz w miesiącu chodzić na masaż',
      'Chcę spędzić dzień w termach z widokiem na Tatry',
      'Chcę zaczynać dzień od żwawego spaceru po parku',
    ],
  },
  21: {
    text: 'Na jaką niezbyt zdrową zachciankę pozwoliłbyś sobie ten jeden raz?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę w tłusty czwartek jeść pączki bez liczenia',
      'Chcę zarwać noc przy filmach i wielkiej pizzy',
      'Chcę zjeść na obiad gofry z podwójną bitą śmietaną',
    ],
  },
  22: {
    text: 'Co musiałoby się zmienić w pracy, żebyś polubił poniedziałki?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę pracować cztery dni w tygodniu',
      'Chcę awansować i poprowadzić własny zespół',
      'Chcę kończyć pracę o szesnastej i nie zaglądać potem do poczty',
    ],
  },
  23: {
    text: 'O czym marzyłeś jako dziecko? Co z tego wciąż możesz spełnić?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zbudować domek na drzewie',
      'Chcę przejechać się w kabinie parowozu w Wolsztynie',
      'Chcę spędzić cały dzień w Disneylandzie',
    ],
  },
  24: {
    text: 'Jaką zabawkę, do której wzdychałeś w dzieciństwie, kupiłbyś sobie dziś?',
    answerStart: 'Chcę kupić ',
    ideas: [
      'Chcę kupić kolejkę elektryczną z tunelem i semaforami',
      'Chcę sprawić sobie pluszowego misia na pół pokoju',
      'Chcę mieć największe pudełko kredek, takie ze złotą i srebrną',
    ],
  },
  25: {
    text: 'Z jakim starym nawykiem pora się pożegnać?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę skończyć z przeglądaniem telefonu w łóżku',
      'Chcę rzucić palenie raz na zawsze',
      'Chcę przestać wychodzić z domu na ostatnią chwilę',
    ],
  },
  26: {
    text: 'Jakie wyzwanie miałbyś ochotę podjąć?',
    answerStart: 'Chcę ',
    ideas: [
      'Przeczytanie 52 książek w ciągu roku',
      'Chcę wytrzymać 30 dni bez słodyczy',
      'Chcę zdobyć Koronę Gór Polski',
    ],
  },
  27: {
    text: 'Jaki zdrowy nawyk od dawna chciałbyś sobie wyrobić?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę wypijać szklankę wody przed poranną kawą',
      'Chcę dojeżdżać do pracy rowerem',
      'Chcę co wieczór robić dziesięć minut ćwiczeń na kręgosłup',
    ],
  },
  28: {
    text: 'Odrobina zazdrości bywa dobrą podpowiedzią. Co z tego, co mają inni, marzy się także Tobie?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę mieć działkę z hamakiem i starą jabłonią',
      'Chcę mówić po angielsku bez tremy',
      'Chcę mieć domową bibliotekę po sam sufit',
      'Chcę mieć paczkę przyjaciół, z którą co roku wyjeżdża się na majówkę',
    ],
  },
  29: {
    text: 'Jakie książki chciałbyś wreszcie przeczytać? Streszczenia się nie liczą 😉',
    answerStart: 'Chcę przeczytać ',
    ideas: [
      'Chcę przeczytać "Lalkę", tym razem dla przyjemności',
      'Chcę przeczytać całą sagę o wiedźminie',
      'Chcę codziennie czytać jeden wiersz Szymborskiej',
    ],
  },
  30: {
    text: 'Do jakiej kawiarni lub restauracji od dawna się wybierasz? Zostaw miejsce na deser 😉',
    answerStart: 'Chcę przejść do ',
    ideas: [
      'Chcę zjeść kolację w restauracji z gwiazdką Michelin',
      'Chcę wypić kawę w kociej kawiarni',
      'Chcę znaleźć bar mleczny z najlepszymi leniwymi w mieście',
    ],
  },
  31: {
    text: 'Z kim chciałbyś się zobaczyć w przyszłym miesiącu? Napisz do tej osoby jeszcze dziś.',
    answerStart: 'Chcę się spotkać z ',
    ideas: [
      'Chcę się spotkać z przyjacielem ze szkolnej ławki',
      'Chcę wpaść do babci na herbatę i zostać do wieczora',
      'Chcę skrzyknąć dawną ekipę z pierwszej pracy',
    ],
  },
  32: {
    text: 'Do jakiej dawnej pasji chętnie byś wrócił?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę znów malować akwarelami',
      'Chcę odkurzyć rolki i jeździć po bulwarach',
      'Chcę wrócić do tańca i zapisać się do zespołu',
    ],
  },
  33: {
    text: 'Gdzie było Ci tak dobrze, że chciałbyś tam wrócić?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę wrócić na wieś, gdzie w dzieciństwie mijały mi wakacje',
      'Chcę jeszcze raz zobaczyć bieszczadzkie połoniny jesienią',
      'Chcę odnaleźć tamtą cichą zatoczkę w Chorwacji',
    ],
  },
  34: {
    text: 'Jakich ludzi chciałbyś mieć wokół siebie więcej, a jakich mniej?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę częściej widywać ludzi, którzy dodają mi skrzydeł',
      'Chcę zamieniać z sąsiadami coś więcej niż "dzień dobry"',
      'Chcę odpuścić znajomości, po których brakuje mi sił',
    ],
  },
  35: {
    text: 'Jaka zmiana w wyglądzie sprawiłaby Ci radość?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę odważyć się na zupełnie nową fryzurę',
      'Chcę wyprostować zęby i uśmiechać się szeroko',
      'Chcę dobrać oprawki, które naprawdę do mnie pasują',
    ],
  },
  36: {
    text: 'Jakie nowe danie mogłoby stać się Twoją specjalnością?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę nauczyć się gotować żurek na własnym zakwasie',
      'Chcę przyrządzić ramen od zera',
      'Chcę upiec sernik, który nie opadnie',
    ],
  },
  37: {
    text: 'Co chciałbyś kupić w tym miesiącu? Drobiazgi też się liczą.',
    answerStart: 'Chcę kupić ',
    ideas: [
      'Chcę kupić wygodne buty na długie spacery',
      'Chcę kupić kawiarkę i paczkę świeżo palonej kawy',
      'Chcę wymienić stare słuchawki na bezprzewodowe',
    ],
  },
  38: {
    text: 'Jaki większy zakup marzy Ci się w tym roku?',
    answerStart: 'Chcę kupić ',
    ideas: [
      'Chcę kupić rower elektryczny',
      'Chcę zmienić samochód na taki, który pomieści całą rodzinę',
      'Chcę odebrać klucze do własnego mieszkania',
    ],
  },
  39: {
    text: 'Na co byś się odważył dla zastrzyku adrenaliny?',
    answerStart: 'Chcę spróbować ',
    ideas: [
      'Chcę spróbować kitesurfingu w Chałupach',
      'Chcę skoczyć ze spadochronem w tandemie',
      'Chcę przejechać kilka okrążeń toru autem wyścigowym',
      'Chcę pokonać górską rzekę pontonem',
    ],
  },
  40: {
    text: 'Na jakich zawodach chciałbyś kibicować z trybun?',
    answerStart: 'Chcę odwiedzić ',
    ideas: [
      'Chcę odwiedzić Zakopane podczas Pucharu Świata w skokach',
      'Chcę zedrzeć gardło na meczu siatkarzy w Spodku',
      'Chcę obejrzeć finał Rolanda Garrosa w Paryżu',
    ],
  },
  41: {
    text: 'Jakie zjawisko przyrody chciałbyś ujrzeć na własne oczy?',
    answerStart: 'Chcę zobaczyć ',
    ideas: [
      'Chcę zobaczyć zorzę polarną w Norwegii',
      'Chcę zobaczyć krokusy kwitnące w Dolinie Chochołowskiej',
      'Chcę liczyć spadające Perseidy, leżąc na łące',
    ],
  },
  42: {
    text: 'Na jakie wydarzenie kulturalne chętnie byś się wybrał?',
    answerStart: 'Chcę iść ',
    ideas: [
      'Chcę iść na "Dziadka do orzechów" do Teatru Wielkiego',
      'Chcę w Noc Muzeów zajrzeć tam, gdzie na co dzień nie ma wstępu',
      'Chcę pójść na spotkanie z ulubionym pisarzem i wrócić z dedykacją',
    ],
  },
  43: {
    text: 'W której dziedzinie życia przydałoby Ci się trochę porządku?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę ułożyć domowy budżet i wiedzieć, gdzie znikają pieniądze',
      'Chcę zebrać wszystkie ważne dokumenty w jednym segregatorze',
      'Chcę tak planować tydzień, żeby starczało czasu na odpoczynek',
    ],
  },
  44: {
    text: 'Jaki dobry nawyk dałby Ci więcej spokoju w głowie?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę co wieczór zapisywać trzy dobre rzeczy z całego dnia',
      'Chcę medytować dziesięć minut dziennie',
      'Chcę mówić do siebie tak życzliwie jak do przyjaciela',
    ],
  },
  45: {
    text: 'Na jakim instrumencie chciałbyś nauczyć się grać?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę się uczyć gry na gitarze',
      'Chcę zagrać na pianinie choć jednego walca Chopina',
      'Chcę usiąść za perkusją i opanować pierwszy rockowy rytm',
    ],
  },
  46: {
    text: 'Na jakim festiwalu chciałbyś się bawić?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę tańczyć do świtu na festiwalu Sziget w Budapeszcie',
      'Chcę oglądać po cztery filmy dziennie na Nowych Horyzontach',
      'Chcę pojechać do Lublina na Carnaval Sztukmistrzów',
    ],
  },
  47: {
    text: 'W jakiej grze pełnej zagadek i przygód chciałbyś wziąć udział?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę wydostać się z pokoju zagadek bez żadnej podpowiedzi',
      'Chcę wystartować w nocnej grze miejskiej',
      'Chcę zdemaskować sprawcę podczas kolacji kryminalnej',
    ],
  },
  48: {
    text: 'Na jakiej imprezie zostałbyś do samego końca?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę pójść na bal maskowy w karnawale',
      'Chcę zatańczyć na góralskim weselu',
      'Chcę urządzić domówkę w stylu lat dziewięćdziesiątych',
    ],
  },
  49: {
    text: 'Na jaką degustację dałbyś się zaprosić?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę skosztować win w winnicy pod Zieloną Górą',
      'Chcę porównać oscypek, bundz i bryndzę w prawdziwej bacówce',
      'Chcę pójść na degustację czekolady z różnych stron świata',
    ],
  },
  50: {
    text: 'Który kąt odgracisz w tym miesiącu?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę przejrzeć szafę i oddać to, czego nie noszę',
      'Chcę dokopać się do podłogi w piwnicy/garażu',
      'Chcę rozprawić się z szufladą pełną kabli',
    ],
  },
  51: {
    text: 'Jakiego zwierzaka chciałbyś mieć w domu?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę adoptować kundelka ze schroniska',
      'Chcę zamieszkać z rudym kotem',
      'Chcę założyć akwarium z neonkami i krewetkami',
    ],
  },
  52: {
    text: 'W jaki sposób chciałbyś sobie dorobić?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę udzielać korepetycji przez internet',
      'Chcę sprzedawać swoje rękodzieło na jarmarkach',
      'Chcę mieć kawalerkę na wynajem',
    ],
  },
  53: {
    text: 'Które wydatki mógłbyś ograniczyć bez żalu?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zrezygnować z subskrypcji, z których nie korzystam',
      'Chcę wydawać na jedzenie z dowozem najwyżej 150 zł miesięcznie',
      'Chcę przez pół roku kupować ubrania tylko z drugiej ręki',
    ],
  },
  54: {
    text: 'Gdzie i z kim chciałbyś częściej śpiewać?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zaśpiewać "Małgośkę" na karaoke',
      'Chcę się uczyć śpiewu pod okiem nauczyciela',
      'Chcę śpiewać szanty z przyjaciółmi w mazurskiej tawernie',
    ],
  },
  55: {
    text: 'Co pomogłoby Ci częściej śmiać się do łez?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę wybrać się na wieczór kabaretowy',
      'Chcę obejrzeć ze znajomymi "Misia", "Rejs" i "Kilera"',
      'Chcę zapisać się na warsztaty improwizacji',
    ],
  },
  56: {
    text: 'Strach ma wielkie oczy. Który ze swoich lęków chciałbyś oswoić?',
    // No trailing space: deliberate, and stored dreams may rely on it.
    answerStart: 'Chcę przezwyciężyć strach',
    ideas: [
      'Chcę przezwyciężyć strach przed wystąpieniami publicznymi',
      'Chcę oswoić się z głęboką wodą i przepłynąć cały basen',
      'Chcę pewnie czuć się za kierownicą w centrum miasta',
    ],
  },
  57: {
    text: 'Co dobrego chciałbyś zrobić dla innych?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę przygotować świąteczną paczkę dla rodziny w potrzebie',
      'Chcę zostać honorowym dawcą krwi',
      'Chcę co tydzień pomagać starszej sąsiadce w zakupach',
    ],
  },
  58: {
    text: 'Gdzie mógłbyś poznać nowych, ciekawych ludzi?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę dołączyć do klubu książki w bibliotece',
      'Chcę pojechać na wyprawę z grupą nieznajomych',
      'Chcę chodzić na spotkania ludzi z mojej branży',
    ],
  },
  59: {
    text: 'Jaki serial czeka na Twój wolny wieczór?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę obejrzeć "Przyjaciół" w oryginale',
      'Chcę wrócić do Wilkowyj i obejrzeć całe "Ranczo"',
      'Chcę spędzić deszczowy weekend z serialem "Wielka woda"',
    ],
  },
  60: {
    text: 'Jakim romantycznym gestem chciałbyś kogoś zaskoczyć?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę napisać list miłosny i wysłać go pocztą',
      'Chcę odtworzyć naszą pierwszą randkę',
      'Chcę porwać ukochaną osobę na weekend do Wenecji',
    ],
  },
  61: {
    text: 'Jaka rzecz robiona na zamówienie marzy Ci się od dawna?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zamówić u krawca płaszcz na miarę',
      'Chcę mieć dębowy stół prosto od stolarza',
      'Chcę zamówić portret swojego pupila',
    ],
  },
  62: {
    text: 'Jakimi zapachami chciałbyś się otaczać na co dzień?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę skomponować własne perfumy',
      'Chcę mieć w szafie woreczki z lawendą',
      'Chcę w soboty wypełniać dom zapachem drożdżowego ciasta',
    ],
  },
  63: {
    text: 'W jakie planszówki miałbyś ochotę zagrać?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę rozegrać ze znajomymi turniej w "Catana"',
      'Chcę wreszcie wygrać z kimś w szachy',
      'Chcę odkryć nową grę w kawiarni z planszówkami',
    ],
  },
  64: {
    text: 'Wolałbyś ruszyć o świcie z wędką nad wodę czy z koszykiem do lasu?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę wrócić z grzybów z koszem pełnym prawdziwków',
      'Chcę złowić szczupaka z łódki na Mazurach',
      'Chcę nazbierać jagód na domowe jagodzianki',
    ],
  },
  65: {
    text: 'Każdemu czasem przydaje się wsparcie. O czym chciałbyś porozmawiać z psychologiem?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę umówić się na pierwszą rozmowę z psychologiem',
      'Chcę pójść na warsztaty radzenia sobie ze stresem',
      'Chcę z pomocą terapeuty nauczyć się odmawiać bez wyrzutów sumienia',
    ],
  },
  66: {
    text: 'W świecie jakiej gry wideo chętnie byś się zanurzył?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę przejść "Wiedźmina 3" ze wszystkimi dodatkami',
      'Chcę zagrać ze znajomymi w "Heroes III" przy jednym komputerze',
      'Chcę sprawdzić, jak się gra w goglach VR',
    ],
  },
  67: {
    text: "Co odkładasz 'na potem' już stanowczo za długo? Niedokończone sprawy potrafią ciążyć. Którą z nich zamkniesz jako pierwszą?",
    answerStart: 'Chcę ',
    ideas: [
      'Chcę dokończyć i obronić pracę dyplomową',
      'Chcę w końcu zdać egzamin na prawo jazdy',
      'Chcę przykręcić listwy, które czekają od remontu',
    ],
  },
  68: {
    text: 'Gdzie chciałbyś rozbić namiot?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę biwakować nad jeziorem i piec ziemniaki w ognisku',
      'Chcę przespać noc w hamaku w środku lasu',
      'Chcę objechać z namiotem szwedzkie wybrzeże',
    ],
  },
  69: {
    text: 'Dokąd chętnie wyrwałbyś się z domu na kilka dni?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zaszyć się w drewnianej chacie w Beskidzie Niskim',
      'Chcę spędzić weekend w hotelu ze spa w Krynicy',
      'Chcę pojechać w listopadzie nad pusty Bałtyk',
    ],
  },
  70: {
    text: 'W jakim sporcie drużynowym chciałbyś się sprawdzić?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę grać latem w siatkówkę plażową',
      'Chcę skrzyknąć drużynę na cotygodniowe mecze na orliku',
      'Chcę wiosłować w osadzie smoczej łodzi',
    ],
  },
  71: {
    text: 'Co mogłoby dać początek Twojej kolekcji?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zbierać winyle z polskim jazzem',
      'Chcę skompletować serwis z Bolesławca, kubek po kubku',
      'Chcę zapełnić notes pieczątkami ze schronisk',
    ],
  },
  72: {
    text: 'Jak spędziłbyś czas sam na sam ze sobą, żeby lepiej się poznać?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę przez miesiąc co rano pisać dziennik',
      'Chcę wyjechać na trzy dni ciszy bez telefonu',
      'Chcę przejść w pojedynkę szlak do Santiago de Compostela',
    ],
  },
  73: {
    text: 'Z jakimi zwierzętami chciałbyś spędzić trochę czasu?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę w weekendy wyprowadzać psy ze schroniska',
      'Chcę wybrać się na konną przejażdżkę po lesie',
      'Chcę nakarmić alpaki i zanurzyć dłonie w ich wełnie',
    ],
  },
  74: {
    text: 'Którą relację chciałbyś naprawić, pogłębić albo dopiero zbudować?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę dzwonić do rodziców także bez okazji',
      'Chcę wyciągnąć rękę na zgodę po dawnej kłótni',
      'Chcę poznać kogoś, z kim dobrze się rozmawia i dobrze milczy',
    ],
  },
  75: {
    text: 'Jakie miejsce w Twoim życiu powinny zajmować media społecznościowe?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę spędzać w mediach społecznościowych najwyżej pół godziny dziennie',
      'Chcę założyć profil o swojej pasji i zebrać tysiąc obserwujących',
      'Chcę obserwować tylko konta, które poprawiają mi nastrój',
    ],
  },
  76: {
    text: 'Jak wyglądałyby Twoje wymarzone urodziny?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę obudzić się w urodziny w nieznanym mieście',
      'Chcę usłyszeć "Sto lat" od wszystkich bliskich na przyjęciu w ogrodzie',
      'Chcę wziąć w urodziny wolne i niczego nie planować',
    ],
  },
  77: {
    text: 'Na jaki wieczór chciałbyś zaprosić przyjaciół?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zrobić z przyjaciółmi ognisko z kiełbaskami i gitarą',
      'Chcę zebrać drużynę przyjaciół i wygrać quiz w pubie',
      'Chcę urządzić andrzejki z laniem wosku',
      'Chcę wydać kolację, na którą każdy przyniesie danie z innego kraju',
    ],
  },
  78: {
    text: 'Z jakiego osiągnięcia byłbyś naprawdę dumny?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę przebiec maraton',
      'Chcę zobaczyć swoją książkę na półce w księgarni',
      'Chcę zdać egzamin językowy na poziomie C1',
    ],
  },
  79: {
    text: 'Czego sobie zwykle odmawiasz? Może tym razem powiesz "tak"?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę przeleżeć całą niedzielę bez poczucia winy',
      'Chcę wziąć trzy tygodnie urlopu naraz',
      'Chcę choć raz zamówić z karty to, co kusi, nie patrząc na cenę',
    ],
  },
  80: {
    text: 'Jakich długów chciałbyś się pozbyć? Bank jakoś przeżyje to rozstanie 😉',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę spłacić kartę kredytową do zera',
      'Chcę nadpłacić kredyt hipoteczny i skrócić go o pięć lat',
      'Chcę oddać bliskim wszystko, co mi pożyczyli',
    ],
  },
  81: {
    text: 'Co najlepiej ładuje Twoje baterie?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zaczynać dzień od żwawego spaceru po parku',
      'Chcę pływać przed pracą dwa razy w tygodniu',
      'Chcę codziennie zatańczyć w kuchni do jednej piosenki',
      'Chcę raz w miesiącu wyrwać się w góry',
    ],
  },
  82: {
    text: 'W jakich amatorskich zawodach chciałbyś wystartować?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę pobiec na pięć kilometrów w biegu ulicznym',
      'Chcę ukończyć triathlon na dystansie sprinterskim',
      'Chcę zagrać w osiedlowym turnieju tenisa stołowego',
    ],
  },
  83: {
    text: 'Jakich małych radości chciałbyś mieć więcej na co dzień?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę pić poranną kawę na balkonie, bez pośpiechu',
      'Chcę chodzić do piekarni po jeszcze ciepłe bułki',
      'Chcę używać odświętnej porcelany w zwykły wtorek',
    ],
  },
  84: {
    text: 'Co mógłbyś zmienić, żeby budzić się wyspany?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę kłaść się spać przed dwudziestą trzecią',
      'Chcę kończyć dzień z książką i kubkiem melisy',
      'Chcę spać w chłodnej, dobrze wywietrzonej sypialni',
    ],
  },
  85: {
    text: 'Jakich zdjęć brakuje w Twoim albumie?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę mieć sesję portretową u dobrego fotografa',
      'Chcę odtworzyć z rodziną zdjęcie z dzieciństwa',
      'Chcę przez całe lato robić zdjęcia aparatem na kliszę',
    ],
  },
  86: {
    text: 'Czego chciałbyś się o sobie dowiedzieć z gwiazd, kart lub liczb, choćby z przymrużeniem oka?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zamówić swój horoskop urodzeniowy',
      'Chcę z ciekawości dać sobie postawić tarota',
      'Chcę sprawdzić, co numerologia mówi o mojej dacie urodzenia',
    ],
  },
  87: {
    text: 'Na jaki kurs lub warsztaty od dawna chcesz się zapisać?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zrobić kurs żeglarski i zdobyć patent',
      'Chcę ukończyć kurs pierwszej pomocy',
      'Chętnie wybrałbym się na warsztaty kreatywnego pisania',
    ],
  },
  88: {
    text: 'Jaką listę spisałbyś z prawdziwą przyjemnością?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę ułożyć listę pięćdziesięciu filmów na długie wieczory',
      'Chcę spisać wszystko, co mi się w życiu udało',
      'Chcę prowadzić listę pomysłów na prezenty dla bliskich',
    ],
  },
  89: {
    text: 'Jakie świeże kwiaty chciałbyś mieć blisko siebie?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę co sobotę przynosić z targu świeże kwiaty',
      'Chcę upleść wianek z polnych kwiatów w noc świętojańską',
      'Chciałbym dostać bez okazji wielki bukiet piwonii',
    ],
  },
  90: {
    text: 'Co przyjemnego chciałbyś poczuć pod palcami albo na skórze?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę przejść się boso po porannej rosie',
      'Chcę zasypiać w miękkiej lnianej pościeli',
      'Chcę poczuć na plecach ciepło kamieni do masażu',
    ],
  },
  91: {
    text: 'Co chciałbyś odświeżyć w swoim stylu?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę skompletować garderobę, w której wszystko do siebie pasuje',
      'Chcę zamienić czerń i szarość w szafie na żywe kolory',
      'Chcę wybrać się na zakupy ze stylistką',
    ],
  },
  92: {
    text: 'Co przymierzyłbyś dla zabawy, choć nigdy byś tego nie kupił?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę przymierzyć smoking/suknię jak na czerwony dywan',
      'Chcę zobaczyć się w kapeluszu z ogromnym rondem',
      'Chcę choć na chwilę włożyć strój łowicki',
    ],
  },
  93: {
    text: 'Z jakim specjalistą chciałbyś się skonsultować?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę ułożyć jadłospis z dietetykiem',
      'Chcę zadbać o kręgosłup z pomocą fizjoterapeuty',
      'Chcę omówić następny krok z doradcą zawodowym',
      'Chcę zapytać architekta wnętrz, co da się wyczarować z mojego mieszkania',
    ],
  },
  94: {
    text: 'Czego nowego chciałbyś spróbować ze swoją drugą połówką?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę zapisać się z drugą połówką na kurs tanga',
      'Chcę co piątek gotować we dwoje według nowego przepisu',
      'Chcę wybrać się z ukochaną osobą na wycieczkę tandemem',
    ],
  },
  95: {
    text: 'W jakim kraju chciałbyś zamieszkać na chwilę albo na stałe?',
    // No trailing space: deliberate, and stored dreams may rely on it.
    answerStart: 'Chcę',
    ideas: [
      'Chcę przezimować w Hiszpanii, pracując zdalnie',
      'Chcę wyjechać na rok na studia/staż do Danii',
      'Chcę osiąść w kamiennym domu w Toskanii',
    ],
  },
  96: {
    text: 'Czym i dokąd chciałbyś polecieć?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę polecieć balonem nad Kapadocją',
      'Chcę zobaczyć Beskidy z kabiny szybowca',
      'Chcę polecieć za ocean klasą biznes',
      'Chcę usiąść za sterami awionetki obok instruktora',
    ],
  },
  97: {
    text: 'Co chciałbyś wyhodować od nasionka?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę wyhodować na balkonie pomidory malinowe',
      'Chcę wysiać bazylię i rzeżuchę na kuchennym parapecie',
      'Chcę doczekać się własnego dębu z żołędzia',
      'Chcę zasiać łąkę kwietną dla pszczół',
    ],
  },
  98: {
    text: 'Myślałeś kiedyś o tatuażu albo makijażu permanentnym? Na próbę zawsze jest henna 😉',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę wytatuować sobie mały zarys ulubionych gór',
      'Chcę zrobić makijaż permanentny brwi',
      'Chcę ponosić przez wakacje zmywalny tatuaż własnego projektu',
    ],
  },
  99: {
    text: 'W co zagrałbyś jeden jedyny raz, żeby spróbować szczęścia? Ile drobnych przeznaczysz na tę zabawę?',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę raz w życiu postawić jeden żeton w ruletce w Monte Carlo',
      'Chcę postawić dziesięć złotych na konia na Służewcu',
      'Chcę puścić jeden kupon totka z datami urodzin bliskich',
    ],
  },
  100: {
    text: 'Jak chciałbyś powitać Nowy Rok? Podobno jaki sylwester, taki cały rok 😉',
    answerStart: 'Chcę ',
    ideas: [
      'Chcę spędzić sylwestra w górach, z kuligiem i pochodniami',
      'Chcę powitać Nowy Rok boso na ciepłej plaży',
      'Chcę o północy otworzyć w gronie bliskich tę listę i policzyć spełnione marzenia',
    ],
  },
});
