// Believable sample data for the sandbox back end. Everything lives in memory and is made anew per server.
// Every record here has the JSON kinds the app's records read: texts where texts, whole numbers where
// integers, booleans where booleans, date-times as ISO texts.
const { daysAgo, faDate, faDay, faIso, stamp, amountText, groupedText, pictureUrl } = require('./lib');

/** The token of the main demo account (a fake value). */
const DEMO_TOKEN = 'demo-token-5f1c2a9e';
/**
 * seed() copies this into the login record of each DEMO_ACCOUNTS entry; the two referred users get
 * another password and no token.
 */
const DEMO_PASSWORD = 'demo1234';

/** Fixed codes, so that a tester (or a test) can type them. */
const DEMO_CODES = {
  sms: '1234',
  email: '5678',
  google: '123456',
  register: '1111',
  mobile: '2222',
  reset: '4321',
};

/** The accounts one can log in with (password DEMO_PASSWORD), by e-mail address or mobile number. */
const DEMO_ACCOUNTS = [
  { id: 7, email: 'sara.mohammadi@example.com', mobile: '09121234567', twoFactor: 'none', token: DEMO_TOKEN },
  { id: 8, email: 'reza.karimi@example.com', mobile: '09351234567', twoFactor: 'sms', token: 'demo-token-sms-8b3d71' },
  {
    id: 9,
    email: 'neda.ahmadi@example.com',
    mobile: '09191234567',
    twoFactor: 'email',
    token: 'demo-token-email-2c7e90',
  },
  {
    id: 10,
    email: 'amir.hosseini@example.com',
    mobile: '09131234567',
    twoFactor: 'google',
    token: 'demo-token-google-9a41f3',
  },
];

/**
 * setting() puts this same text into each user's settings, whichever second factor the account
 * uses.
 */
const GOOGLE_SECRET = 'JBSWY3DPEHPK3PXP';
/**
 * Toman for one USDT. IRT prices derive from it: BTC at 97250.5 becomes 97250.5 * 104500 =
 * 10162677250. Changing it moves the currency prices and the instant order totals, but not the
 * costs and balances written out in seed().
 */
const USDT_IRT = 104500;

/**
 * The order matters: seedCurrencies() numbers these rows from 3, so BTC is 3 and TON is 14, and
 * the network and market ids derive from that number. Append new coins at the end to keep the
 * existing ids.
 */
const coins = [
  // symbol, name, enName, usd price, percent, decimal, decimalSize, color; "decimal" is the step of both
  // a market's prices and its amounts, so it is the finer of the two (0.00001 BTC is about 1 USDT)
  ['BTC', 'بیت‌کوین', 'Bitcoin', 97250.5, '2.35', '5', '6', '4294350080'],
  ['ETH', 'اتریوم', 'Ethereum', 3420.12, '-1.12', '4', '5', '4284513675'],
  ['BNB', 'بایننس کوین', 'BNB', 612.4, '0.84', '3', '4', '4294161930'],
  ['SOL', 'سولانا', 'Solana', 188.73, '5.61', '3', '3', '4288241407'],
  ['XRP', 'ریپل', 'XRP', 2.184, '-3.05', '4', '2', '4280427042'],
  ['ADA', 'کاردانو', 'Cardano', 0.9821, '1.47', '4', '2', '4278211007'],
  ['DOGE', 'دوج‌کوین', 'Dogecoin', 0.3172, '-0.56', '5', '1', '4291681337'],
  ['TRX', 'ترون', 'TRON', 0.2581, '0.33', '5', '1', '4293198877'],
  ['AVAX', 'آوالانچ', 'Avalanche', 41.27, '4.02', '2', '3', '4293141070'],
  ['DOT', 'پولکادات', 'Polkadot', 7.845, '-2.21', '3', '2', '4293591426'],
  ['LTC', 'لایت‌کوین', 'Litecoin', 104.6, '0.12', '3', '4', '4288256409'],
  ['TON', 'تون‌کوین', 'Toncoin', 5.612, '-4.4', '3', '2', '4278221567'],
];

/**
 * A symbol that is absent here uses itself as its network name, so BTC is on network "BTC".
 */
const networkNames = { ETH: 'ERC20', BNB: 'BEP20', TRX: 'TRC20', USDT: 'TRC20' };
/**
 * Coins whose deposits need a tag beside the address; for the others network() gives a null tag
 * and an empty memoRegex.
 */
const withTag = ['XRP', 'TON'];

/**
 * The one network of a coin. Its id is the currency id times ten plus one, so BTC (3) gets 31.
 * Fees fall into tiers by USD price, with strict bounds: above 1000 the fee is 0.0005 (BTC, ETH),
 * above 50 it is 0.01 (BNB, SOL, LTC), otherwise 1. The generated address has to keep matching
 * addressRegex: for BTC it is 23 letters and digits, within the 20 to 64 allowed. Tags match
 * memoRegex likewise, such as 100207 for XRP.
 */
