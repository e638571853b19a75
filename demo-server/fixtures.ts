// Demo content for the ZELT content server.
//
// Everything here is invented: the Republic of Sahlan (جمهورية سهلان), its
// National Statistics Observatory (المرصد الوطني للإحصاء), its central bank,
// its stock exchange and every figure quoted. Addresses are stored relative
// ("/media/news-3.jpg") and turned into absolute URLs with the server's own
// origin when an answer is built (see content.ts).

export interface Topic {
  /**
   * The fixtures refer to a topic by this id through topicId, and content.ts builds the icon file
   * names from it, so changing an id also calls for renamed icons.
   */
  id: number;
  name: string;
}

/**
 * A publisher of news. The news texts name it by id only; buildNews copies id, name and site into
 * the record as sourceID, sourceName and sourceLink.
 */
export interface Source {
  id: number;
  name: string;
  /**
   * A complete address, unlike the picture paths: it is sent as it stands and never gets the
   * server's origin in front.
   */
  site: string;
}

/** One news item as we keep it; content.ts shapes it into the API record. */
export interface NewsFixture {
  /**
   * Also present inside record. The copy out here is the one findNews and the bookmark records
   * use.
   */
  id: number;
  /**
   * Kept beside the record because the record has no topic member; this is the only link from a
   * finished item to its topic.
   */
  topicId: number;
  /** Milliseconds since the epoch, used for ordering and the two date texts. */
  time: number;
  /**
   * The record as the API sends it, minus the origin-dependent picture
   * address. Members left out here are left out of the answer too, which is
   * how the odd items below (no title, no link, only id and title) are made.
   */
  record: Record<string, unknown>;
  /** Relative picture path, or null when the item has no "image" member. */
  image: string | null;
}

/**
 * A report series. buildReports copies both members into each record as categoryID and
 * categoryName, and the category icon's file name is built from the id.
 */
export interface ReportCategory {
  id: number;
  name: string;
}

/**
 * Split like NewsFixture: record holds what is sent, and the members beside it serve lookup,
 * ordering and the picture. Unlike news, a report must have a picture, so reportRecord sets the
 * address without checking for null.
 */
export interface ReportFixture {
  id: number;
  topicId: number;
  /**
   * Milliseconds since the epoch. buildReports sets it to 08:00 UTC on the report's day, and the
   * newest-first list sorts by it.
   */
  time: number;
  /**
   * Still relative to no origin: attachment is a bare path and image is null until reportRecord
   * fills in both on a copy.
   */
  record: Record<string, unknown>;
  image: string;
}

/**
 * The categories offered for filtering. Items point here through catId, but an item may carry an
 * id that isn't listed, as item 12 does with 27.
 */
export interface MediaCategory {
  id: number;
  name: string;
}

/**
 * Holds plain values rather than a ready record, since content.ts shapes the same item in two
 * ways: mediaRecord for the media lists and mediaBookmarkRecord for bookmarks, which adds the
 * thumbnail and a share address.
 */
export interface MediaFixture {
  /**
   * Attachment ids are derived from it (id * 10 + position), so it must be unique across the
   * hand-written and the generated items together.
   */
  id: number;
  /** Media category id (24 infographics, 25 videos, 26 audio; 27 is not listed). */
  catId: number;
  topicId: number;
  /**
   * Milliseconds since the epoch. It orders the list and is the source of createDate, which
   * numericDate reads in UTC.
   */
  time: number;
  /** Exactly as sent, blanks included ("Video " keeps its trailing blank). */
  categoryName: string;
  title: string;
  description: string;
  /**
   * One string with commas between the tags, sent as it is; nothing here splits it.
   */
  hashtags: string;
  /** Relative file paths; null means the item has no "attachments" member. */
  attachments: string[] | null;
  /** Picture used for bookmark thumbnails. */
  picture: string;
}

/**
 * An account as it is put into a new database. The id is fixed here rather than assigned later,
 * because SEED_BOOKMARKS refers to it.
 */
export interface SeedUser {
  id: number;
  name: string;
  email: string;
  password: string;
  genderId: number;
  /**
   * The seeded values, 2 and 1, are both ids in AGE_RANGES.
   */
  ageId: number;
  /**
   * The seeded values, 3 and 5, are both ids in JOB_FIELDS.
   */
  jobId: number;
  /**
   * Topic ids joined by commas without blanks, for example "1,2,3,7". An empty string means no
   * saved topics.
   */
  savedTopics: string;
}

/**
 * Ties an account to one item. The entry has no date of its own; the position in SEED_BOOKMARKS is
 * what tells older from newer.
 */
export interface SeedBookmark {
  userId: number;
  /**
   * Decides which collection itemId belongs to. It can't be left out, because the ids overlap: 1
   * is a news item, a report and a media item at once.
   */
  kind: 'news' | 'report' | 'media';
  /**
   * Has to be the id of an item that exists in the collection named by kind; nothing in this
   * module checks it.
   */
  itemId: number;
}

// ---------------------------------------------------------------------------
// Topics, sources, lists

export const TOPICS: Topic[] = [
  { id: 1, name: 'الاقتصاد الكلي' },
  { id: 2, name: 'الأسواق المالية' },
  { id: 3, name: 'الطاقة والتعدين' },
  { id: 4, name: 'التجارة الخارجية' },
  { id: 5, name: 'السكان وسوق العمل' },
  { id: 6, name: 'الزراعة والأمن الغذائي' },
  // Deliberately without news: the home page shows its "no news" text here.
  { id: 7, name: 'النقل والسياحة' },
];

/**
 * buildNews looks each source up by id, so an id used in NEWS_TEXTS has to be listed here. The
 * reports don't go through this list: buildReports writes source 1 with its name spelled out, so a
 * new name for that source must be entered in both places.
 */
export const SOURCES: Source[] = [
  { id: 1, name: 'المرصد الوطني للإحصاء', site: 'https://nso.example.org' },
  { id: 2, name: 'مصرف سهلان المركزي', site: 'https://cbs.example.org' },
  { id: 3, name: 'وزارة المالية', site: 'https://mof.example.org' },
  { id: 4, name: 'بورصة الضياء للأوراق المالية', site: 'https://dse.example.org' },
  { id: 5, name: 'وزارة الطاقة والمعادن', site: 'https://energy.example.org' },
  { id: 6, name: 'وزارة الزراعة', site: 'https://agri.example.org' },
];

/** Job fields; the last one repeats a name on purpose (the sign-up form takes the first id of a name). */
export const JOB_FIELDS = [
  { id: 1, name: 'القطاع الحكومي' },
  { id: 2, name: 'القطاع الخاص' },
  { id: 3, name: 'البحث العلمي والتعليم' },
  { id: 4, name: 'الإعلام والصحافة' },
  { id: 5, name: 'طالب' },
  { id: 6, name: 'القطاع الخاص' },
];

/**
 * The ranges meet without overlapping: the first stops below 24, the second includes both 24 and
 * 45, and the last starts above 60.
 */
export const AGE_RANGES = [
  { id: 1, name: 'أقل من 24' },
  { id: 2, name: '24-45' },
  { id: 3, name: '46-60' },
  { id: 4, name: 'أكثر من 60' },
];

/**
 * One fixed reading; nothing here varies it by day, place or request.
 */
export const WEATHER = { lowTemp: 18, hightTemp: 29, city: 'الضياء', summary: 'صحو مع رياح خفيفة' };

