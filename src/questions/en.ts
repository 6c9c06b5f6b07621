/*
 * Builds the English set of wish-list questions, numbered 1 to 100, by passing one object literal
 * to buildQuestionSet together with the language code 'en'. The call runs once, when the module is
 * first loaded, and importers share the single result. Each entry pairs the question itself with
 * an opening phrase for an answer and three or four sample answers. The entries hold only literal
 * strings, so no wording here depends on user data, the date or another entry. How the numbered
 * entries are arranged is left to buildQuestionSet.
 */
import { buildQuestionSet } from './layout';

/**
 * The number is an entry's identity, not its position: JavaScript enumerates integer-like keys in
 * ascending order, so moving a block changes nothing, while renumbering attaches its wording to
 * another question. Most answerStart values end in a space so that words can follow directly: 'I
 * want to visit ' plus 'Japan' gives 'I want to visit Japan', but without the space 'I want to
 * visitJapan'. Ideas are complete on their own and need not begin with answerStart; question 8 has
 * 'Be an extra in a movie' beside 'I want to know '. Idea text is not unique either: questions 7
 * and 45 share the guitar one.
 */
export const questionSetEn = buildQuestionSet('en', {
  1: {
    text: 'Which country have you always dreamed of seeing for yourself?',
    answerStart: 'I want to visit ',
    ideas: [
      'I want to visit Japan when the cherry trees are in bloom',
      'I want to drive all the way around Iceland',
      'I would love to see the country my ancestors came from',
    ],
  },
  2: {
    text: 'Which city would you love to get lost in for a few days?',
    answerStart: 'I want to visit ',
    ideas: [
      'I want to visit Rome and toss a coin into the Trevi Fountain',
      'I want to follow the music through the streets of New Orleans',
      'I want to ride the old yellow trams in Lisbon',
    ],
  },
  3: {
    text: 'Is there a river or a lake that keeps calling to you?',
    answerStart: 'I want to visit ',
    ideas: [
      'I want to visit Lake Louise and paddle across it in a canoe',
      'I want to sail up the Nile from Luxor to Aswan',
      'I want to trace my local river all the way to its source',
    ],
  },
  4: {
    text: 'In which museum could you happily lose track of time?',
    answerStart: 'I want to visit ',
    ideas: [
      'I want to visit the Van Gogh Museum in Amsterdam',
      "I want to stand under the blue whale at London's Natural History Museum",
      'I want to finally step inside the little museum I always walk past',
    ],
  },
  5: {
    text: 'Which national park would take your breath away?',
    answerStart: 'I want to visit ',
    ideas: [
      'I want to visit Yellowstone and watch Old Faithful erupt',
      'I want to spot the Big Five in Kruger National Park',
      'I want to hike the Milford Track in Fiordland National Park',
    ],
  },
  6: {
    text: 'Where could you slip away to in the next few months?',
    answerStart: 'I want to visit ',
    ideas: [
      'I want to visit a nearby town I only know from road signs',
      'I want to take a ferry to an island for the day',
      'I want to spend a long weekend at a hot spring',
    ],
  },
  7: {
    text: 'What skill would you be proud to have a year from now?',
    answerStart: 'I want to learn ',
    ideas: [
      'I want to learn to play the guitar',
      'I want to learn enough Spanish to chat with the locals',
      'I want to be able to sketch anything I see',
    ],
  },
  8: {
    text: 'What have you always wanted to experience, just to know how it feels?',
    answerStart: 'I want to know ',
    ideas: [
      'Spend an hour weightless in a float tank',
      'Be an extra in a movie',
      'Eat dinner in total darkness',
      'Go to the station and take the next train to anywhere',
    ],
  },
  9: {
    text: 'What could you buy that would make you smile every time you saw it?',
    answerStart: 'I want to buy ',
    ideas: [
      'A record player and three favorite albums on vinyl',
      'A hammock for lazy Sundays',
      "A robot vacuum named 'Sir Crumbsalot'",
      'An original painting by a local artist',
    ],
  },
  10: {
    text: 'Where would you like your finances to be by the end of the year?',
    answerStart: 'I want to achieve ',
    ideas: [
      'I want to achieve a 15% increase in my income',
      'I want to have three months of expenses saved for a rainy day',
      'I want to start paying into a retirement fund',
    ],
  },
  11: {
    text: 'What change would make you even happier to come home?',
    answerStart: 'I want ',
    ideas: [
      'I want to make a reading nook by the window',
      'I want to paint my bedroom a color I really love',
      "I want to remodel the kitchen so there's room for a big table",
    ],
  },
  12: {
    text: 'Which project has been living in your head for too long?',
    answerStart: 'I want ',
    ideas: [
      'I want to write the first draft of my novel',
      'I want to record five episodes of my own podcast',
      'I want to turn an old van into a camper',
    ],
  },
  13: {
    text: "Which sport would you take up if you didn't mind being a beginner?",
    answerStart: 'I want to try ',
    ideas: [
      'I want to try fencing',
      'I want to take tennis lessons until I can play a full set',
      'I want to earn my first belt in judo',
    ],
  },
  14: {
    text: 'Whose music do you need to hear live at least once?',
    answerStart: 'I want to go to a concert ',
    ideas: [
      'I want to go to a concert by the band I adored at sixteen',
      'I want to sing along with a whole stadium at a Coldplay show',
      'I want to hear a full orchestra play the music from "Star Wars"',
    ],
  },
  15: {
    text: 'Which outdoor adventure have you been promising yourself for ages?',
    answerStart: 'I want to try ',
    ideas: [
      'I want to try stand-up paddleboarding',
      'I want to cycle along the coast from one town to the next',
      'I want to spend a whole day skiing/snowboarding in fresh powder',
      'I want to ride a horse along the beach',
    ],
  },
  16: {
    text: 'What would you like to try, just out of curiosity?',
    answerStart: 'I want ',
    ideas: [
      "I want to make a bowl on a potter's wheel",
      'I want to drop in on an improv class',
      "I want to put on a beekeeper's suit and look inside a hive",
    ],
  },
  17: {
    text: 'What would quality time with your family look like?',
    answerStart: 'I want ',
    ideas: [
      'I want to bring back Sunday lunch with no phones at the table',
      'I want to rent a house by the sea for the whole family',
      'I want to record my oldest relatives telling their stories',
      'I want to have a family movie night in a blanket fort',
    ],
  },
  18: {
    text: 'Which chores would you gladly hand over to someone else this year?',
    answerStart: 'I want ',
    ideas: [
      'I want to hire a cleaner to come twice a month',
      'I want to have my groceries delivered every week',
      'I will let an accountant deal with my taxes',
    ],
  },
  19: {
    text: 'Which dish or delicacy are you still waiting to taste?',
    // No trailing space: this is deliberate, and stored dreams may rely on it.
    answerStart: 'I want to try',
    ideas: [
      'I want to try fresh oysters right by the sea',
      'I want to eat a margherita pizza in Naples',
      'I want to find out whether durian tastes better than it smells',
    ],
  },
  20: {
    text: 'What feels like a treat and happens to be good for you too?',
    answerStart: 'I want ',
    ideas: [
      'I want to get a massage once a month',
      'I want to unwind in a sauna at the end of the week',
      'I want to take long, slow walks in the woods',
      'I want to fill a basket with ripe fruit at the farmers market',
    ],
  },
  21: {
    text: "What's not exactly good for you, but so much fun once in a while?",
    answerStart: 'I want ',
    ideas: [
      'I want to have chocolate cake for breakfast',
      'I want to spend a whole day in pajamas and order in every meal',
      'I want to stay out dancing until the sun comes up',
    ],
  },
  22: {
    text: 'What would have to change at work for you to look forward to Mondays?',
    answerStart: 'I want ',
    ideas: [
      'I want to switch to a four-day week',
      'I want to lead a project I really believe in',
      'I want to close my laptop at five and leave it closed',
    ],
  },
  23: {
    text: 'What did you dream of as a child? Could it still come true?',
    answerStart: 'I want ',
    ideas: [
      'I want to build a real treehouse',
      'I want to dig for dinosaur fossils',
      'I want to ride in the cab of a steam train',
    ],
  },
  24: {
    text: "Remember the toy you begged for and never got? You're the grown-up now! Why not buy it?",
    answerStart: 'I want to buy ',
    ideas: [
      'I want to buy the biggest LEGO castle in the store',
      'I want to race my very own remote-control car around the park',
      'I want to come home with a teddy bear as big as I am',
    ],
  },
  25: {
    text: 'Which old habit are you ready to leave behind?',
    answerStart: 'I want ',
    ideas: [
      "I want to stop scrolling before I'm even out of bed",
      'I want to quit smoking/vaping for good',
      'I want to stop saying "yes" when I mean "no"',
    ],
  },
  26: {
    text: 'What challenge would you like to take on, just to see if you can?',
    answerStart: 'I want ',
    ideas: [
      'I want to walk 10,000 steps a day for 100 days',
      'I want to go a whole month without added sugar',
      'I want to draw something every day in October',
    ],
  },
  27: {
    text: 'Which healthy habit have you been meaning to start "next Monday"?',
    answerStart: 'I want ',
    ideas: [
      'I want to stretch for ten minutes every morning',
      'I want to bring a homemade lunch to work',
      "I want to take the stairs whenever there's a choice",
    ],
  },
  28: {
    text: "A little envy can be a useful clue. What do other people have that you'd love too?",
    answerStart: 'I want ',
    ideas: [
      'I want a porch where I can sit and watch the rain',
      'I want a job I can do from anywhere',
      'I want the confidence to be first on the dance floor',
      'I want a group of friends who take a trip together every year',
    ],
  },
  29: {
    text: 'Which books would you love to finally get around to? The pile by your bed counts too 😉',
    answerStart: 'I want to read ',
    ideas: [
      'I want to read "The Lord of the Rings" from cover to cover',
      'I want to find out why everyone loves "Pride and Prejudice"',
      'I want to ask each of my friends for their favorite book and read them all',
    ],
  },
  30: {
    text: 'Which café or restaurant have you had your eye on? Leave room for dessert 😉',
    answerStart: 'I want to go to ',
    ideas: [
      'I want to go to a Michelin-starred restaurant for the tasting menu',
      'I want to have afternoon tea at a grand old hotel',
      'I want to become a regular at the café around the corner',
    ],
  },
  31: {
    text: 'Who would you love to see next month? They may be missing you too.',
    answerStart: 'I want to meet with ',
    ideas: [
      'I want to meet with my best friend from school',
      'I want to take my favorite former coworker out to lunch',
      'I want to spend a weekend with the cousins I only see at weddings',
    ],
  },
  32: {
    text: 'What did you once love doing, before life got so busy?',
    answerStart: 'I want ',
    ideas: [
      'I want to get my paints out and fill a canvas again',
      'I want to lace up my skates and get back on the ice',
      'I want to start writing poems again',
    ],
  },
  33: {
    text: "Where were you so happy that you'd go back in a heartbeat?",
    answerStart: 'I want ',
    ideas: [
      'I want to return to the beach where I spent my childhood summers',
      'I want to wander around my old college town again',
      'I want to go back to the first city I ever explored on my own',
    ],
  },
  34: {
    text: 'What would you like to change about the company you keep?',
    answerStart: 'I want ',
    ideas: [
      'I want to spend more time with people who cheer me on',
      'I want to find a mentor I can be honest with',
      'I want to step back from friendships that leave me drained',
    ],
  },
  35: {
    text: "Is there anything about your look that you'd enjoy changing?",
    answerStart: 'I want ',
    ideas: [
      'I want to get the bold haircut I keep saving pictures of',
      'I want to have my teeth straightened',
      'I want to stand taller and stop slouching',
    ],
  },
  36: {
    text: 'Which dish would you love to be known for making?',
    answerStart: 'I want ',
    ideas: [
      'I want to bake a sourdough loaf with a perfect crust',
      'I want to make a Thai green curry from scratch',
      "I want to master my grandmother's apple pie",
    ],
  },
  37: {
    text: 'What would you like to buy this month? Little things belong on your list too.',
    answerStart: 'I want to buy ',
    ideas: [
      'I want to buy a pair of shoes I can walk in all day',
      'I want to replace my old frying pan with a cast-iron one',
      'I want to treat myself to a good fountain pen',
    ],
  },
  38: {
    text: 'What big purchase would make this year one to remember?',
    answerStart: 'I want to buy ',
    ideas: [
      'I want to buy a car I can trust on a long road trip',
      'I want to make a down payment on a home of my own',
      'I want to get an electric bike and ride it everywhere',
    ],
  },
  39: {
    text: 'What would get your heart racing in the best possible way?',
    answerStart: 'I want to try ',
    ideas: [
      'I want to try a tandem skydive',
      'I want to go white-water rafting',
      'I want to drive a race car flat out around a real track',
    ],
  },
  40: {
    text: 'Which sporting event would you love to watch from the stands?',
    answerStart: 'I want to visit ',
    ideas: [
      'I want to visit Wimbledon for the tennis and the strawberries',
      'I want to be in the stadium for the 100-meter final at the Olympics',
      'I want to follow my team to an away game',
    ],
  },
  41: {
    text: "Which of nature's great shows do you hope to see with your own eyes?",
    answerStart: 'I want to see ',
    ideas: [
      'I want to see the northern lights dance over Alaska',
      'I want to stand in the shadow of a total solar eclipse',
      'I want to lie in a dark field and watch a meteor shower',
    ],
  },
  42: {
    text: 'What would your perfect evening of art and culture be?',
    answerStart: 'I want to go ',
    ideas: [
      'I want to go to a musical on Broadway or in the West End',
      'I want to watch "A Midsummer Night\'s Dream" in the open air',
      'I want to dress up for the opening night of an opera',
    ],
  },
  43: {
    text: 'Which part of your life would feel lighter if it were in good order?',
    answerStart: 'I want ',
    ideas: [
      'I want to catch up on all my health checkups',
      'I want to know exactly where my money goes each month',
      'I want a weekly routine that leaves room for rest',
    ],
  },
  44: {
    text: 'What habit would make your mind a kinder place to be?',
    answerStart: 'I want ',
    ideas: [
      "I want to end each day by naming three things I'm grateful for",
      'I want to make meditation part of my day',
      'I want to talk to myself the way I talk to a good friend',
    ],
  },
  45: {
    text: 'How could you bring more music into your life?',
    answerStart: 'I want ',
    ideas: [
      'I want to learn to play the guitar',
      'I want to listen to one new album all the way through every week',
      'I want to find a little jazz club and go once a month',
    ],
  },
  46: {
    text: 'Which festival would you love to be right in the middle of?',
    answerStart: 'I want ',
    ideas: [
      'I want to pitch a tent at Glastonbury',
      'I want to get covered in color at Holi in India',
      'I want to see five shows in one day at the Edinburgh Fringe',
    ],
  },
  47: {
    text: 'What kind of quest or mystery game would bring out the detective in you?',
    answerStart: 'I want ',
    ideas: [
      'I want to beat an escape room without a single hint',
      'I want to unmask the culprit at a murder mystery dinner',
      'I want to follow the clues in a citywide treasure hunt',
    ],
  },
  48: {
    text: 'What kind of party would you never turn down?',
    answerStart: 'I want ',
    ideas: [
      'I want to dress up for a 1920s party straight out of "The Great Gatsby"',
      'I want to dance barefoot at a beach party',
      'I want to lose myself in the music at a silent disco',
    ],
  },
  49: {
    text: 'What would you like to sip, sample and compare at a tasting?',
    answerStart: 'I want ',
    ideas: [
      'I want to taste wine in the vineyard where it was made',
      'I want to find a new favorite at a cheese tasting',
      'I want to learn to tell coffees apart at a local roastery',
    ],
  },
  50: {
    text: 'Which corner of your home could use a good clearing out this month?',
    answerStart: 'I want ',
    ideas: [
      'I want to go through my closet and donate what I never wear',
      'I want to sort out the kitchen junk drawer once and for all',
      'I want to clear the garage until a car actually fits in it',
    ],
  },
  51: {
    text: 'What kind of pet would you love to share your home with?',
    answerStart: 'I want ',
    ideas: [
      'I want to adopt an older cat from a shelter',
      'I want to raise a puppy and take it everywhere with me',
      'I want to set up an aquarium full of tropical fish',
    ],
  },
  52: {
    text: 'How could you earn a little extra doing something you enjoy?',
    answerStart: 'I want ',
    ideas: [
      'I want to open an online shop for the things I make',
      'I want to tutor students in my favorite subject',
      'I want to land my first freelance client',
    ],
  },
  53: {
    text: 'What could you spend less on and never miss?',
    answerStart: 'I want ',
    ideas: [
      'I want to cancel every subscription I forgot I had',
      'I want to set a monthly limit for takeout and stick to it',
      'I want to go three months without buying new clothes',
    ],
  },
  54: {
    text: 'Where would you like to sing, besides the shower?',
    answerStart: 'I want ',
    ideas: [
      'I want to join a community choir',
      'I want to take singing lessons and find my real voice',
      'I want to belt out "Bohemian Rhapsody" at karaoke',
    ],
  },
  55: {
    text: 'When did you last laugh until you cried? What would make it happen more often?',
    answerStart: 'I want ',
    ideas: [
      'I want to sit in the front row at a stand-up comedy show',
      'I want to watch a classic comedy every Friday night',
      'I want to call my funniest friend every week',
    ],
  },
  56: {
    text: 'Which fear has been holding you back long enough?',
    // No trailing space: this is deliberate, and stored dreams may rely on it.
    answerStart: 'I want to overcome my fear',
    ideas: [
      'I want to overcome my fear of public speaking',
      'I want to feel calm swimming in deep water',
      'I want to face my fear of heights at the top of a lighthouse',
    ],
  },
  57: {
    text: 'What would you like to give, expecting nothing in return?',
    answerStart: 'I want ',
    ideas: [
      'I want to volunteer at a food bank once a month',
      "I want to secretly pay for a stranger's meal",
      'I want to pay for a year of school for a child in need',
    ],
  },
  58: {
    text: "Where might you meet the friends you haven't made yet?",
    answerStart: 'I want ',
    ideas: [
      'I want to join a book club',
      'I want to invite my neighbors over for coffee',
      'I want to go to a meetup on my own and talk to three new people',
    ],
  },
  59: {
    text: 'Which TV series are you saving for a rainy weekend?',
    answerStart: 'I want ',
    ideas: [
      'I want to finally watch "Breaking Bad" from start to finish',
      'I want to rewatch "Friends" with someone who has never seen it',
      'I want to see "Planet Earth" on the biggest screen I can find',
    ],
  },
  60: {
    text: 'What romantic gesture would you love to make or receive?',
    answerStart: 'I want ',
    ideas: [
      'I want to write a real love letter and send it by mail',
      'I want to re-create our first date down to the last detail',
      'I want to be whisked away on a surprise weekend for two',
    ],
  },
  61: {
    text: 'What have you long wanted to have made just for you?',
    answerStart: 'I want ',
    ideas: [
      'I want to have a suit/dress tailored to fit me perfectly',
      'I want to commission a portrait of my pet',
      'I want to order floor-to-ceiling bookshelves from a carpenter',
    ],
  },
  62: {
    text: 'Which scents would you like to fill your days with?',
    answerStart: 'I want ',
    ideas: [
      'I want to find a fragrance that feels like me',
      'I want to wake up to the smell of fresh bread',
      'I want to tuck bags of lavender between my sheets and towels',
    ],
  },
  63: {
    text: 'Which board games would you like to bring to the table?',
    answerStart: 'I want ',
    ideas: [
      'I want to host a "Catan" night every month',
      'I want to get good enough at chess to beat a friend',
      'I want to play all seven of my tiles at once in "Scrabble"',
    ],
  },
  64: {
    text: 'How about catching or gathering your own dinner?',
    answerStart: 'I want ',
    ideas: [
      'I want to catch a trout and cook it over a fire',
      'I want to go mushroom hunting with an expert guide',
      'I want to pick enough wild blackberries for a batch of jam',
    ],
  },
  65: {
    text: 'Everyone can use a good listener. What would you like to talk through with a therapist?',
    answerStart: 'I want ',
    ideas: [
      'I want to find a therapist I feel at ease with',
      'I want to get some help with handling everyday stress',
      'I want to work with a counselor on believing in myself',
    ],
  },
  66: {
    text: 'Which video game world would you like to disappear into for a while?',
    answerStart: 'I want ',
    ideas: [
      'I want to explore every corner of Hyrule in "The Legend of Zelda"',
      'I want to build my dream house in "Minecraft"',
      'I want to finally finish the game that beat me as a kid',
    ],
  },
  67: {
    text: "What have you been putting off until 'someday' that would feel wonderful to finish?",
    answerStart: 'I want ',
    ideas: [
      "I want to get my driver's license at last",
      'I want to complete the online course I left halfway through',
      'I want to finish the sweater I started knitting years ago',
    ],
  },
  68: {
    text: 'Where would you love to unzip your tent in the morning?',
    answerStart: 'I want ',
    ideas: [
      'I want to camp by a mountain lake and swim at sunrise',
      'I want to fall asleep in a tent to the sound of the ocean',
      'I want to go glamping with a real bed and a view of the stars',
    ],
  },
  69: {
    text: 'Where would you go for a few days away from it all?',
    answerStart: 'I want ',
    ideas: [
      'I want to hide away in a log cabin with no Wi-Fi',
      'I want to check into a hotel in my own city and order room service',
      'I want to spend a weekend on a houseboat',
    ],
  },
  70: {
    text: 'Which team sport have you never played but would love to try?',
    answerStart: 'I want ',
    ideas: [
      'I want to play beach volleyball on summer evenings',
      'I want to join a dragon boat crew',
      'I want to get some friends together and try curling',
    ],
  },
  71: {
    text: 'If you started a collection today, what would be the first thing in it?',
    answerStart: 'I want ',
    ideas: [
      'I want to send myself a postcard from every place I go',
      'I want to hunt down beautiful old editions of my favorite books',
      'I want to fill a jar with sea glass I found myself',
    ],
  },
  72: {
    text: 'How could you make time to get to know yourself better?',
    answerStart: 'I want ',
    ideas: [
      'I want to keep a journal for a whole year',
      'I want to take a trip alone and do only what I feel like',
      'I want to spend a weekend on a silent retreat',
    ],
  },
  73: {
    text: 'Which animals would you love to spend more time around?',
    answerStart: 'I want ',
    ideas: [
      'I want to walk shelter dogs on weekends',
      'I want to take an alpaca for a stroll',
      'I want to help baby sea turtles make it to the ocean',
    ],
  },
  74: {
    text: 'Which relationship would you like to mend, deepen or begin?',
    answerStart: 'I want ',
    ideas: [
      'I want to make up with a friend I miss',
      'I want to get to know my parents as people',
      'I want to meet someone I can build a life with',
    ],
  },
  75: {
    text: 'What part would you like social media to play in your life?',
    answerStart: 'I want ',
    ideas: [
      'I want to take a whole month off from social media',
      'I want to start a channel about my hobby and reach 1,000 followers',
      'I want to follow only accounts that leave me feeling good',
    ],
  },
  76: {
    text: 'If your next birthday were entirely up to you, how would you spend it?',
    answerStart: 'I want ',
    ideas: [
      "I want to wake up on my birthday in a country I've never been to",
      'I want to gather everyone I love around one long table for my birthday',
      'I want to take my birthday off and make no plans at all',
    ],
  },
  77: {
    text: "What's your idea of a perfect evening with friends?",
    answerStart: 'I want ',
    ideas: [
      'I want to host a potluck where everyone brings a childhood favorite',
      'I want to round up a team and win a pub quiz',
      'I want to turn the backyard into a movie theater for my friends',
      'I want to sit around a bonfire with old friends and talk past midnight',
    ],
  },
  78: {
    text: 'What would make you say, "I can\'t believe I did that"?',
    answerStart: 'I want ',
    ideas: [
      'I want to cross the finish line of a marathon',
      "I want to earn the degree I've always wanted",
      'I want to stand on the summit of Kilimanjaro',
    ],
  },
  79: {
    text: 'What do you keep denying yourself? What if you said yes this time?',
    answerStart: 'I want ',
    ideas: [
      'I want to take an afternoon nap without feeling guilty',
      'I want to fly business class just once',
      'I want to use the good dishes on an ordinary Tuesday',
    ],
  },
  80: {
    text: 'Which debts would you love to wave goodbye to? Borrowed books count too 😉',
    answerStart: 'I want ',
    ideas: [
      'I want to get my credit card balance down to zero',
      'I want to make the last payment on my student loan/mortgage',
      "I want to return everything I've ever borrowed from friends",
    ],
  },
  81: {
    text: 'What leaves you with more energy than you started with?',
    answerStart: 'I want ',
    ideas: [
      'I want to start my day with a swim in cold water',
      'I want to dance around the kitchen to loud music',
      'I want to get outside in the sun on every lunch break',
      'I want to swap big ideas with an inspiring friend every week',
    ],
  },
  82: {
    text: "You don't have to be a pro to compete. Which amateur event would you enter?",
    answerStart: 'I want ',
    ideas: [
      'I want to run a local 5K and beat my best time',
      'I want to finish a sprint triathlon',
      'I want to enter a pickleball tournament with a friend',
    ],
  },
  83: {
    text: 'Which little pleasures would brighten an ordinary day?',
    answerStart: 'I want ',
    ideas: [
      'I want to drink my morning coffee outside, in no hurry',
      'I want to pick up a warm croissant on the way to work every Friday',
      'I want to put up a bird feeder and get to know the regulars',
    ],
  },
  84: {
    text: 'What would help you sleep deeply and wake up rested?',
    answerStart: 'I want ',
    ideas: [
      'I want to leave my phone outside the bedroom at night',
      'I want to find the perfect mattress and pillow',
      'I want to be in bed with a book by ten on weeknights',
    ],
  },
  85: {
    text: 'Which photos would you love to look back on in twenty years?',
    answerStart: 'I want ',
    ideas: [
      'I want to book a photo shoot for the whole family',
      'I want to print an album of the best pictures on my phone',
      'I want to shoot an entire summer on film',
    ],
  },
  86: {
    text: 'Science aside, what would be a fun way to find out more about yourself?',
    answerStart: 'I want ',
    ideas: [
      'I want to have an astrologer draw up my birth chart',
      'I want to get a tarot reading just for fun',
      'I want to hear what a palm reader sees in my hand',
    ],
  },
  87: {
    text: 'Which course or workshop do you keep almost signing up for?',
    answerStart: 'I want ',
    ideas: [
      'I want to take a creative writing course',
      'I want to get certified in first aid',
      'I would like to spend a week at a cooking school in Tuscany',
    ],
  },
  88: {
    text: 'Lists can be a pleasure in themselves. Which one would you enjoy making next?',
    answerStart: 'I want ',
    ideas: [
      "I want to list 50 things I'm proud of",
      'I want to make a list of places to explore within an hour of home',
      'I want to keep a list of gift ideas for everyone I love',
    ],
  },
  89: {
    text: 'How would you like to bring more fresh flowers into your life?',
    answerStart: 'I want ',
    ideas: [
      'I want to learn to arrange a bouquet like a florist',
      'I want to pick an armful of sunflowers at a flower farm',
      'I will buy myself flowers every payday',
    ],
  },
  90: {
    text: 'What would you love to feel on your skin or under your fingertips?',
    answerStart: 'I want ',
    ideas: [
      'I want to walk barefoot through the morning dew',
      'I want to sleep on real silk sheets',
      'I want to sink into a warm mud bath at a spa',
    ],
  },
  91: {
    text: 'How would you dress if you could reinvent your style?',
    answerStart: 'I want ',
    ideas: [
      'I want to build a capsule wardrobe where everything goes together',
      'I want to trade some of my black and gray for bright colors',
      'I want to put together a signature look from vintage finds',
    ],
  },
  92: {
    text: "Fitting rooms are free. What would you try on that you'd never think of buying?",
    answerStart: 'I want ',
    ideas: [
      'I want to try on a tuxedo/ball gown fit for the red carpet',
      'I want to see how a wildly expensive watch looks on my wrist',
      'I want to try on the most outrageous hat in the store',
    ],
  },
  93: {
    text: 'Which expert would you love to have to yourself for an hour?',
    answerStart: 'I want ',
    ideas: [
      'I want to map out my future with a financial planner',
      "I want to ask a dietitian to plan meals I'll actually enjoy",
      'I want to talk over my next move with a career coach',
      'I want to walk through my home with an interior designer',
    ],
  },
  94: {
    text: 'What could you and your partner try together for the first time?',
    answerStart: 'I want ',
    ideas: [
      'I want to take salsa lessons with my partner',
      'I want us to cook a dish from a different country every month',
      'I want us to rent a tandem bike and pedal off for the day',
    ],
  },
  95: {
    text: 'If you could live in another country, for a season or for good, where would it be?',
    answerStart: 'I want ',
    ideas: [
      'I want to spend three months living in a village in the south of France',
      'I want to work in New Zealand for a year',
      "I want to settle in a country where it's warm all year round",
    ],
  },
  96: {
    text: 'How would you like to take to the sky?',
    answerStart: 'I want ',
    ideas: [
      'I want to drift over Cappadocia in a hot-air balloon',
      'I want to take the controls of a small plane on a trial lesson',
      'I want to see my own city from a helicopter',
      'I want to paraglide from a mountaintop down to the sea',
    ],
  },
  97: {
    text: 'What would you love to grow from a tiny seed?',
    answerStart: 'I want ',
    ideas: [
      'I want to grow basil and parsley on my windowsill',
      'I want to eat a tomato I raised from seed',
      'I want to sow a patch of wildflowers for the bees',
      'I want to plant an acorn and watch it become a tree',
    ],
  },
  98: {
    text: 'Have you ever been tempted by a tattoo or permanent makeup?',
    answerStart: 'I want ',
    ideas: [
      'I want to get a tiny tattoo with a meaning only I know',
      'I want to have my eyebrows microbladed',
      'I want to design my own tattoo and wear a temporary version for a week',
    ],
  },
  99: {
    text: 'If you tried your luck just once, purely for fun, what would you play?',
    answerStart: 'I want ',
    ideas: [
      'I want to put a single chip on my lucky number in Las Vegas',
      'I want to place a tiny bet on the horse with the funniest name',
      'I want to buy one lottery ticket and daydream about it all week',
    ],
  },
  100: {
    text: "How would you love to ring in the New Year? You'll have plenty of dreams to toast 😉",
    answerStart: 'I want ',
    ideas: [
      "I want to watch the New Year's fireworks over Sydney Harbour",
      'I want to welcome the New Year with friends in a snowy cabin',
      'I want to see the first sunrise of the year from a hilltop',
    ],
  },
});