function network(id, symbol, enName, usd) {
  return {
    id: id * 10 + 1,
    coin: symbol,
    network: networkNames[symbol] ?? symbol,
    name: enName,
    address: `${symbol.toLowerCase()}1qdemoaddress${id}x7k2m9`,
    tag: withTag.includes(symbol) ? String(100200 + id) : null,
    qr_address: null,
    qr_tag: null,
    addressRegex: '^[a-zA-Z0-9]{20,64}$',
    memoRegex: withTag.includes(symbol) ? '^[0-9]{1,12}$' : '',
    withdrawFee: usd > 1000 ? '0.0005' : usd > 50 ? '0.01' : '1',
    withdrawMin: usd > 1000 ? '0.001' : '1',
    withdrawMax: '100000',
    minConfirm: '12',
    explorer: `https://explorer.example/${symbol.toLowerCase()}/tx/`,
    isDefault: 1,
    active: 1,
    created_at: stamp(daysAgo(700)),
    updated_at: stamp(daysAgo(30)),
  };
}

/**
 * Takes a row by position, in the column order given above coins. The result carries one network
 * and one USDT market, whose id is 100 plus the currency id (BTC 103) and whose currency_sell of 2
 * is the id seedCurrencies() gives USDT.
 */
function currencyRecord(id, row) {
  const [symbol, name, enName, usd, percent, decimal, decimalSize, color] = row;
  // Whole toman, and the base of the two trading prices: send_price is 0.4% above it and
  // receive_price 0.4% below. For USDT, 104500 gives 104918 and 104082. instantOrder() charges the
  // first for a buy and pays the second for a sell.
  const irt = Math.round(usd * USDT_IRT);
  const lower = symbol.toLowerCase();
  // Six chart points around the current price, rounded to four decimals; XRP at 2.184 starts at
  // 2.0966. The last factor is 1, so the line ends at the current price.
  const points = [0.96, 0.98, 0.97, 1.01, 0.995, 1].map((f) => Math.round(usd * f * 10000) / 10000);
  return {
    id,
    icon: pictureUrl(`coins/${lower}.svg`),
    name,
    chart_name: `${symbol}USDT`,
    symbol,
    color,
    explorer: `https://explorer.example/${lower}`,
    price: usd,
    count: null,
    decimal,
    decimal_size: decimalSize,
    percent,
    position: id,
    type: 'coin',
    market: 'spot',
    active: 1,
    created_at: stamp(daysAgo(800 - id)),
    updated_at: stamp(daysAgo(0, 1)),
    iconUrl: pictureUrl(`coins/${lower}.png`),
    irt_price: irt,
    send_price: Math.round(irt * 1.004),
    sum_buy: String(40 + id * 3),
    sum_sell: String(25 + id * 2),
    receive_price: Math.round(irt * 0.996),
    percent_image: null,
    chart_image: pictureUrl(`charts/${lower}.png`),
    sell_percent: '45',
    buy_percent: '55',
    networks: [network(id, symbol, enName, usd)],
    count_user: { IRT: 0, USD: 0 },
    markets: [
      {
        id: 100 + id,
        symbol: `${symbol}-USDT`,
        currency_buy: id,
        currency_sell: 2,
        price: usd,
        min_price: String(Math.round(usd * 0.97 * 100) / 100),
        max_price: String(Math.round(usd * 1.03 * 100) / 100),
        last_price: String(usd),
        volume: String(Math.round(1e6 / usd)),
        change_24: percent,
        average_24: String(usd),
        market: 'spot',
        status: 1,
        created_at: stamp(daysAgo(700)),
        updated_at: stamp(daysAgo(0, 1)),
        status_fa: 'فعال',
        status_fa_html: '<span class="text-success">فعال</span>',
        decimal,
        currency_buyer: null,
        icon: pictureUrl(`coins/${lower}.svg`),
        percent,
        currencyOne: symbol,
        currencyTwo: 'USDT',
        balanceOne: 0,
        balanceTwo: 0,
      },
    ],
    chartData: points,
    image: pictureUrl(`coins/${lower}-large.png`),
    en_name: enName,
    wallet: null,
    tag: null,
    qr: null,
    send_cost: null,
  };
}

/**
 * The toman itself, written by hand because it has no network or market; code that reads
 * networks[0] or markets[0] gets undefined here. Its price is the inverse rate rounded to eight
 * decimals, 1 / 104500 = 0.00000957, while its IRT prices are 1.
 */
function irtRecord() {
  return {
    id: 1,
    icon: pictureUrl('coins/irt.svg'),
    name: 'تومان',
    chart_name: null,
    symbol: 'IRT',
    color: '4283215696',
    price: Math.round((1 / USDT_IRT) * 1e8) / 1e8,
    decimal: '0',
    decimal_size: '0',
    percent: '0',
    position: 0,
    type: 'fiat',
    active: 1,
    created_at: stamp(daysAgo(900)),
    updated_at: stamp(daysAgo(0, 1)),
    iconUrl: pictureUrl('coins/irt.png'),
    // the home tab's first card is IRT against USDT: a flat line
    chart_image: pictureUrl('charts/irt.png'),
    irt_price: 1,
    send_price: 1,
    receive_price: 1,
    networks: [],
    count_user: { IRT: 0, USD: 0 },
    markets: [],
    chartData: [],
    image: pictureUrl('coins/irt-large.png'),
    en_name: 'Toman',
  };
}