/**
 * The ids aren't positions: 3 is skipped, and the icon names use the id. The order counts too,
 * because bookmarkCategories marks the first entry as selected.
 */
export const BOOKMARK_CATEGORIES = [
  { id: 1, name: 'الأخبار' },
  { id: 2, name: 'التقارير' },
  { id: 4, name: 'الوسائط' },
];

/**
 * The order matters, because mediaCategories marks the first entry as selected and adds the empty
 * category after the last one. Id 27, used by item 12, is left out, so that item belongs to no
 * listed category.
 */
export const MEDIA_CATEGORIES: MediaCategory[] = [
  { id: 24, name: 'إنفوجرافيك' },
  { id: 25, name: 'فيديو' },
  { id: 26, name: 'بث صوتي' },
];

/**
 * buildReports finds a report's category here by id and copies its name, so a renamed series
 * changes in the reports as well. An entry may have no reports, but a report may not name a
 * category missing from this list.
 */
export const REPORT_CATEGORIES: ReportCategory[] = [
  { id: 1, name: 'الرقم القياسي لأسعار المستهلك' },
  { id: 2, name: 'مسح القوى العاملة' },
  { id: 3, name: 'نشرة التجارة الخارجية' },
  { id: 4, name: 'الحسابات القومية' },
  // A series that has not published anything yet: Reports/cat/5 lists nothing.
  { id: 5, name: 'التعداد الزراعي' },
];

/**
 * The 44 news items fill four pages of ten and leave four for a fifth, so both full pages and a
 * short last page occur.
 */
export const NEWS_PAGE_SIZE = 10;
/**
 * The twelve hand-written items alone exceed one page, even before the generated ones are added.
 */
export const MEDIA_PAGE_SIZE = 10;

// ---------------------------------------------------------------------------
// Dates

const MONTHS = [
  'يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو',
  'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر',
];

/**
 * Pads to two digits with a leading zero: 7 becomes "07", while 12 stays "12". Numbers with more
 * digits are not cut.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "20/12/2025": the creation date the detail views show as it comes. */
