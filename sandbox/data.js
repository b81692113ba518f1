// Believable sample data for the sandbox back end. Everything lives in memory and is made anew per server.

const DEMO_TOKEN = 'demo-token-5f1c2a9e';

function iso(daysAgo) {
  return new Date(Date.UTC(2026, 11, 20 - daysAgo, 9, 30, 0)).toISOString();
}

const coins = [
  // symbol, name, enName, usd price, percent, decimal, decimalSize, color
  ['BTC', 'بیت‌کوین', 'Bitcoin', 97250.5, '2.35', '2', '6', '4294350080'],
  ['ETH', 'اتریوم', 'Ethereum', 3420.12, '-1.12', '2', '5', '4284513675'],
  ['BNB', 'بایننس کوین', 'BNB', 612.4, '0.84', '2', '4', '4294161930'],
  ['SOL', 'سولانا', 'Solana', 188.73, '5.61', '2', '3', '4288241407'],
  ['XRP', 'ریپل', 'XRP', 2.184, '-3.05', '4', '2', '4280427042'],
  ['ADA', 'کاردانو', 'Cardano', 0.9821, '1.47', '4', '2', '4278211007'],
  ['DOGE', 'دوج‌کوین', 'Dogecoin', 0.3172, '-0.56', '5', '1', '4291681337'],
  ['TRX', 'ترون', 'TRON', 0.2581, '0.33', '5', '1', '4293198877'],
  ['AVAX', 'آوالانچ', 'Avalanche', 41.27, '4.02', '2', '3', '4293141070'],
  ['DOT', 'پولکادات', 'Polkadot', 7.845, '-2.21', '3', '2', '4293591426'],
  ['LTC', 'لایت‌کوین', 'Litecoin', 104.6, '0.12', '2', '4', '4288256409'],
  ['TON', 'تون‌کوین', 'Toncoin', 5.612, '-4.4', '3', '2', '4278221567'],
];

const USDT_IRT = 104500;

function currencyRecord(id, row) {
  const [symbol, name, enName, usd, percent, decimal, decimalSize, color] = row;
  const irt = Math.round(usd * USDT_IRT);
  return {
    id,
    icon: `https://cdn.zelmora.example/coins/${symbol.toLowerCase()}.svg`,
    name,
    chart_name: symbol,
    symbol,
    color,
    price: usd,
    decimal,
    decimal_size: decimalSize,
    percent,
    position: id,
    type: 'crypto',
    active: 1,
    created_at: iso(400 - id),
    updated_at: iso(1),
    iconUrl: `https://cdn.zelmora.example/coins/${symbol.toLowerCase()}.png`,
    irt_price: irt,
    send_price: Math.round(irt * 1.004),
    receive_price: Math.round(irt * 0.996),
    networks: [
      {
        id: id * 10 + 1,
        coin: symbol,
        network: symbol === 'ETH' ? 'ERC20' : symbol,
        name: enName,
        address: `${symbol.toLowerCase()}1qdemoaddress${id}x7k2`,
        tag: ['XRP', 'TON'].includes(symbol) ? String(100200 + id) : null,
        withdrawFee: (usd > 100 ? 0.0005 : 1).toString(),
        withdrawMin: '0.001',
        withdrawMax: '100000',
        minConfirm: '12',
        isDefault: 1,
        active: 1,
      },
    ],
    count_user: { IRT: 0.0, USD: 0.0 },
    markets: [
      {
        id: 100 + id,
        icon: `https://cdn.zelmora.example/coins/${symbol.toLowerCase()}.svg`,
        percent,
        currencyOne: symbol,
        currencyTwo: 'USDT',
        balanceOne: 0.0,
        balanceTwo: 0.0,
        symbol: `${symbol}-USDT`,
        price: usd,
        decimal,
        status: 1,
      },
    ],
    chartData: [usd * 0.96, usd * 0.98, usd * 0.97, usd * 1.01, usd * 0.995, usd],
    image: `https://cdn.zelmora.example/coins/${symbol.toLowerCase()}.png`,
    en_name: enName,
  };
}

function seed() {
  const currencies = [
    {
      id: 1,
      name: 'تومان',
      symbol: 'IRT',
      en_name: 'Toman',
      percent: '0',
      decimal: '0',
      decimal_size: '0',
      irt_price: 1,
      chartData: [],
      color: '4283215696',
    },
    {
      ...currencyRecord(2, ['USDT', 'تتر', 'Tether', 1.0, '0.01', '2', '2', '4281519410']),
      markets: [],
    },
    ...coins.map((row, i) => currencyRecord(i + 3, row)),
  ];
  const user = {
    id: 7,
    name: 'سارا محمدی',
    national_code: '0012345678',
    user_name: 'sara',
    birthday: '1370/05/12',
    email: 'sara.mohammadi@example.com',
    mobile: '09121234567',
    phone: null,
    balance: '25000000',
    parent_id: null,
    type: 'user',
    level_text: 'سطح دو',
    level_image: null,
    created_at_fa: '1403/02/11',
    api_token: DEMO_TOKEN,
    setting: {
      two_factor_type: 'none',
      status: true,
      status_text: 'تایید شده',
      status_color: 'green',
      doc_status: 'accept',
    },
    cards: [],
  };
  return {
    tokens: new Map([[DEMO_TOKEN, user.id]]),
    users: new Map([[user.id, user]]),
    currencies,
    banks: [
      { prefix: '603799', icon: null, name: 'بانک ملی' },
      { prefix: '589210', icon: null, name: 'بانک سپه' },
      { prefix: '610433', icon: null, name: 'بانک ملت' },
      { prefix: '603770', icon: null, name: 'بانک کشاورزی' },
      { prefix: '627412', icon: null, name: 'بانک اقتصاد نوین' },
      { prefix: '622106', icon: null, name: 'بانک پارسیان' },
    ],
    applicationInfo: {
      id: 1,
      title: 'Zelmora',
      version: '31',
      force: '0',
      link: 'https://zelmora.example/download',
      description: '<p>نسخه جدید با بهبود سرعت و رفع اشکال</p>',
      message: 'به زلمورا خوش آمدید',
    },
  };
}

module.exports = { seed, DEMO_TOKEN, USDT_IRT };