/**
 * One verified flag drives the status, document, phone and card fields together, so they cannot
 * contradict each other. The field kinds differ: mobile_status is a time stamp or null,
 * phone_status is 1 or 0, doc_status is "accept" or null, and status is a boolean. The second
 * factor does not depend on the flag.
 */
function setting(twoFactor, verified = true) {
  return {
    two_factor_type: twoFactor,
    notification_email: 1,
    notification_sms: 1,
    notification_app: 1,
    google2fa_secret: GOOGLE_SECRET,
    status: verified,
    mobile_status: verified ? stamp(daysAgo(300)) : null,
    status_text: verified ? 'احراز شده' : 'احراز نشده',
    status_color: verified ? 'green' : 'red',
    doc_status: verified ? 'accept' : null,
    phone_status: verified ? 1 : 0,
    doc_status_fa: verified ? 'تایید شده' : 'ارسال نشده',
    doc_status_color: verified ? 'green' : 'red',
    card_status: verified,
    card_status_color: verified ? 'green' : 'red',
    usd_price: String(USDT_IRT),
  };
}

/**
 * Joins the login identity in account with the profile in extra. Omitted extras mean level one,
 * joined 400 days ago, no parent and verified; a null nationalCode also leaves doc_url null. The
 * level picture is number 2 just for the exact level-two text. The password field stays null,
 * since seed() keeps passwords in state.accounts.
 */
function userRecord(account, extra) {
  return {
    id: account.id,
    name: extra.name,
    avatar: null,
    national_code: extra.nationalCode,
    user_name: account.email.split('@')[0],
    birthday: extra.birthday,
    email: account.email,
    password: null,
    code: null,
    password_confirmation: null,
    phone: null,
    mobile: account.mobile,
    balance: '0',
    doc_url: extra.nationalCode ? pictureUrl(`docs/${account.id}.svg`) : null,
    parent_id: extra.parentId ?? null,
    type: 'user',
    level_text: extra.level ?? 'سطح یک',
    level_image: pictureUrl(`levels/${extra.level === 'سطح دو' ? 2 : 1}.svg`),
    created_at_fa: faDay(daysAgo(extra.joinedDaysAgo ?? 400)),
    created_at_fa_text: faDay(daysAgo(extra.joinedDaysAgo ?? 400)),
    wage_p2p: '0.2',
    api_token: null,
    setting: setting(account.twoFactor, extra.verified ?? true),
    accountancy: { day_buy: 500000000, max_buy: 2000000000, remaining: 500000000 },
    info: { tickets: { all: 0, open: 0 } },
    vip: { active: false, days: 0 },
    cards: [],
  };
}

/** The referral code of a user, as the affiliate page shows it and registration sends it back. */
function referralCode(userId) {
  // User 7 gets 480007, the number seed() stores as parentId of users 11 and 12. A parentId is
  // therefore a referral code, not a user id.
  return 480000 + userId;
}

/**
 * Expects a 16-digit number as text. 6037991234567890 gives account number 0123456789001 (digits 7
 * to 15 between fixed ends) and a sheba of 10 fixed digits plus the card's first 14, 24 in all. A
 * status other than "accept" shows as pending.
 */
function card(id, bank, number, status) {
  return {
    id,
    icon: null,
    bank_name: bank,
    card_number: number,
    account_number: `0${number.slice(6, 15)}001`,
    // the digits alone: the card tile writes the "IR-" before them
    sheba: `0601700000${number.slice(0, 14)}`,
    status: status === 'accept' ? 'تایید شده' : 'در انتظار تایید',
    status_color: status === 'accept' ? 'green' : 'orange',
  };
}

/**
 * Fixes the ids: IRT 1, USDT 2, then the coins from 3. USDT is built like a coin, but its markets
 * are emptied afterwards, as currencyRecord() would otherwise list a USDT-USDT market.
 */
function seedCurrencies() {
  return [
    irtRecord(),
    { ...currencyRecord(2, ['USDT', 'تتر', 'Tether', 1.0, '0.01', '2', '2', '4281519410']), markets: [] },
    ...coins.map((row, i) => currencyRecord(i + 3, row)),
  ];
}

/**
 * Paragraphs go in as they are, so they may hold tags, as the terms page does with its bold word.
 * An empty list leaves just the heading.
 */
