/*
 * Holds the English wording of the app and derives from it the types that the other catalogues are
 * checked against. The texts are split into those in use, which every language must supply, and a
 * reserve that exists in English alone. Names in double braces are places for values and must be
 * kept letter for letter in a translation, as must the tags around them. The order of the entries
 * matters to the catalogue tests, which compare lists of keys in the order given here.
 */
import { languageNames } from './languageNames';

/** The texts that the app looks up. Every other catalogue must hold exactly these keys. */
export const textsInUse = {
  ...languageNames,

  // Tab bar
  ideas: 'Ideas',
  'your.list': 'Your List',
  settings: 'More',

  // List tab
  'share.list': 'Share List',
  'share.list.cancel': 'Cancel',
  'share.list.selected': 'Selected',
  'share.list.all': 'All',
  'reorder.list': 'Reorder List',
  'reorder.list.save': 'Save Order',
  done: 'Achieved',
  past: 'Past',
  'wishes.0.title': 'Write Down Your Dreams & Goals',
  'wishes.0.text': 'Use our questions to spark new ideas for free!',
  'wishes.0.button': 'View Ideas',
  'category.untitled': 'Untitled Category',
  'calendar.0.title': 'When Will You Achieve Your Dreams & Goals?',
  'calendar.0.text': 'Add target dates to your dreams and goals and plan your year!',

  // Card numbers
  'question.№': '№',
  'questions.from': ' from ',

  // Prompts
  'do.you.want.to.delete.this.dream': 'Delete this dream or goal: <b>{{text}}</b>?',
  'do.you.want.to.save.this.dream': 'Save this dream or goal: <b>{{text}}</b>?',
  'do.you.want.to.update.this.dream': 'Save Changes?',
  'do.you.want.to.delete.this.category': 'Delete this category: <b>{{text}}</b>?',
  'do.you.want.to.save.this.cat': 'Save this category: <b>{{text}}</b>?',
  'dreams.delete.confirm': "Are you sure you want to delete the list '{{name}}'?",
  congratulations: 'Congratulations! 🎉',
  thanks: 'Thank You',
  no: 'No',
  yes: 'Yes',
  confirm: 'Confirm',
  cancel: 'Cancel',
  delete: 'Delete',

  // Dream editor
  'enter.new.dream': 'Enter New Dream or Goal',
  'answer.start': 'I want to ',
  'select.category': 'Select Category',
  'dream.price': 'Dream or Goal Cost?',
  'dream.date': 'Target Month?',

  // Generator
  'generate.new.dreams': 'Generate Ideas',
  'dreams.in.list': 'Dreams & Goals',
  'see.ideas': 'See Ideas',

  // Categories
  categories: 'Categories',
  'apply.categories': 'Your list has dreams or goals without categories from an older version of the app.',
  'apply.categories.button': 'Apply Categories',
  'enter.new.category': 'Enter New Category',
  'select.color': 'Select Color',
  'cat.travel': 'Travel',
  'cat.goals': 'Personal Growth',
  'cat.leisure': 'Leisure',
  'cat.financial': 'Financial',
  'cat.lifestyle': 'Lifestyle',
  'cat.relationships': 'Relationships',

  // Lists
  'wendmark.list': 'Wendmark',
  'dreams.create.new': 'Create New List',
  'dreams.list.name': 'List Name',
  'dreams.enter.name': 'Enter List Name',
  'dreams.copy.undone': 'Copy Unachieved Dreams & Goals',
  'dreams.select.source': 'Select Source List',
  'dreams.select.list': 'Choose a List to Copy From',
  create: 'Create',
  'dreams.lists': 'Dreams & Goals Lists',

  // Settings
  'dreams.current.list': 'Current List',
  'dreams.manage.lists': 'Manage Lists',
  'settings.title': 'Settings & More',
  language: 'Language',
  currency: 'Currency',
  'edit.categories': 'Edit Categories',
  'share.app': 'Share App',
  'web.main.title': 'Orvelle: Wendmark',
  'rate.app': 'Rate App',
  'modal.tamsel.title': 'Special Offer! 🔥',
  'modal.tamsel.text':
    "Download a step-by-step guide written by a professional coach: 'From a Dream to a Plan'.",
  'modal.tamsel.button': 'Get the Guide',
  'modal.tamsel.text2': "Plus a <b>10% promo code</b> for your first session with the coach - 'wendmark'!",
  'modal.tamsel.button2': 'Book a Session',
  'settings.thanks': 'Thanks ❤️',
  'settings.thanks.title': 'Special Thanks',
  'settings.thanks.text1': 'To my best friend Mira, for all her ideas.',
  'settings.thanks.text2': 'To my friends Anna, Lucas, Yuki and Omar, for their help with the translations.',
  'curent.version': 'Current Version {{version}}',

  // Onboarding
  'onboarding.welcome.title': 'Welcome to Wendmark!',
  'onboarding.welcome.description': 'Create your list of 100 dreams and goals with questions and ideas',
  'onboarding.generator.title': 'Dream Generator',
  'onboarding.generator.description': 'Answer questions and get inspiration for your dreams',
  'onboarding.categories.title': 'Categories',
  'onboarding.categories.description': 'Organize your dreams by categories and colors',
  'onboarding.step': 'Step {{current}} of {{total}}',
  'onboarding.skip': 'Skip',
  'onboarding.next': 'Next',
  'onboarding.start': 'Get Started',

  // Names that a screen reader gives to controls without a visible label
  'add.new.dream': 'Add New Dream or Goal',
  'only.active': 'Not Yet Achieved',
  'save.changes': 'Save Changes',
  'your.answers': 'Your Answer',
  'onboarding.finish': 'Close Introduction',
} as const;

