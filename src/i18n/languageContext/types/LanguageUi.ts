type Texts<Key extends string> = Readonly<Record<Key, string>>;

export interface OnboardingTexts {
  readonly SWIM_GOAL_TITLE: string;
  readonly LEARN_TO_SWIM_TITLE: string;
  readonly TECHNIQUE_TITLE: string;
  readonly STYLE_TITLE: string;
  readonly WEAKEST_TITLE: string;
  readonly STRONGEST_TITLE: string;
  readonly SHAPE_TITLE: string;
  readonly WELLNESS_TITLE: string;
  readonly ENDURANCE_TITLE: string;
  readonly CURRENT_SPEED: Texts<'TITLE' | 'SUBTITLE'>;
  readonly NULL_SPEED: string;
  readonly DESIRED_SPEED_TITLE: string;
  /** Followed by the distance, its unit symbol and "?". */
  readonly DESIRED_SPEED_TITLE_FOR: string;
  readonly UNITS_TITLE: string;
  readonly DISTANCE_TITLE: string;
  readonly COURSE_DURATION: Texts<'TITLE' | 'MONTH' | 'MONTHS' | 'TODAY' | 'SUBTITLE'>;
  /** After the count 1. */
  readonly DAYS_COUNTER_1: string;
  /** After the counts 2 to 7; one form for all of them. */
  readonly DAYS_COUNTER: string;
  readonly FOOTER_HINT: string;
  readonly WELCOME: {
    readonly TITLE: string;
    /** A single blank; the Portuguese data hold no value here. */
    readonly DESCRIPTION: string | null;
  };
  readonly READY: string;
  readonly ERRORS: Texts<'COURSE_DURATION'>;
  readonly SWIMMING_GOALS: Texts<
    'TECHNIQUE' | 'TRIATHLON' | 'LEARN' | 'FITNESS' | 'FASTER' | 'SHAPE' | 'BETTER' | 'ENDURANCE'
  >;
  readonly SKILLS: Texts<'FLOAT' | 'CONFIDENT' | 'FREESTYLE' | 'SWIM_25M'>;
  readonly STYLES: Texts<'FREESTYLE' | 'BREASTSTROKE' | 'BUTTERFLY' | 'BACKSTROKE'>;
  readonly ENDURANCE: Texts<'DISTANCE' | 'LESS_TIRED' | 'FASTER'>;
  readonly SHAPE: Texts<'MUSCLES' | 'WEIGHT' | 'SPEED' | 'ENDURANCE'>;
  readonly FITNESS: Texts<'CALM' | 'CARDIO' | 'MUSCLES' | 'ENDURANCE'>;
  readonly WEAKEST: Texts<
    'ARM_STROKE' | 'BREATHING' | 'ARM_RECOVERY' | 'KICKING' | 'BODY_POSITION' | 'UNKNOWN' | 'ALL'
  >;
  readonly DURATION: Texts<'SHORT' | 'MEDIUM' | 'LONG'>;
  readonly DAYS: Texts<'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA' | 'SU'>;
  readonly GENDERS: Texts<'MALE' | 'FEMALE' | 'OTHER'>;
}

/** Course names by the catalogue's course keys. */
export type HomeTexts = Texts<
  | 'COURSE_LEARNTOSWIM'
  | 'COURSE_FREESTYLE'
  | 'COURSE_TRIATHLON'
  | 'COURSE_MASTERS'
  | 'COURSE_HEALTH'
  | 'COURSE_BREAST_STROKE'
  | 'COURSE_BUTTERFLY'
  | 'COURSE_BACKSTROKE'
  | 'COURSE_LONG_PLANS'
>;

/** Question and answer pairs, numbered from 1; the screen lists them in number order. */
export type FaqTexts = { readonly [key: `faq_question_${number}` | `faq_answer_${number}`]: string };