function htmlPage(title, paragraphs) {
  return `<h2>${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;
}

/**
 * One text served under three page names, so an edit here reaches each of them.
 */
const cooperation = htmlPage('همکاری با زلمورا', [
  'زلمورا از همکاری با تیم‌های فنی، تولیدکنندگان محتوا و کسب‌وکارهای پرداخت استقبال می‌کند.',
  'برای ارسال پیشنهاد همکاری، از بخش پشتیبانی یک تیکت با موضوع «همکاری» ثبت کنید.',
]);

/**
 * The keys are the page names, matched by exact spelling: "Cooperation" has a capital letter, and
 * two names are Persian, one containing spaces.
 */
function seedPages() {
  return {
    terms: htmlPage('قوانین و مقررات', [
      'استفاده از خدمات زلمورا به معنای پذیرش این قوانین است.',
      'هر حساب کاربری تنها متعلق به یک شخص است و احراز هویت برای معامله الزامی است.',
      'مسئولیت نگهداری رمز عبور و کدهای ورود دومرحله‌ای بر عهده کاربر است.',
      '<b>کارمزد</b> هر معامله پیش از ثبت سفارش نمایش داده می‌شود.',
    ]),
    about: htmlPage('درباره ما', [
      'زلمورا یک صرافی رمزارز است که خرید و فروش آنی با تومان و معامله در بازارهای تتری را ممکن می‌کند.',
      'تیم ما از سال ۱۴۰۰ در حال ساخت تجربه‌ای ساده و امن برای معامله‌گران است.',
    ]),
    ask: `${htmlPage('سوالات متداول', [])}<ul><li><b>چگونه احراز هویت کنم؟</b> از صفحه پروفایل، کارت ملی و مشخصات خود را ارسال کنید.</li><li><b>برداشت تومان چقدر طول می‌کشد؟</b> در روزهای کاری حداکثر تا یک روز.</li><li><b>کارمزد معاملات چقدر است؟</b> ۰٫۲ درصد مبلغ هر معامله.</li></ul>`,
    contact: htmlPage('تماس با ما', [
      'تلفن پشتیبانی: ۰۲۱-۹۱۰۰۰۰۰۰',
      'ایمیل: support@zelmora.example',
      'نشانی: تهران، خیابان ولیعصر، پلاک ۱۰۰',
    ]),
    Cooperation: cooperation,
    همکاری: cooperation,
    'همکاری با ما': cooperation,
  };
}

/**
 * Each key is both the category's path and a part of its slugs and links; the value holds the
 * shown category name and its titles. Ids run through the categories in this order, so adding a
 * title to an early one shifts the ids, slugs and picture names of those after it.
 */
const postTopics = {
  analysis: ['تحلیل', ['بیت‌کوین', 'اتریوم', 'سولانا', 'تتر', 'ریپل', 'تون‌کوین']],
  accreditation: ['وام', ['وام رمزارزی', 'اعتبار خرید', 'شرایط وام']],
  discount: ['تخفیف', ['تخفیف کارمزد', 'هفته طلایی']],
  reward: ['جایزه', ['جایزه خرید اول', 'قرعه‌کشی ماهانه']],
  metaverse: ['متاورس', ['متاورس چیست؟', 'زمین‌های مجازی']],
  airdrop: ['ایردراپ', ['ایردراپ تون', 'ایردراپ چیست؟']],
};

function seedPosts() {
  const posts = {};
  // Raised before use, so the first post is 201. The 24 analysis posts take 201 to 224 and the
  // loan posts start at 225.
  let id = 200;
  for (const [path, [category, titles]] of Object.entries(postTopics)) {
    // the analysis category has more than one page of posts
    const count = path === 'analysis' ? 24 : titles.length;
    // Titles repeat once they run out, with the running number added to keep them distinct: of the
    // six analysis titles, the seventh post reuses the first with "(7)". Dates go back two days
    // per post from yesterday, so the newest comes first and the 24th is 47 days old.
    posts[path] = Array.from({ length: count }, (_, i) => {
      id += 1;
      const title = `${category}: ${titles[i % titles.length]}${i >= titles.length ? ` (${i + 1})` : ''}`;
      return {
        id,
        link: `https://zelmora.example/blog/${path}/${id}`,
        category,
        title,
        slug: `${path}-${id}`,
        image: pictureUrl(`posts/${id}.svg`),
        short_body: `خلاصه ${title}`,
        body: `<h3>${title}</h3><p>متن کامل این نوشته درباره ${titles[i % titles.length]} است.</p><p>این محتوا توصیه مالی نیست.</p>`,
        created_at: faDate(daysAgo(i * 2 + 1)),
      };
    });
  }
  return posts;
}

/**
 * Kinds are mixed here: version and force are texts, the section flags are booleans. The slides
 * cover the nullable fields: the second has no short_body or body, the third has no link.
 */
function seedApplicationInfo() {
  return {
    version: '31',
    force: '0',
    link: 'https://zelmora.example/download/zelmora.apk',
    auth_img: pictureUrl('auth/sample.svg'),
    title: 'نسخه جدید زلمورا',
    description: 'نسخه جدید با بهبود سرعت و رفع اشکال منتشر شد',
    wallet: true,
    market: true,
    marketOrder: true,
    orderPlane: false,
    portfolio: true,
    referrals: true,
    vip: true,
    discount: true,
    accreditation: false,
    reward: true,
    cooperation: true,
    metaverse: false,
    airdrop: true,
    analysis: true,
    message: 'به زلمورا خوش آمدید؛ کارمزد معاملات تا پایان هفته نصف است',
    slides: [
      {
        id: 1,
        link: 'https://zelmora.example/blog/fees',
        category: 'news',
        title: 'کارمزد نصف تا پایان هفته',
        slug: 'half-fees',
        image: pictureUrl('slides/1.svg'),
        short_body: 'تا پایان هفته',
        body: '<p>کارمزد همه معاملات تا پایان هفته نصف است.</p>',
        created_at: faDate(daysAgo(3)),
      },
      {
        id: 2,
        link: 'https://zelmora.example/blog/buy-guide',
        category: 'guide',
        title: 'راهنمای خرید آنی',
        slug: 'buy-guide',
        image: pictureUrl('slides/2.svg'),
        short_body: null,
        body: null,
        created_at: faDate(daysAgo(10)),
      },
      {
        id: 3,
        link: null,
        category: 'news',
        title: 'بازار تون‌کوین راه‌اندازی شد',
        slug: 'ton-market',
        image: pictureUrl('slides/3.svg'),
        short_body: 'معامله TON در بازار تتری',
        body: '<p>بازار TON-USDT فعال شد.</p>',
        created_at: faDate(daysAgo(20)),
      },
    ],
    popup: {
      id: 'winter-1405',
      image: pictureUrl('popup/winter.svg'),
      link: 'https://zelmora.example/winter',
      title: 'جشنواره زمستان',
      message: 'با اولین خرید، کارمزد ماه اول رایگان است',
    },
  };
}