/** In reserve. To show one, move it up: the type check then asks every language for it. */
const spareTexts = {
  'dreams.list': 'List of Dreams & Goals',
  'create.your.list': 'Create Your List',
  'create.your.list.wendmark': 'Create Your Wendmark List',
  'download.list': 'Download List',
  'empty.list': 'Your list is still empty',
  'copy.list': 'Copy List',
  'saved.clibpoard': 'Copied to the clipboard',
  'in.list.dreams': 'Dreams & Goals in the List: {{number}}',
  all: 'All',
  'hide.ideas': 'Hide Ideas',
  'edit.question': 'Edit Question',
  'edit.question.add.idea': 'Add Idea',
  'edit.question.idea': 'Idea',
  'edit.questions': 'Edit Questions',
  'do.you.want.to.delete.this.question': 'Delete this question: <b>{{text}}</b>?',
  'do.you.want.to.delete.this.price': 'Remove the cost?',
  'do.you.want.to.delete.this.date': 'Remove the target month?',
  'modal.update30.title': "What's New",
  'modal.update30.text': 'Your dreams and goals can now have a category, a cost and a target month.',
  'modal.update30.button': 'Got It',
  'modal.tamsel.promo': 'Promo Code',
  'web.main.subtitle': 'A hundred dreams, one list',
  'web.main.desc.1': 'Write down a hundred dreams of your own.',
  'web.main.desc.2': 'Let a hundred questions help you find them.',
  'web.main.desc.3': 'Give each a category, a cost and a month.',
  'web.main.desc.4': 'Tick them off as they come true.',
  'web.main.download': 'Download the App',
  'web.main.here': 'here',
} as const;

/**
 * Joins both groups into the English catalogue, so a reserve text can be read from it although no
 * other language has to offer one. The later spread wins: if a key stood in both groups, the
 * reserve wording would replace the one in use without any error. A text that is moved up must
 * therefore be taken out of the reserve.
 */
export const catalogueEn = { ...textsInUse, ...spareTexts } as const;

/**
 * Taken from the texts in use and not from the joined catalogue, so 'share.list' is a valid key
 * while the reserve's 'copy.list' is not. The language codes are keys as well, since the language
 * names are spread into the same object. Because the object is `as const`, a mistyped key is a
 * compile error wherever this type is asked for. Keys with an odd spelling, such as
 * 'curent.version', must be used as they stand.
 */
export type CatalogueKey = keyof typeof textsInUse;
/**
 * Record makes every key compulsory, so a language that lacks one does not compile. The values are
 * widened to plain strings, as the literal English types would otherwise refuse any translation.
 * Readonly holds at compile time only and does not freeze the object. The type cannot tell whether
 * a text is empty or has lost a placeholder; the catalogue tests look after that.
 */
export type Catalogue = Readonly<Record<CatalogueKey, string>>;