export interface SettingsTexts {
  /** The menu tells its entries apart by these four texts, so they differ in every language. */
  readonly ACCOUNT: string;
  readonly REFER_FRIEND: string;
  readonly RATE_APP: string;
  readonly SUPPORT: string;
  readonly TERMS: string;
  /** The terms page for this language: a link, not a text to show. */
  readonly TERMS_LINK: string;
  readonly refer: Texts<'REFER_FRIEND_TITLE' | 'CALL_FRIEND_TEXT_BELLOW_HAND_IMAGE' | 'BUTTON_SEND_INVIT'>;
  /** `YOU_CAN_RATE_US_IN_STORE` is followed by a blank and the store's name. */
  readonly rate_app: Texts<'YOU_CAN_RATE_US_IN_STORE' | 'RATE'>;
  readonly rate_app_sub: string;
  readonly support: Texts<'FREQUENTLY_ASKED_QUESTIONS' | 'ASK_IN_THE_EMAIL' | 'HELPED'> & FaqTexts;
}

export type AccountTexts = Texts<
  | 'LINK_TRAINING_PROGRESS'
  | 'PLACEHOLDER_NAME'
  | 'PLACEHOLDER_Email'
  | 'SAVE_DATA'
  | 'EDIT_DATA'
  | 'ERR_INVALID_EMAIL'
  | 'RECEIVE_EMAILS_DESC'
>;

/** The word that fills the distance placeholder of exercise texts, by distance unit. */
/** Keyed by the distance units "m" and "yd". */
export type PdfTexts = Texts<'m' | 'yd'>;

/** `M` and `YD` are symbols after a number; `METERS` and `YARDS` name the units as a choice. */
export type UnitTexts = Texts<'M' | 'YD' | 'METERS' | 'YARDS'>;

export type BenefitKey =
  | 'ACTIVATE_TECHNIQUE'
  | 'CONFIDENT'
  | 'DEVELOP_ENDURANCE'
  | 'DEVELOP_SPEED'
  | 'EASER'
  | 'ENDURANCE'
  | 'FASTER'
  | 'FIT'
  | 'FIX'
  | 'IMPROVE_TECHNIQUE'
  | 'INTERESTING'
  | 'LEARN_SKILLS'
  | 'LEARN_TECHNIQUE'
  | 'MOOD'
  | 'SHAPE'
  | 'SKILLS'
  | 'SMOOTH'
  | 'SWIM_EASY'
  | 'SWIM_LONGER'
  | 'TRIATHLON';

export interface AppPreviewTexts {
  readonly BENEFITS: Texts<'TITLE' | 'DESCRIPTION'> & { readonly ITEMS: Texts<BenefitKey> };
  readonly SPEED_FORECAST: Texts<'TITLE' | 'DESCRIPTION' | 'AVERAGE_SPEED'>;
  readonly DISTANCES: Texts<'TITLE' | 'DESCRIPTION' | 'WEEK'>;
  readonly PLAN: Texts<'TITLE' | 'DESCRIPTION' | 'WEEK' | 'WEEKS' | 'VIEW_ALL_PLAN'>;
  readonly STATS: Texts<'TITLE' | 'DESCRIPTION' | 'CARD_1_TITLE' | 'CARD_2_TITLE' | 'CARD_3_TITLE' | 'WORKOUTS'>;
  readonly THEORY: Texts<'TITLE' | 'DESCRIPTION' | 'CARD_TITLE' | 'CARD_DESCRIPTION'>;
  readonly WATCH: { readonly TITLE: string; readonly DESCRIPTION: Texts<'IOS' | 'ANDROID'> };
}

/**
 * The older screens' text tree, read by dotted path such as "onboarding.DAYS.MO". Only the texts some screen reads
 * are carried. Keys are case-sensitive and kept exactly as the screens spell them.
 */
export interface LanguageUi {
  readonly onboarding: OnboardingTexts;
  readonly home: HomeTexts;
  readonly settings: SettingsTexts;
  readonly pdf: PdfTexts;
  readonly account: AccountTexts;
  readonly UNITS: UnitTexts;
  readonly APP_PREVIEW: AppPreviewTexts;
}