/**
 * Rows are title, file name, days, price and description; ids follow the order from 1. The image
 * is a bare storage path, unlike the pictureUrl() addresses used elsewhere, and price is a text
 * while days is a number.
 */
function seedVipPacks() {
  return [
    ['برنزی', 'bronze', 30, '150000', 'کارمزد ۱۰ درصد کمتر برای یک ماه'],
    ['نقره‌ای', 'silver', 90, '390000', 'کارمزد ۲۰ درصد کمتر برای سه ماه'],
    ['طلایی', 'gold', 365, '1200000', 'کارمزد ۳۰ درصد کمتر و پشتیبانی ویژه برای یک سال'],
  ].map(([title, file, days, price, description], i) => ({
    id: i + 1,
    title,
    image: `storage/vip/${file}.svg`,
    days,
    price,
    description,
    created_at: stamp(daysAgo(200)),
    updated_at: stamp(daysAgo(20)),
  }));
}

/**
 * Tickets refer to a category by its title, not its id, so renaming one here leaves the seeded
 * tickets with the old name. A body may be null.
 */
function seedTicketCategories() {
  return [
    { id: 1, title: 'مالی', body: 'واریز، برداشت و کارت بانکی' },
    { id: 2, title: 'فنی', body: 'مشکل در کار با اپلیکیشن' },
    { id: 3, title: 'احراز هویت', body: 'مدارک و سطح کاربری' },
    { id: 4, title: 'پیشنهادها', body: null },
  ];
}

/** The history row of a deposit or withdrawal, in the shape the app reads. */
function historyRow(
  state,
  { userId, symbol, kind, amount, status, at, cardId = null, address = null, tag = null, txid = null, wage = '0' },
) {
  // An unknown symbol does not fail: the row then has a null network and currency_relation, and
  // its description falls back to the symbol.
  const cur = state.currencies.find((c) => c.symbol === symbol);
  // The first network counts as the one used. IRT has none, which also leaves its transaction_link
  // null.
  const network = cur?.networks?.[0] ?? null;
  // Covers the three known statuses; another one would leave the text and colour undefined, and
  // JSON drops such fields.
  const statusFa = { pending: 'در انتظار تایید', done: 'انجام شده', reject: 'رد شده' }[status];
  const colour = { pending: 'blue', done: 'green', reject: 'red' }[status];
  const typeFa = kind === 'deposit' ? 'واریز' : 'برداشت';
  // The counter holds the last id given out, so it is raised first: the first row gets 301. The
  // row is returned, not stored; adding it to state.history is the caller's part.
  state.nextId.history += 1;
  // The price is a text, grouped for IRT and a plain amount for coins. The link needs both a txid
  // and a network. currency_relation is the live currency record, so later changes to that
  // currency show in old rows.
  return {
    id: state.nextId.history,
    user_id: userId,
    card_id: cardId,
    network_id: symbol === 'IRT' ? null : (network?.id ?? null),
    currency: symbol,
    price: symbol === 'IRT' ? groupedText(amount) : amountText(amount),
    wallet: address,
    tag,
    service_id: null,
    txid,
    description: `${typeFa} ${cur?.name ?? symbol}`,
    type: kind,
    status,
    created_at: stamp(at),
    updated_at: stamp(at),
    type_fa: typeFa,
    status_fa: statusFa,
    created_at_fa: faDate(at),
    transaction_link: txid && network ? `${network.explorer}${txid}` : null,
    type_fa_text: typeFa,
    status_fa_text: statusFa,
    status_color: colour,
    currency_relation: cur ?? null,
    wage,
  };
}

/**
 * Builds a whole new state on each call, and puts no module-level object into it, so changes made
 * under one scenario do not leak into the next. The order matters: users come before their cards,
 * wallets before the locked amounts, and currencies before the orders and history that look them
 * up. Sessions start over too, leaving just the demo token.
 */