export function numericDate(time: number): string {
  // Read with the UTC getters, so the text doesn't depend on the time zone of the machine. With
  // local getters, an item dated shortly before midnight UTC could show the next day.
  const d = new Date(time);
  // getUTCMonth counts from 0, so December is 11 and needs the + 1. Day and month are padded to
  // two digits, which keeps the text at a fixed width for four-digit years.
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** "20 ديسمبر 2025": the date the news card shows as it comes. */
export function arabicDate(time: number): string {
  const d = new Date(time);
  // The zero-based month is the index into MONTHS as it is, so there is no + 1 here. The day isn't
  // padded, unlike in numericDate: the fifth shows as "5", not "05".
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

// The newest news item is dated 20 December 2025, 09:30 UTC; each older id
// is 38 hours earlier, so the 44 items cover about ten weeks.
const NEWEST_NEWS = Date.UTC(2025, 11, 20, 9, 30);
/**
 * In milliseconds: 38 * 3,600,000 = 136,800,000. As 38 hours isn't a whole number of days, the
 * time of day shifts from item to item: the newest is at 09:30 UTC and the one before it at 19:30,
 * two calendar days earlier.
 */
const NEWS_STEP = 38 * 3600 * 1000;

// ---------------------------------------------------------------------------
// News

interface NewsText {
  /**
   * An id from TOPICS. The texts are grouped by topic for reading, which has no effect on the
   * result because buildNews goes by id.
   */
  topic: number;
  /**
   * An id from SOURCES; buildNews relies on finding it.
   */
  source: number;
  /**
   * Plain text, not HTML. It may be empty, as in item 3, whose title member is then removed
   * altogether.
   */
  title: string;
  /**
   * Inner HTML of the paragraphs, without the surrounding p tags, which buildNews adds. Inline
   * markup such as strong or links may appear. An empty array gives an empty description.
   */
  paras: string[];
  /**
   * Sent unchanged as hashtags. Item 43 keeps a blank after one comma and an empty tag between two
   * others, so readers of the list have to cope with both.
   */
  tags: string;
  /**
   * Complete HTML including its own p tags, unlike paras. Where it is left out, the record still
   * gets a comment member, holding an empty string.
   */
  comment?: string;
}

/**
 * Inserts the text without escaping, so that strong and links inside the paragraphs survive. A
 * literal < or & in a paragraph therefore has to be written as an entity.
 */
const p = (html: string) => `<p>${html}</p>`;

// Indexed by id (1 is the oldest, 44 the newest). Items 3, 36, 38, 39, 40, 41
// and 43 are adjusted below.
const NEWS_TEXTS: Record<number, NewsText> = {
  1: {
    topic: 1, source: 1,
    title: 'المرصد الوطني للإحصاء ينشر تقويم إصداراته للعام المقبل',
    paras: [
      'نشر المرصد الوطني للإحصاء تقويم الإصدارات الإحصائية للعام المقبل، ويتضمن <strong>146 إصداراً</strong> بين نشرات شهرية وربعية وسنوية.',
      'وأوضح المرصد أن مواعيد النشر ثابتة ومعلنة مسبقاً، وأن أي تعديل عليها سيُعلن قبل أسبوعين على الأقل.',
    ],
    tags: 'المرصد الوطني للإحصاء,تقويم الإصدارات',
  },
  2: {
    topic: 1, source: 3,
    title: 'وزارة المالية: الإنفاق الرأسمالي يرتفع إلى 14 مليار ريال',
    paras: [
      'أعلنت وزارة المالية أن الإنفاق الرأسمالي للحكومة بلغ 14 مليار ريال خلال الأشهر التسعة الأولى من العام، بزيادة 11% على الفترة نفسها من العام الماضي.',
      'وذهب الجزء الأكبر من هذا الإنفاق إلى مشروعات الطرق والمياه ومحطات تحلية الساحل الشمالي.',
    ],
    tags: 'الإنفاق الحكومي,الموازنة العامة,البنية التحتية',
  },
  3: {
    topic: 1, source: 1,
    title: '',
    paras: [
      'أظهرت بيانات المرصد الوطني للإحصاء أن متوسط حجم الأسرة في سهلان انخفض إلى 4.6 أفراد، مقابل 5.1 أفراد قبل عشر سنوات.',
    ],
    tags: 'الأسرة,السكان',
  },
  4: {
    topic: 1, source: 2,
    title: 'عرض النقد بمفهومه الواسع ينمو 7.5% على أساس سنوي',
    paras: [
      'أظهرت البيانات النقدية الصادرة عن مصرف سهلان المركزي نمو عرض النقد بمفهومه الواسع بنسبة 7.5% على أساس سنوي، مدفوعاً بزيادة الودائع لأجل لدى المصارف التجارية.',
      'وتراجع النقد المتداول خارج المصارف إلى 13% من إجمالي عرض النقد، وهي أدنى نسبة منذ بدء السلسلة.',
    ],
    tags: 'عرض النقد,المصرف المركزي,الودائع',
  },
  6: {
    topic: 1, source: 1,
    title: 'الرقم القياسي لتكاليف البناء يرتفع 1.1% خلال الربع',
    paras: [
      'ارتفع الرقم القياسي لتكاليف البناء بنسبة 1.1% مقارنة بالربع السابق، متأثراً بارتفاع أسعار حديد التسليح والأسمنت.',
      'في المقابل، استقرت أجور عمال البناء للربع الثالث على التوالي بحسب المرصد الوطني للإحصاء.',
    ],
    tags: 'تكاليف البناء,التشييد,الأسعار',
  },
  7: {
    topic: 1, source: 1,
    title: 'تسجيل 2,450 شركة جديدة خلال أكتوبر',
    paras: [
      'بلغ عدد الشركات المسجلة حديثاً في السجل التجاري 2,450 شركة خلال شهر أكتوبر، منها 38% في قطاع تجارة الجملة والتجزئة.',
      'واستحوذت محافظة الضياء على أكثر من نصف التسجيلات الجديدة، تلتها محافظة المرفأ ثم محافظة الهضاب.',
    ],
    tags: 'الشركات,السجل التجاري,ريادة الأعمال',
  },
  8: {
    topic: 1, source: 3,
    title: 'الإيرادات الضريبية تتجاوز المستهدف بنسبة 4%',
    paras: [
      'تجاوزت الإيرادات الضريبية المحصلة حتى نهاية سبتمبر المستهدف في الموازنة بنسبة 4%، بفضل تحسن التحصيل الإلكتروني لضريبة القيمة المضافة.',
      'وقالت وزارة المالية إن عدد المكلفين المسجلين في المنظومة الإلكترونية ارتفع إلى 186 ألف مكلف.',
    ],
    tags: 'الضرائب,الإيرادات العامة,وزارة المالية',
  },
  10: {
    topic: 1, source: 1,
    title: 'مؤشر أسعار المنتجين يتراجع 0.4% على أساس شهري',
    paras: [
      'سجل مؤشر أسعار المنتجين الصناعيين تراجعاً شهرياً بنسبة 0.4%، وهو التراجع الثاني خلال ثلاثة أشهر.',
      'وجاء الانخفاض أساساً من منتجات التكرير والأسمدة، بينما ارتفعت أسعار المنتجات الغذائية المصنعة بنسبة 0.6%.',
    ],
    tags: 'أسعار المنتجين,الصناعة',
  },
  11: {
    topic: 1, source: 2,
    title: 'الائتمان المصرفي للقطاع الخاص ينمو 8.2%',
    paras: [
      'نما رصيد الائتمان الممنوح للقطاع الخاص بنسبة 8.2% على أساس سنوي، وتصدرت قروض الصناعة والتجارة قائمة القطاعات المستفيدة.',
      'وأشار مصرف سهلان المركزي إلى أن نسبة القروض المتعثرة استقرت عند 3.9% من إجمالي المحفظة.',
    ],
    tags: 'الائتمان,المصارف,القطاع الخاص',
  },
  12: {
    topic: 1, source: 1,
    title: 'أقساط التأمين المكتتبة تنمو 6% خلال النصف الأول',
    paras: [
      'ارتفعت أقساط التأمين المكتتبة لدى شركات التأمين العاملة في سهلان بنسبة 6% خلال النصف الأول من العام.',
      'واستحوذ التأمين الصحي على 41% من إجمالي الأقساط، يليه تأمين المركبات بنسبة 27%.',
    ],
    tags: 'التأمين,الخدمات المالية',
  },
  14: {
    topic: 1, source: 1,
    title: 'معدل الادخار المحلي يرتفع إلى 21% من الدخل القومي',
    paras: [
      'قدّر المرصد الوطني للإحصاء معدل الادخار المحلي الإجمالي بنحو 21% من الدخل القومي المتاح، مقابل 19.4% في العام السابق.',
      'ويعزى التحسن إلى ارتفاع مدخرات الشركات غير المالية وتراجع عجز الحكومة العامة.',
    ],
    tags: 'الادخار,الدخل القومي',
  },
  15: {
    topic: 1, source: 2,
    title: 'الاحتياطيات الأجنبية تغطي 7.2 أشهر من الواردات',
    paras: [
      'بلغت الأصول الاحتياطية لدى مصرف سهلان المركزي ما يعادل 7.2 أشهر من واردات السلع والخدمات بنهاية الربع الثالث.',
      'ويتجاوز هذا المستوى الحد الأدنى الذي يعتمده المصرف، وهو ستة أشهر من الواردات.',
    ],
    tags: 'الاحتياطيات,المصرف المركزي,ميزان المدفوعات',
  },
  16: {
    topic: 1, source: 3,
    title: 'الدين العام يستقر عند 47% من الناتج المحلي',
    paras: [
      'استقرت نسبة الدين العام إلى الناتج المحلي الإجمالي عند 47% بنهاية سبتمبر، بحسب النشرة الربعية لوزارة المالية.',
      'وارتفعت حصة الدين المحلي إلى 62% من إجمالي الدين، مع إطالة متوسط آجال الاستحقاق إلى 6.8 سنوات.',
    ],
    tags: 'الدين العام,المالية العامة',
  },
  17: {
    topic: 1, source: 1,
    title: 'تراخيص البناء ترتفع 9% في الربع الثالث',
    paras: [
      'ارتفع عدد تراخيص البناء الصادرة خلال الربع الثالث بنسبة 9% على أساس سنوي، وبلغت المساحات المرخصة 2.1 مليون متر مربع.',
      'وشكلت المباني السكنية 74% من المساحات المرخصة، في حين تضاعفت تراخيص المباني الصناعية في محافظة المرفأ.',
    ],
    tags: 'تراخيص البناء,العقار,التشييد',
  },
  19: {
    topic: 1, source: 1,
    title: 'المنشآت الصغيرة والمتوسطة توفر 61% من فرص العمل في القطاع الخاص',
    paras: [
      'كشف مسح المنشآت الاقتصادية أن المنشآت الصغيرة والمتوسطة توفر 61% من فرص العمل في القطاع الخاص، وتسهم بنحو 29% من القيمة المضافة.',
      'وأشار المسح إلى أن صعوبة الحصول على التمويل ما زالت العائق الأول أمام توسع هذه المنشآت.',
    ],
    tags: 'المنشآت الصغيرة والمتوسطة,التشغيل',
  },
  20: {
    topic: 1, source: 2,
    title: 'المدفوعات الرقمية تتضاعف خلال عامين',
    paras: [
      'تضاعفت قيمة عمليات الدفع الرقمي خلال عامين لتبلغ 38 مليار ريال في الأشهر التسعة الأولى من العام.',
      'وأوضح مصرف سهلان المركزي أن المحافظ الإلكترونية باتت تمثل ثلث عمليات الدفع بالتجزئة.',
    ],
    tags: 'المدفوعات الرقمية,التقنية المالية',
  },
  21: {
    topic: 1, source: 1,
    title: 'دراسة: القطاع غير الرسمي يمثل 18% من النشاط الاقتصادي',
    paras: [
      'قدرت دراسة للمرصد الوطني للإحصاء حجم القطاع غير الرسمي بنحو 18% من الناتج المحلي الإجمالي، وتتركز أنشطته في التجارة الصغيرة والنقل.',
      'وأوصت الدراسة بتبسيط إجراءات التسجيل وربطها بحوافز ضريبية للمنشآت الجديدة.',
    ],
    tags: 'القطاع غير الرسمي,دراسات',
  },
  23: {
    topic: 1, source: 1,
    title: 'محافظة المرفأ تتصدر نمو الناتج المحلي الإقليمي',
    paras: [
      'أظهرت تقديرات الحسابات الإقليمية أن محافظة المرفأ سجلت أعلى معدل نمو بين المحافظات بنسبة 5.2%، مدعومة بنشاط الميناء والمنطقة الصناعية.',
      'وحافظت محافظة الضياء على أكبر حصة من الناتج المحلي بنسبة 39%.',
    ],
    tags: 'الحسابات الإقليمية,المحافظات,المرفأ',
  },
  24: {
    topic: 1, source: 1,
    title: 'متوسط الأجور الحقيقية يعود إلى النمو',
    paras: [
      'ارتفع متوسط الأجر الشهري الاسمي بنسبة 6.3% على أساس سنوي، ما يعني نمواً حقيقياً يقارب 1.8% بعد استبعاد أثر التضخم.',
      'وهي المرة الأولى منذ ثلاث سنوات التي يتجاوز فيها نمو الأجور معدل ارتفاع الأسعار.',
    ],
    tags: 'الأجور,القوة الشرائية',
  },
  25: {
    topic: 1, source: 1,
    title: 'مبيعات التجزئة تنمو 3.9% بدعم موسم العودة إلى المدارس',
    paras: [
      'نمت مبيعات التجزئة بالأسعار الثابتة بنسبة 3.9% خلال سبتمبر، بدعم من الإقبال على الملابس والأدوات المدرسية.',
      'وسجلت مبيعات الأجهزة الإلكترونية تراجعاً بنسبة 2.1% للشهر الثاني على التوالي.',
    ],
    tags: 'مبيعات التجزئة,الاستهلاك',
  },
  26: {
    topic: 1, source: 1,
    title: 'أسعار الوحدات السكنية في الضياء ترتفع 5.6% على أساس سنوي',
    paras: [
      'ارتفع مؤشر أسعار الوحدات السكنية في محافظة الضياء بنسبة 5.6% على أساس سنوي، مقابل 3.1% في بقية المحافظات.',
      'وسجلت الشقق الصغيرة أعلى ارتفاع، في ظل الطلب المتزايد من الأسر الشابة.',
    ],
    tags: 'العقار,أسعار المساكن,الضياء',
  },
  28: {
    topic: 1, source: 1,
    title: 'الاستثمار الأجنبي المباشر يرتفع 12% خلال تسعة أشهر',
    paras: [
      'بلغت تدفقات الاستثمار الأجنبي المباشر الواردة 3.4 مليار ريال خلال الأشهر التسعة الأولى، بزيادة 12% على الفترة المقابلة.',
      'واستقطبت الصناعات التحويلية والطاقة المتجددة معظم هذه التدفقات.',
    ],
    tags: 'الاستثمار الأجنبي,ميزان المدفوعات',
  },
  29: {
    topic: 1, source: 2,
    title: 'تحويلات العاملين في الخارج تصل إلى 1.9 مليار ريال',
    paras: [
      'ارتفعت تحويلات المواطنين العاملين في الخارج إلى 1.9 مليار ريال خلال الربع الثالث، بنمو 7% على أساس سنوي.',
      'وجرى أكثر من نصف التحويلات عبر القنوات الرقمية للمرة الأولى.',
    ],
    tags: 'التحويلات,ميزان المدفوعات',
  },
  31: {
    topic: 1, source: 1,
    title: 'ثقة المستهلكين تتحسن للشهر الرابع على التوالي',
    paras: [
      'صعد مؤشر ثقة المستهلك إلى 104.2 نقطة في نوفمبر، وهو أعلى مستوى له منذ عامين.',
      'وعبّر 46% من الأسر المشمولة بالاستطلاع عن تفاؤلها بتحسن أوضاعها المالية خلال العام المقبل.',
    ],
    tags: 'ثقة المستهلك,استطلاعات',
  },
  32: {
    topic: 1, source: 1,
    title: 'الإنتاج الصناعي يسجل أعلى نمو شهري منذ عامين',
    paras: [
      'ارتفع الرقم القياسي للإنتاج الصناعي بنسبة 2.8% على أساس شهري في أكتوبر، وهو أعلى نمو شهري منذ عامين.',
      'وقاد الارتفاع قطاع الصناعات الغذائية ومواد البناء، بينما تراجع إنتاج المنسوجات بنسبة 1.2%.',
    ],
    tags: 'الإنتاج الصناعي,الصناعة',
  },
  33: {
    topic: 1, source: 1,
    title: 'مؤشر مديري المشتريات يرتفع إلى 52.3 نقطة',
    paras: [
      'ارتفع مؤشر مديري المشتريات للقطاع الخاص غير النفطي إلى 52.3 نقطة في نوفمبر، ليبقى فوق مستوى الخمسين الفاصل بين النمو والانكماش.',
      'وأشار المسح إلى زيادة الطلبيات الجديدة وتحسن مواعيد تسليم الموردين.',
    ],
    tags: 'مؤشر مديري المشتريات,القطاع الخاص',
  },
  34: {
    topic: 1, source: 3,
    title: 'عجز الموازنة العامة ينخفض إلى 2.8% من الناتج',
    paras: [
      'تراجع عجز الموازنة العامة إلى 2.8% من الناتج المحلي الإجمالي خلال الأشهر العشرة الأولى من العام، مقابل 3.5% في الفترة نفسها من العام الماضي.',
      'وأرجعت وزارة المالية التحسن إلى نمو الإيرادات غير النفطية وضبط النفقات الجارية.',
    ],
    tags: 'الموازنة العامة,العجز,وزارة المالية',
  },
  36: {
    topic: 1, source: 2,
    title: 'المصرف المركزي يُبقي سعر الفائدة الرئيسي عند 6.25%',
    paras: [
      'قررت لجنة السياسة النقدية في مصرف سهلان المركزي الإبقاء على سعر الفائدة الرئيسي دون تغيير عند <strong>6.25%</strong> للاجتماع الثالث على التوالي.',
      'وأشار بيان اللجنة إلى أن توقعات التضخم ما زالت ضمن النطاق المستهدف، مع استمرار متابعة تطورات أسعار الغذاء العالمية.',
    ],
    tags: 'السياسة النقدية,سعر الفائدة,المصرف المركزي',
  },
  37: {
    topic: 1, source: 1,
    title: 'المرصد الوطني للإحصاء يطلق بوابة البيانات المفتوحة',
    paras: [
      'أطلق المرصد الوطني للإحصاء <a href="https://data.nso.example.org">بوابة البيانات المفتوحة</a> التي تتيح تنزيل أكثر من 1,200 جدول إحصائي بصيغ قابلة لإعادة الاستخدام.',
      'وتضم البوابة واجهة برمجية للمطورين، ويمكن الاطلاع على <a href="https://data.nso.example.org/guide">دليل الاستخدام</a> قبل البدء.',
    ],
    tags: 'البيانات المفتوحة,المرصد الوطني للإحصاء,التحول الرقمي',
    comment: '<p>تُحدَّث الجداول تلقائياً مع كل إصدار جديد.</p>',
  },
  39: {
    topic: 1, source: 1,
    title: 'تحديث منهجية حساب الرقم القياسي لأسعار المستهلك',
    paras: [
      'بدأ المرصد الوطني للإحصاء العمل بسلة الأوزان الجديدة للرقم القياسي لأسعار المستهلك، المستندة إلى نتائج مسح دخل الأسرة وإنفاقها الأخير.',
      'وارتفع عدد السلع والخدمات المشمولة إلى 612 بنداً بعد إضافة خدمات الاتصالات والاشتراكات الرقمية.',
    ],
    tags: 'أسعار المستهلك,المنهجية,المرصد الوطني للإحصاء',
  },
  42: {
    topic: 1, source: 1,
    title: 'نمو الناتج المحلي الإجمالي 3.4% في الربع الثالث',
    paras: [
      'أظهرت التقديرات الأولية للحسابات القومية نمو الناتج المحلي الإجمالي بالأسعار الثابتة بنسبة <strong>3.4%</strong> على أساس سنوي خلال الربع الثالث، بدعم من الصناعات التحويلية والخدمات اللوجستية.',
      'وبلغت مساهمة القطاعات غير النفطية في النمو نحو 2.7 نقطة مئوية، في حين تراجع نشاط التشييد للربع الثاني على التوالي.',
    ],
    tags: 'الناتج المحلي,الحسابات القومية,النمو الاقتصادي',
  },
  44: {
    topic: 1, source: 1,
    title: 'المرصد الوطني للإحصاء: التضخم السنوي يتباطأ إلى 4.1%',
    paras: [
      'أعلن المرصد الوطني للإحصاء أن معدل التضخم السنوي لأسعار المستهلك تراجع إلى <strong>4.1%</strong> في نوفمبر مقارنة بـ 4.6% في أكتوبر، مدفوعاً بانخفاض أسعار النقل والخضروات الطازجة.',
      'وسجل الرقم القياسي العام ارتفاعاً شهرياً طفيفاً بلغ 0.2%، فيما واصلت أسعار السكن والمياه والكهرباء صعودها بوتيرة معتدلة.',
    ],
    tags: 'التضخم,أسعار المستهلك,المرصد الوطني للإحصاء',
    comment: '<p><strong>ملاحظة:</strong> البيانات أولية وقابلة للمراجعة عند صدور النشرة التفصيلية.</p>',
  },

  // Financial markets
  5: {
    topic: 2, source: 4,
    title: 'تداولات البورصة الأسبوعية تتجاوز 850 مليون ريال',
    paras: [
      'تجاوزت قيمة التداولات في بورصة الضياء للأوراق المالية 850 مليون ريال خلال الأسبوع، بارتفاع 18% عن الأسبوع السابق.',
      'واستحوذ قطاع المصارف على 44% من قيمة التداول، يليه قطاع الاتصالات.',
    ],
    tags: 'البورصة,التداول,الأسهم',
  },
  18: {
    topic: 2, source: 4,
    title: 'مؤشر الضياء العام يغلق مرتفعاً 1.2%',
    paras: [
      'أغلق مؤشر الضياء العام جلسة الخميس مرتفعاً بنسبة 1.2% عند مستوى 8,415 نقطة، مدعوماً بمكاسب أسهم المصارف والصناعة.',
      'وارتفعت أسعار أسهم 34 شركة مقابل تراجع 12 شركة واستقرار البقية.',
    ],
    tags: 'مؤشر الضياء,البورصة',
  },
  40: {
    topic: 2, source: 2,
    title: 'الريال السهلاني يحافظ على استقراره أمام الدولار',
    paras: [
      'حافظ الريال السهلاني على استقراره أمام الدولار الأمريكي عند متوسط 3.75 ريال للدولار خلال نوفمبر.',
      'وأكد مصرف سهلان المركزي أن السوق تعمل بسيولة كافية وأن الفجوة بين سعري الشراء والبيع ضاقت إلى أدنى مستوياتها.',
    ],
    tags: 'سعر الصرف,الريال السهلاني',
  },

  // Energy and mining
  9: {
    topic: 3, source: 5,
    title: 'إنتاج الغاز الطبيعي يرتفع 6% في الربع الثالث',
    paras: [
      'ارتفع إنتاج الغاز الطبيعي بنسبة 6% خلال الربع الثالث بعد تشغيل المرحلة الثانية من حقل الواحة الكبرى.',
      'وتوجه 70% من الإنتاج إلى محطات توليد الكهرباء والباقي إلى الصناعات البتروكيماوية.',
    ],
    tags: 'الغاز الطبيعي,الطاقة',
  },
  27: {
    topic: 3, source: 5,
    title: 'استهلاك الكهرباء يسجل ذروة جديدة خلال موجة الحر',
    paras: [
      'سجل الحمل الأقصى على الشبكة الوطنية للكهرباء ذروة جديدة بلغت 9,860 ميغاواط خلال موجة الحر الأخيرة.',
      'وأسهمت محطات الطاقة الشمسية في تغطية 14% من الطلب في ساعات الذروة.',
    ],
    tags: 'الكهرباء,الطاقة الشمسية',
  },
  43: {
    topic: 3, source: 5,
    title: 'صادرات النفط الخام تستقر عند 410 آلاف برميل يومياً',
    paras: [
      'استقرت صادرات النفط الخام عند متوسط 410 آلاف برميل يومياً في نوفمبر، وفق بيانات وزارة الطاقة والمعادن.',
      'وتوقعت الوزارة ارتفاع الصادرات مطلع العام المقبل مع انتهاء أعمال الصيانة في مرفأ التصدير الشرقي.',
    ],
    tags: 'اقتصاد, طاقة,,نفط',
    comment: '<p>الأرقام لا تشمل المكثفات والغاز المسال.</p>',
  },

  // Foreign trade
  13: {
    topic: 4, source: 1,
    title: 'الصادرات غير النفطية ترتفع إلى 2.3 مليار ريال',
    paras: [
      'ارتفعت قيمة الصادرات غير النفطية إلى 2.3 مليار ريال خلال أغسطس، بنمو 9% على أساس سنوي.',
      'وتصدرت الأسمدة والمنتجات الغذائية المصنعة قائمة السلع المصدرة.',
    ],
    tags: 'الصادرات,التجارة الخارجية',
  },
  35: {
    topic: 4, source: 1,
    title: 'العجز التجاري يتقلص 15% خلال سبتمبر',
    paras: [
      'تقلص العجز في الميزان التجاري السلعي بنسبة 15% على أساس سنوي خلال سبتمبر ليبلغ 1.1 مليار ريال.',
      'وتراجعت الواردات من السيارات والآلات، بينما نمت الصادرات إلى دول الجوار بنسبة 12%.',
    ],
    tags: 'الميزان التجاري,الواردات,الصادرات',
  },

  // Population and labour market
  22: {
    topic: 5, source: 1,
    title: 'معدل البطالة ينخفض إلى 7.8% في الربع الثالث',
    paras: [
      'انخفض معدل البطالة بين السكان في سن العمل إلى 7.8% خلال الربع الثالث، مقابل 8.3% في الربع السابق.',
      'وتراجعت بطالة الشباب إلى 19.5%، وارتفعت نسبة مشاركة المرأة في القوى العاملة إلى 27%.',
    ],
    tags: 'البطالة,سوق العمل,مسح القوى العاملة',
  },
  38: {
    topic: 5, source: 1,
    title: 'نتائج مسح القوى العاملة للربع الثالث',
    paras: [],
    tags: '',
  },

  // Agriculture and food security
  30: {
    topic: 6, source: 6,
    title: 'محصول القمح يتجاوز 1.2 مليون طن',
    paras: [
      'تجاوز محصول القمح المسوّق هذا الموسم 1.2 مليون طن، بزيادة 8% على الموسم الماضي بفضل توسع الري بالتنقيط.',
      'وبلغت نسبة الاكتفاء الذاتي من القمح 46% وفق تقديرات وزارة الزراعة.',
    ],
    tags: 'القمح,الأمن الغذائي,الزراعة',
  },
  41: {
    topic: 6, source: 6,
    title: 'أسعار الخضروات في الأسواق المركزية',
    paras: [],
    tags: '',
  },
};

// A probe that must never run: the app renders descriptions through its
// sanitiser, and the share page through ours. If either lets it through,
// window.__zeltXss becomes a number that a browser test can look for.
export const XSS_NEWS_ID = 39;
/**
 * Three ways for script to run: a link with a script address, a script element, and a picture
 * whose error handler fires when it fails to load. Each adds 1 to the same counter, starting from
 * 0 if it is unset, so one check covers all three. The link counts only when it is clicked.
 */
const XSS_PROBE =
  '<p>تفاصيل المنهجية متاحة في <a href="javascript:window.__zeltXss=(window.__zeltXss||0)+1">الملحق الفني</a>.</p>' +
  '<script>window.__zeltXss=(window.__zeltXss||0)+1</script>' +
  '<img src="/media/does-not-exist.jpg" onerror="window.__zeltXss=(window.__zeltXss||0)+1" alt="">';

/**
 * Builds the list once, at load, in rising id order, which is also oldest first. Each item gets a
 * complete standard record, and the switch then bends a few ids into odd shapes. Keeping those
 * cases here leaves NEWS_TEXTS free of special members.
 */
function buildNews(): NewsFixture[] {
  const items: NewsFixture[] = [];
  // The 44 occurs again in the time formula below. A further item needs both changed, along with
  // its entry in NEWS_TEXTS; with only the loop extended, the new item would be dated after
  // NEWEST_NEWS.
  for (let id = 1; id <= 44; id++) {
    const text = NEWS_TEXTS[id];
    // NEWS_TEXTS is typed as a record over all numbers, so the compiler doesn't notice a gap in
    // the ids. This check does, and because the list is built at load, a missing text stops the
    // module from loading instead of showing up in some later answer.
    if (!text) throw new Error(`news fixture ${id} is missing`);
    // Item 44 gets NEWEST_NEWS itself, item 43 one step less, and item 1 is 43 steps back: 43 * 38
    // = 1,634 hours, or about 68 days. The times differ for every id, so sorting by time gives the
    // same order as sorting by id.
    const time = NEWEST_NEWS - (44 - id) * NEWS_STEP;
    // The exclamation mark only quiets the type checker. A source id missing from SOURCES would
    // give undefined, and reading source.id below would throw.
    const source = SOURCES.find((s) => s.id === text.source)!;
    // The paragraphs are joined without a separator. Items 38 and 41 have none, so their
    // description is an empty string at this point.
    let description = text.paras.map(p).join('');
    // Added after the ordinary paragraphs, so item 39 still has real text to show once the probe
    // has been removed.
    if (id === XSS_NEWS_ID) description += XSS_PROBE;
    // Declared with let because some cases below replace the whole object rather than change it.
    // The order of the members is the order in the JSON answer.
    let record: Record<string, unknown> = {
      id,
      createDate: numericDate(time),
      date: arabicDate(time),
      title: text.title,
      description,
      // "image" is placed here by content.ts, in this position.
      image: null,
      sourceID: source.id,
      sourceName: source.name,
      link: `https://news.example.org/ar/economy/${id}`,
      sourceLink: source.site,
      comment: text.comment ?? '',
      hashtags: text.tags,
    };
    // Cycles through 40 pictures: item 1 uses number 1, item 40 number 40, and item 42 starts over
    // with ((42 - 1) % 40) + 1 = 2. Subtracting 1 before the remainder and adding it after keeps
    // the numbers in 1 to 40 instead of 0 to 39.
    let image: string | null = `/media/news-${((id - 1) % 40) + 1}.jpg`;
    // Runs after the standard record is complete, so a case only states how it differs. The
    // picture is held in its own variable, so a case that drops or empties the image member of the
    // record has to set that variable as well.
    switch (id) {
      case 3:
        // No "title" member at all.
        delete record.title;
        break;
      case 36:
        // Members the app does not know about; it must ignore them.
        record = { ...record, viewsCount: 1289, isFeatured: true, relatedIds: [34, 42], extra: { lang: 'ar' } };
        break;
      case 38:
        // Only "id" and "title".
        record = { id, title: text.title };
        // newsRecord already leaves the picture out, since this record has no image member. The
        // null matters for newsBookmarkRecord, which reads item.image directly and would otherwise
        // send a picture address.
        image = null;
        break;
      case 40:
        // A source name but no "link": the source line opens nothing.
        delete record.link;
        break;
      case 41:
        // Every text member present but empty.
        record = {
          id, createDate: '', date: '', title: text.title, description: '', image: null,
          sourceID: source.id, sourceName: '', link: '', sourceLink: '', comment: '', hashtags: '',
        };
        // Empty rather than null: the record keeps its image member, and newsRecord passes this
        // value through as an empty string without putting the origin in front.
        image = '';
        break;
    }
    // The topic and the time are stored beside the record, so items 38 and 41 can still be sorted
    // and matched to a topic although their records have no usable date.
    items.push({ id, topicId: text.topic, time, record, image });
  }
  return items;
}

/**
 * Shared by all requests. Code that needs a changed record has to copy it first, as newsRecord
 * does.
 */
export const NEWS: NewsFixture[] = buildNews();

// ---------------------------------------------------------------------------
// Reports

interface ReportText {
  /**
   * Also names the files: report 4 has /files/reports/4.pdf and /media/report-4.jpg. A new id
   * therefore needs both files.
   */
  id: number;
  /**
   * An id from REPORT_CATEGORIES, which supplies the category name for the record.
   */
  cat: number;
  /**
   * An id from TOPICS. It ends up as topicId on the fixture, not in the record.
   */
  topic: number;
  /**
   * Year, month and day, with the month counted from 1 as people write it. buildReports converts
   * it to the zero-based month that Date.UTC expects.
   */
  date: [number, number, number];
  title: string;
  /**
   * Plain text, passed on as it is; unlike the news paragraphs, it isn't wrapped in p tags.
   */
  description: string;
  tags: string;
}

/**
 * Listed by category, three reports for each of the categories 1 to 4 and none for 5. The dates
 * don't run in order across the whole list; REPORTS_NEWEST_FIRST in content.ts does the sorting.
 */
const REPORT_TEXTS: ReportText[] = [
  {
    id: 1, cat: 1, topic: 1, date: [2025, 12, 10],
    title: 'الرقم القياسي لأسعار المستهلك – نوفمبر 2025',
    description: 'يعرض التقرير تطور الرقم القياسي العام لأسعار المستهلك وأقسامه الاثني عشر في نوفمبر 2025. تراجع التضخم السنوي إلى 4.1%، وسجلت أسعار الأغذية والمشروبات غير الكحولية انخفاضاً شهرياً بنسبة 0.7%، مقابل ارتفاع أسعار السكن والمياه والكهرباء بنسبة 0.5%. ويتضمن التقرير جداول تفصيلية حسب المحافظات.',
    tags: 'التضخم,أسعار المستهلك',
  },
  {
    id: 2, cat: 1, topic: 1, date: [2025, 11, 10],
    title: 'الرقم القياسي لأسعار المستهلك – أكتوبر 2025',
    description: 'بلغ التضخم السنوي 4.6% في أكتوبر 2025، وكانت أسعار النقل أكبر المساهمين في الارتفاع الشهري بعد تعديل تعرفة النقل العام. ويعرض التقرير مقارنة بين أسعار الحضر والريف.',
    tags: 'التضخم,أسعار المستهلك,النقل',
  },
  {
    id: 3, cat: 1, topic: 1, date: [2025, 10, 9],
    title: 'الرقم القياسي لأسعار المستهلك – سبتمبر 2025',
    description: 'سجل الرقم القياسي العام لأسعار المستهلك ارتفاعاً شهرياً بنسبة 0.4% في سبتمبر 2025، مدفوعاً بأسعار التعليم مع بداية العام الدراسي. ويتضمن التقرير ملحقاً عن أسعار السلع الأساسية العشر.',
    tags: 'التضخم,التعليم',
  },
  {
    id: 4, cat: 2, topic: 5, date: [2025, 12, 2],
    title: 'مسح القوى العاملة – الربع الثالث 2025',
    description: 'يقدم المسح تقديرات السكان في سن العمل والمشتغلين والمتعطلين خلال الربع الثالث من 2025. انخفض معدل البطالة إلى 7.8%، وارتفع عدد المشتغلين بنحو 46 ألفاً مقارنة بالربع السابق، مع تحسن ملحوظ في تشغيل النساء في قطاع الخدمات.',
    tags: 'البطالة,سوق العمل',
  },
  {
    id: 5, cat: 2, topic: 5, date: [2025, 9, 1],
    title: 'مسح القوى العاملة – الربع الثاني 2025',
    description: 'بلغ معدل البطالة 8.3% في الربع الثاني من 2025. ويعرض التقرير توزيع المشتغلين حسب النشاط الاقتصادي والمهنة والمستوى التعليمي، إلى جانب مؤشرات العمل غير المنظم.',
    tags: 'البطالة,التشغيل',
  },
  {
    id: 6, cat: 2, topic: 5, date: [2025, 6, 3],
    title: 'مسح القوى العاملة – الربع الأول 2025',
    description: 'يتناول التقرير نتائج الربع الأول من 2025، ويتضمن لأول مرة مؤشرات عن العمل عن بعد وساعات العمل الفعلية في القطاعين العام والخاص.',
    tags: 'سوق العمل,العمل عن بعد',
  },
  {
    id: 7, cat: 3, topic: 4, date: [2025, 11, 25],
    title: 'نشرة التجارة الخارجية – سبتمبر 2025',
    description: 'بلغت قيمة الصادرات السلعية 4.8 مليار ريال والواردات 5.9 مليار ريال في سبتمبر 2025، وتقلص العجز التجاري بنسبة 15% على أساس سنوي. وتعرض النشرة أهم الشركاء التجاريين وأهم السلع المصدرة والمستوردة.',
    tags: 'التجارة الخارجية,الصادرات,الواردات',
  },
  {
    id: 8, cat: 3, topic: 4, date: [2025, 10, 27],
    title: 'نشرة التجارة الخارجية – أغسطس 2025',
    description: 'ارتفعت الصادرات غير النفطية إلى 2.3 مليار ريال في أغسطس 2025. وتتضمن النشرة تحليلاً لتجارة العبور عبر ميناء المرفأ.',
    tags: 'التجارة الخارجية,الموانئ',
  },
  {
    id: 9, cat: 3, topic: 4, date: [2025, 9, 24],
    title: 'نشرة التجارة الخارجية – يوليو 2025',
    description: 'سجل الميزان التجاري عجزاً بقيمة 1.4 مليار ريال في يوليو 2025. وتعرض النشرة التوزيع الجغرافي للتجارة والسلع الأكثر نمواً.',
    tags: 'التجارة الخارجية',
  },
  {
    id: 10, cat: 4, topic: 1, date: [2025, 12, 15],
    title: 'الحسابات القومية الربعية – الربع الثالث 2025',
    description: 'تقديرات أولية للناتج المحلي الإجمالي بالأسعار الجارية والثابتة للربع الثالث من 2025، حسب النشاط الاقتصادي وأوجه الإنفاق. نما الناتج الحقيقي بنسبة 3.4% على أساس سنوي.',
    tags: 'الناتج المحلي,الحسابات القومية',
  },
  {
    id: 11, cat: 4, topic: 1, date: [2025, 8, 20],
    title: 'الحسابات القومية السنوية 2024',
    description: 'التقديرات النهائية للحسابات القومية لعام 2024، وتشمل حساب الإنتاج وحساب توليد الدخل والحساب الرأسمالي، مع سلاسل زمنية منقحة للسنوات العشر الماضية.',
    tags: 'الحسابات القومية,الدخل القومي',
  },
  {
    id: 12, cat: 4, topic: 1, date: [2025, 7, 14],
    title: 'الإطار المنهجي للحسابات الإقليمية',
    description: 'يشرح هذا الإصدار المنهجية المعتمدة في توزيع الناتج المحلي الإجمالي على المحافظات، ومصادر البيانات، وحدود المقارنة بين المحافظات.',
    tags: 'المنهجية,الحسابات الإقليمية',
  },
];

/**
 * Turns each text into a fixture in the order of REPORT_TEXTS. Like the news, every report first
 * gets the full record, and three ids then lose or blank one member, so that the readers meet
 * these cases with otherwise ordinary data.
 */
function buildReports(): ReportFixture[] {
  return REPORT_TEXTS.map((r) => {
    // Date.UTC counts months from 0, so a listed 12 becomes 11. The fixed hour of 08:00 UTC has no
    // effect on the texts, which show only the day, but it takes part in the sorting.
    const time = Date.UTC(r.date[0], r.date[1] - 1, r.date[2], 8, 0);
    // As with the news sources, the lookup is expected to succeed: an unknown cat would make
    // category.id below throw while the module loads.
    const category = REPORT_CATEGORIES.find((c) => c.id === r.cat)!;
    // image is null only to hold its place among the members; reportRecord overwrites it on a copy
    // with the absolute address.
    const record: Record<string, unknown> = {
      id: r.id,
      createDate: numericDate(time),
      title: r.title,
      description: r.description,
      image: null,
      sourceID: 1,
      sourceName: 'المرصد الوطني للإحصاء',
      categoryID: category.id,
      categoryName: category.name,
      // "attachment" is made absolute by content.ts.
      attachment: `/files/reports/${r.id}.pdf`,
      hashtags: r.tags,
    };
    // A report without a source name, one with an empty category name and
    // one without the member at all.
    if (r.id === 6) delete record.sourceName;
    // An empty string keeps the member in the answer, whereas the delete for report 12 removes it.
    // reportBookmarkRecord keeps the two apart by testing whether the member exists, not whether
    // it has text.
    if (r.id === 11) record.categoryName = '';
    if (r.id === 12) delete record.categoryName;
    // The relative picture path stays outside the record, because the full address depends on the
    // origin of the request and is only known when an answer is built.
    return { id: r.id, topicId: r.topic, time, record, image: `/media/report-${r.id}.jpg` };
  });
}

/**
 * Built once at load and shared afterwards. It keeps the order of REPORT_TEXTS, so listings by
 * date should use REPORTS_NEWEST_FIRST instead.
 */
export const REPORTS: ReportFixture[] = buildReports();

// ---------------------------------------------------------------------------
// Media

export const MEDIA: MediaFixture[] = [
  {
    id: 1, catId: 24, topicId: 1, time: Date.UTC(2025, 11, 18, 10), categoryName: 'Infographic',
    title: 'سهلان في أرقام 2025',
    description: 'أبرز المؤشرات الاقتصادية والاجتماعية لجمهورية سهلان في لوحة واحدة: السكان، والناتج، والتضخم، والبطالة، والتجارة.',
    hashtags: 'سهلان في أرقام,مؤشرات', attachments: ['/media/media-1.jpg'], picture: '/media/media-1.jpg',
  },
  {
    id: 2, catId: 24, topicId: 1, time: Date.UTC(2025, 11, 11, 10), categoryName: 'Infographic',
    title: 'خريطة التضخم حسب المحافظات',
    description: 'معدلات التضخم السنوية في المحافظات الست لشهر نوفمبر، مع مقارنة بالمعدل الوطني.',
    hashtags: 'التضخم,المحافظات', attachments: ['/media/media-2.jpg'], picture: '/media/media-2.jpg',
  },
  {
    id: 3, catId: 24, topicId: 4, time: Date.UTC(2025, 11, 1, 10), categoryName: 'Infographic',
    title: 'هيكل الصادرات غير النفطية',
    description: 'توزيع الصادرات غير النفطية حسب مجموعات السلع وأهم الأسواق.',
    hashtags: 'الصادرات,التجارة الخارجية', attachments: ['/media/media-3.jpg'], picture: '/media/media-3.jpg',
  },
  {
    id: 4, catId: 24, topicId: 5, time: Date.UTC(2025, 10, 20, 10), categoryName: 'Infographic ',
    title: 'مؤشرات سوق العمل في لمحة',
    description: 'معدلات المشاركة والبطالة حسب الجنس والفئة العمرية للربع الثالث.',
    hashtags: 'سوق العمل,البطالة', attachments: ['/media/media-4.jpg'], picture: '/media/media-4.jpg',
  },
  {
    id: 5, catId: 25, topicId: 1, time: Date.UTC(2025, 11, 16, 10), categoryName: 'Video ',
    title: 'كيف يُحسب الرقم القياسي لأسعار المستهلك؟',
    description: 'شرح مبسط لمراحل جمع الأسعار وحساب الأوزان ونشر الرقم القياسي كل شهر.',
    hashtags: 'أسعار المستهلك,شروحات', attachments: ['/media/video-5.mp4'], picture: '/media/media-5.jpg',
  },
  {
    id: 6, catId: 25, topicId: 4, time: Date.UTC(2025, 11, 4, 10), categoryName: 'Video ',
    title: 'جولة في ميناء المرفأ',
    description: 'كيف تُسجل بيانات التجارة الخارجية من لحظة وصول الحاوية إلى نشر الأرقام.',
    hashtags: 'الموانئ,التجارة الخارجية', attachments: ['/media/video-6.mp4'], picture: '/media/media-6.jpg',
  },
  {
    id: 7, catId: 25, topicId: 5, time: Date.UTC(2025, 10, 24, 10), categoryName: 'Video ',
    title: 'التعداد الرقمي خطوة بخطوة',
    description: 'تعرّف على طريقة المشاركة في التعداد الرقمي للسكان والمساكن عبر الهاتف.',
    hashtags: 'التعداد,السكان', attachments: ['/media/video-7.mp4'], picture: '/media/media-7.jpg',
  },
  {
    id: 8, catId: 25, topicId: 1, time: Date.UTC(2025, 10, 12, 10), categoryName: 'Video',
    title: 'حوار مع رئيس المرصد الوطني للإحصاء',
    description: 'حديث عن خطة المرصد للأعوام الخمسة المقبلة وأولويات تطوير الإحصاءات الرسمية.',
    hashtags: 'المرصد الوطني للإحصاء,حوارات', attachments: ['/media/video-8.mp4'], picture: '/media/media-8.jpg',
  },
  {
    id: 9, catId: 26, topicId: 1, time: Date.UTC(2025, 11, 19, 10), categoryName: 'Audio Broadcast',
    title: 'النشرة الاقتصادية الأسبوعية – الحلقة 48',
    description: 'ملخص أسبوعي لأهم الأرقام: التضخم، وأداء البورصة، وقرار الفائدة.',
    hashtags: 'النشرة الاقتصادية,بث صوتي', attachments: ['/media/audio-9.mp3'], picture: '/media/media-9.jpg',
  },
  {
    id: 10, catId: 26, topicId: 1, time: Date.UTC(2025, 11, 12, 10), categoryName: 'Audio Broadcast',
    title: 'النشرة الاقتصادية الأسبوعية – الحلقة 47',
    description: 'الناتج المحلي للربع الثالث، والاستثمار الأجنبي، وتحويلات العاملين في الخارج.',
    hashtags: 'النشرة الاقتصادية,بث صوتي', attachments: ['/media/audio-10.mp3'], picture: '/media/media-10.jpg',
  },
  {
    id: 11, catId: 26, topicId: 4, time: Date.UTC(2025, 11, 5, 10), categoryName: 'Audio Broadcast',
    title: 'قراءة في أرقام التجارة الخارجية',
    description: 'حلقة بلا ملف مرفق بعد، تُنشر قريباً.',
    hashtags: 'التجارة الخارجية', attachments: null, picture: '/media/media-11.jpg',
  },
  {
    // A kind the app does not know: opening it from a push shows nothing.
    id: 12, catId: 27, topicId: 1, time: Date.UTC(2025, 11, 17, 10), categoryName: 'Podcast',
    title: 'بودكاست: الإحصاء للجميع',
    description: 'حلقات قصيرة تشرح المفاهيم الإحصائية بلغة بسيطة.',
    hashtags: 'بودكاست', attachments: ['/media/podcast-12.mp3'], picture: '/media/media-12.jpg',
  },
];

// ---------------------------------------------------------------------------
// Accounts (seeded into SQLite on first creation and by reset)

export const DEMO_USER_ID = 15;

/**
 * The first account has the id in DEMO_USER_ID and owns all of SEED_BOOKMARKS, so these three
 * places must change together. Its saved topics include 7, the topic without news, so a list
 * filtered by saved topics also meets an empty one.
 */
export const SEED_USERS: SeedUser[] = [
  {
    id: 15, name: 'أحمد علي', email: 'ahmed@example.com', password: 'Zelt@2025',
    genderId: 1, ageId: 2, jobId: 3, savedTopics: '1,2,3,7',
  },
  {
    // A second account with no bookmarks and no saved topics.
    id: 16, name: 'سارة خالد', email: 'sara@example.com', password: 'Zelt@2025',
    genderId: 2, ageId: 1, jobId: 5, savedTopics: '',
  },
];

// Oldest first; the bookmark lists answer newest first.
export const SEED_BOOKMARKS: SeedBookmark[] = [
  { userId: 15, kind: 'news', itemId: 42 },
  { userId: 15, kind: 'news', itemId: 44 },
  { userId: 15, kind: 'report', itemId: 4 },
  { userId: 15, kind: 'report', itemId: 1 },
  { userId: 15, kind: 'media', itemId: 1 },
  { userId: 15, kind: 'media', itemId: 5 },
  { userId: 15, kind: 'media', itemId: 9 },
];