function seed() {
  // The same array goes into state and is searched by market() below.
  const currencies = seedCurrencies();
  // nextId holds the last number used, and the builders here raise it before taking it. The user
  // and card counters start above the ids written by hand, 7 to 12 and 81 to 82.
  const state = {
    nextId: { user: 100, order: 6000, marketOrder: 9900, history: 300, ticket: 130, answer: 600, card: 90, payment: 0 },
    tokens: new Map(),
    pending: new Map(),
    users: new Map(),
    accounts: new Map(),
    currencies,
    banks: [
      { prefix: '603799', icon: null, name: 'بانک ملی' },
      { prefix: '589210', icon: null, name: 'بانک سپه' },
      { prefix: '610433', icon: null, name: 'بانک ملت' },
      { prefix: '603770', icon: null, name: 'بانک کشاورزی' },
      { prefix: '627412', icon: null, name: 'بانک اقتصاد نوین' },
      { prefix: '622106', icon: null, name: 'بانک پارسیان' },
    ],
    applicationInfo: seedApplicationInfo(),
    wallets: new Map(),
    costs: new Map(),
    marketOrders: [],
    orders: [],
    history: [],
    tickets: [],
    ticketCategories: seedTicketCategories(),
    pages: seedPages(),
    posts: seedPosts(),
    vipPacks: seedVipPacks(),
    payments: new Map(),
    commissions: [],
  };

  // Keyed by account id. Each DEMO_ACCOUNTS entry needs one, because userRecord() reads its name
  // at once and would throw on undefined. Users 8 and 9 give no level and so get level one.
  const people = {
    7: { name: 'سارا محمدی', nationalCode: '0012345678', birthday: '1370/05/12', level: 'سطح دو', joinedDaysAgo: 420 },
    8: { name: 'رضا کریمی', nationalCode: '0023456789', birthday: '1365/11/02', joinedDaysAgo: 300 },
    9: { name: 'ندا احمدی', nationalCode: '0034567890', birthday: '1375/02/20', joinedDaysAgo: 200 },
    10: { name: 'امیر حسینی', nationalCode: '0045678901', birthday: '1368/08/30', level: 'سطح دو', joinedDaysAgo: 150 },
  };
  // A user is split over two maps under the same numeric id: users has the record the API shows,
  // accounts the password and token used for login.
  for (const account of DEMO_ACCOUNTS) {
    state.users.set(account.id, userRecord(account, people[account.id]));
    // Holding a token here opens no session. ctx.userOf() looks in state.tokens, which receives
    // just the main account's token below, so the other three count as logged out at first.
    state.accounts.set(account.id, { password: DEMO_PASSWORD, verified: true, token: account.token, newMobile: null });
  }
  // the main account's session is open from the start, as after a login on this device
  state.tokens.set(DEMO_TOKEN, 7);

  // two users who joined through Sara's referral code: they appear in her affiliate summary
  const referred = [
    { id: 11, email: 'ali.rezaei@example.com', mobile: '09351112233', twoFactor: 'none' },
    { id: 12, email: 'maryam.karimi@example.com', mobile: '09124445566', twoFactor: 'none' },
  ];
  // Keyed by the ids in referred; a new entry there needs a name here.
  const referredNames = { 11: 'علی رضایی', 12: 'مریم کریمی' };
  for (const account of referred) {
    // They joined 49 and 48 days ago (60 minus the id), before their first commissions of 40 and
    // 25 days ago. Keep that order when changing either date.
    const user = userRecord(account, {
      name: referredNames[account.id],
      nationalCode: null,
      birthday: null,
      parentId: referralCode(7),
      joinedDaysAgo: 60 - account.id,
    });
    state.users.set(account.id, user);
    // No token and a password other than the demo one: these two exist to be listed, not logged in
    // with. They get no wallet either, so state.wallets.get(11) is undefined.
    state.accounts.set(account.id, { password: `locked-${account.id}`, verified: true, token: null, newMobile: null });
  }
  // Amounts are texts, and a referred user may appear more than once: user 11 brings 125000 +
  // 61500 = 186500 of the 284500 in total.
  state.commissions.push(
    { userId: 7, fromUserId: 11, price: '125000', at: daysAgo(40) },
    { userId: 7, fromUserId: 12, price: '98000', at: daysAgo(25) },
    { userId: 7, fromUserId: 11, price: '61500', at: daysAgo(6) },
  );

  // This is the object held in the map, so the assignment below changes the stored user.
  const sara = state.users.get(7);
  // The pending toman withdrawal in the history names card 81, so that id has to stay. One card is
  // accepted and one is waiting, which shows both states.
  sara.cards = [
    card(81, 'بانک ملی', '6037991234567890', 'accept'),
    card(82, 'بانک ملت', '6104337788990011', 'pending'),
  ];
  state.users.get(10).vip = { active: true, days: 42 };

  // Amounts per user id and symbol, as numbers in units of the currency itself. A symbol left out
  // has no wallet entry at all, rather than a zero one.
  const balances = {
    7: { IRT: 25000000, USDT: 350.5, BTC: 0.0125, ETH: 0.42, SOL: 3.5, DOGE: 1200, TON: 15 },
    8: { IRT: 4200000, USDT: 40, BTC: 0.002 },
    9: { IRT: 900000, ETH: 0.05 },
    10: { IRT: 12500000, USDT: 1200, SOL: 10, XRP: 300 },
  };
  // Object keys come back as texts, so the id is turned into a number again below; a map entry
  // under "7" would not be found by get(7).
  for (const [id, row] of Object.entries(balances)) {
    const wallet = {};
    for (const [symbol, balance] of Object.entries(row)) wallet[symbol] = { balance, locked: 0 };
    state.wallets.set(Number(id), wallet);
  }
  // what Sara paid for her coins, for the portfolio
  state.costs.set(7, {
    BTC: { irt: 115000000, usdt: 1100 },
    ETH: { irt: 160000000, usdt: 1530 },
    SOL: { irt: 76000000, usdt: 727 },
    DOGE: { irt: 36500000, usdt: 349 },
    TON: { irt: 10200000, usdt: 97.6 },
  });

  // Works for the coins alone: IRT and USDT have an empty markets list, so reading an id from the
  // result would throw, as would an unknown symbol.
  const market = (symbol) => currencies.find((c) => c.symbol === symbol).markets[0];
  const marketOrders = [
    // open limit orders lock their funds
    { symbol: 'BTC', side: 'buy', count: 0.001, price: 95000, state: 'init', at: daysAgo(0, 5) },
    { symbol: 'ETH', side: 'sell', count: 0.1, price: 3600, state: 'init', at: daysAgo(1, 2) },
    { symbol: 'SOL', side: 'buy', count: 1.2, price: 181.5, state: 'done', at: daysAgo(3) },
    { symbol: 'BTC', side: 'sell', count: 0.0005, price: 98100, state: 'done', at: daysAgo(8) },
    { symbol: 'DOGE', side: 'buy', count: 500, price: 0.301, state: 'done', at: daysAgo(12) },
    { symbol: 'AVAX', side: 'buy', count: 2, price: 39.9, state: 'cancel', at: daysAgo(15) },
  ];
  // Ids follow the list, 9901 to 9906, and each order belongs to user 7. The numeric marketId
  // comes from the currency, 103 for BTC, so it has to be looked up rather than written out.
  for (const o of marketOrders) {
    state.nextId.marketOrder += 1;
    state.marketOrders.push({
      id: state.nextId.marketOrder,
      userId: 7,
      marketId: market(o.symbol).id,
      symbol: `${o.symbol}-USDT`,
      side: o.side,
      orderType: 'limit',
      count: o.count,
      price: o.price,
      state: o.state,
      at: o.at,
    });
  }
  const sw = state.wallets.get(7);
  // An open buy locks what it will pay: 0.001 BTC at 95000 is 95 USDT. These two lines mirror the
  // "init" rows above by hand, so a change to those rows has to be repeated here. Done and
  // cancelled orders lock nothing.
  sw.USDT.locked = 0.001 * 95000;
  // An open sell locks the coin being sold, here the 0.1 ETH on offer, whatever its price.
  sw.ETH.locked = 0.1;

  // Columns are symbol, side, quantity, status and days ago. The four statuses of orderStatus each
  // appear at least once.
  const instant = [
    ['BTC', 'buy', 0.005, 'done', 2],
    ['ETH', 'buy', 0.3, 'done', 5],
    ['SOL', 'sell', 1.5, 'done', 7],
    ['DOGE', 'buy', 1200, 'process', 9],
    ['TON', 'buy', 15, 'done', 11],
    ['XRP', 'sell', 100, 'cancel', 14],
    ['ETH', 'buy', 0.12, 'new', 0],
  ];
  // Ids 6001 to 6007 follow this list and not the dates: the order of today is last and has the
  // highest id, while the one of two days ago has the lowest.
  for (const [symbol, type, qty, status, ago] of instant) {
    state.orders.push(instantOrder(state, { userId: 7, symbol, type, qty, status, at: daysAgo(ago, 3) }));
  }

  // Arguments are evaluated in order, so listing the rows from oldest to newest gives rising ids,
  // 301 for 30 days ago up to 305 for yesterday. The wage is passed through as written, which is
  // why the toman one carries its own comma.
  state.history.push(
    historyRow(state, { userId: 7, symbol: 'IRT', kind: 'deposit', amount: 30000000, status: 'done', at: daysAgo(30) }),
    historyRow(state, {
      userId: 7,
      symbol: 'BTC',
      kind: 'deposit',
      amount: 0.0125,
      status: 'done',
      at: daysAgo(21),
      txid: '9fc76417374aa880d4449a1f7f31ec597f00b1f6f3dd2d66f4c9c6c445836d8b',
    }),
    historyRow(state, {
      userId: 7,
      symbol: 'ETH',
      kind: 'withdrawal',
      amount: 0.05,
      status: 'done',
      at: daysAgo(12),
      address: '0x52908400098527886E0F7030069857D2E4169EE7',
      wage: '0.01',
    }),
    historyRow(state, {
      userId: 7,
      symbol: 'USDT',
      kind: 'deposit',
      amount: 120,
      status: 'reject',
      at: daysAgo(6),
      txid: 'bad-txid-17',
    }),
    historyRow(state, {
      userId: 7,
      symbol: 'IRT',
      kind: 'withdrawal',
      amount: 1500000,
      status: 'pending',
      at: daysAgo(1),
      cardId: 81,
      wage: '5,000',
    }),
  );
  // Turns the list newest first, with 305 at the front. A row pushed onto the end later would land
  // behind the oldest one.
  state.history.reverse();

  // Draws on one counter for the answers of all tickets. It runs while the list below is being
  // built, so the first ticket has answers 601 to 603 and the third has 604.
  const answer = (role, message, at) => {
    state.nextId.answer += 1;
    return { id: state.nextId.answer, role_id: role, message, created_at: faDate(at), updated_at: faDate(at) };
  };
  // One ticket for each status: answered, open and closed. Answers are listed oldest first, which
  // ticketRecord() relies on for the last update.
  const tickets = [
    {
      category: 'مالی',
      subject: 'واریز تومان ثبت نشده',
      message: '<p>مبلغ واریزی من هنوز در کیف پول نشسته است.</p>',
      status: 'answered',
      at: daysAgo(9),
      answers: [
        answer('admin', '<p>سلام، شماره پیگیری تراکنش را ارسال کنید.</p>', daysAgo(9, -2)),
        answer('user', '<p>شماره پیگیری: ۱۲۳۴۵۶۷۸</p>', daysAgo(8)),
        answer('admin', '<p>بررسی شد؛ مبلغ به کیف پول شما اضافه شد.</p>', daysAgo(8, -3)),
      ],
    },
    {
      category: 'فنی',
      subject: 'نمودار قیمت باز نمی‌شود',
      message: '<p>در صفحه بازار، نمودار افقی خالی است.</p>',
      status: 'open',
      at: daysAgo(2),
      answers: [],
    },
    {
      category: 'احراز هویت',
      subject: 'ارتقای سطح کاربری',
      message: '<p>برای سطح دو چه مدارکی لازم است؟</p>',
      status: 'closed',
      at: daysAgo(60),
      answers: [answer('admin', '<p>تصویر کارت ملی و احراز شماره همراه کافی است.</p>', daysAgo(59))],
    },
  ];
  // Ticket ids are given here, 131 to 133 in list order; the list is not sorted by date.
  for (const t of tickets) state.tickets.push(ticketRecord(state, 7, t));
  return state;
}

/**
 * Columns are the Persian text, the style class and the colour. This table and orderStatus stand
 * below seed() but are read when it runs, so seed() must not be called while this module is still
 * loading.
 */
const ticketStatus = {
  open: ['باز', 'badge-success', 'green'],
  answered: ['پاسخ داده شده', 'badge-info', 'blue'],
  closed: ['بسته شده', 'badge-secondary', 'grey'],
};

/**
 * Raises the ticket counter and returns the record without storing it. The answers array is kept
 * as passed, not copied. A status missing from ticketStatus throws at the destructuring.
 */
function ticketRecord(state, userId, { category, subject, message, status, at, answers }) {
  state.nextId.ticket += 1;
  const [fa, cls, colour] = ticketStatus[status];
  // The last answer dates the ticket, and a ticket without answers uses its own date. Answers
  // already carry formatted dates, hence faDate() just for the second case. The first ticket thus
  // shows 8 days ago, though it was opened 9 days ago.
  const last = answers.length ? answers[answers.length - 1].updated_at : faDate(at);
  return {
    id: state.nextId.ticket,
    userId,
    role_id: 'user',
    category,
    subject,
    message,
    status,
    status_fa: fa,
    status_class: cls,
    status_color: colour,
    created_at: stamp(at),
    created_at_fa: faDate(at),
    updated_at: last,
    answers,
  };
}

/**
 * Columns are the Persian text and the colour, read by position in instantOrder(), which throws
 * for a status not listed.
 */
const orderStatus = {
  new: ['در انتظار', 'orange'],
  process: ['در حال انجام', 'blue'],
  done: ['انجام شده', 'green'],
  cancel: ['لغو شده', 'red'],
};

/** An instant order in the shape the app reads; `price` is its total in IRT. */
function instantOrder(state, { userId, symbol, type, qty, status, at }) {
  // Unlike historyRow(), this needs a known symbol: the price lookup on the next line throws
  // without one.
  const cur = state.currencies.find((c) => c.symbol === symbol);
  // A buyer pays the higher send_price and a seller receives the lower receive_price; the gap is
  // the exchange's margin.
  const unit = type === 'buy' ? cur.send_price : cur.receive_price;
  // Cut down to whole toman, not rounded: 0.005 BTC at 10203327959 is 51016639.795 and becomes
  // 51016639. The 0.2% wage is cut the same way from this total, giving 102033.
  const total = Math.trunc(qty * unit);
  state.nextId.order += 1;
  const [statusText, colour] = orderStatus[status];
  // The order carries its currency without the long lists. The rest is a shallow copy, so its
  // prices stay as they were when the order was made, even if the currency in state changes later.
  const { networks, markets, chartData, ...plain } = cur;
  // usd_price is the price of one coin, not of the whole order as price is. Just a cancelled order
  // gets an admin_body. The caller adds the record to state.orders.
  return {
    id: state.nextId.order,
    userId,
    item_id: cur.id,
    qty,
    price: total,
    usd_price: cur.price,
    status,
    status_text: statusText,
    status_color: colour,
    type,
    type_text: type === 'buy' ? 'خرید' : 'فروش',
    created_at: stamp(at),
    created_at_fa: faIso(at),
    admin_body: status === 'cancel' ? 'سفارش به درخواست کاربر لغو شد' : null,
    wage: String(Math.trunc(total * 0.002)),
    currency: plain,
  };
}

module.exports = {
  seed,
  currencyRecord,
  DEMO_TOKEN,
  DEMO_PASSWORD,
  DEMO_CODES,
  DEMO_ACCOUNTS,
  USDT_IRT,
  referralCode,
  userRecord,
  setting,
  historyRow,
  instantOrder,
  ticketRecord,
};
