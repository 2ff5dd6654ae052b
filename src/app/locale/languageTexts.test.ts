/**
 * The texts the models and the core write themselves (a shop's delivery
 * terms, a variant's stock, an order's status, the sales chart's series and
 * labels, dates and times of day) follow the chosen language as the table's
 * texts do; back in English they are as they were.
 */
import { DisplayTimeFormat } from '../../core/utils/dateFormats';
import { OrderStatusName } from '../../core/utils/orderStatusName';
import { StockRule } from '../../models/catalogue/stockMessage';
import { GetDateFormatted, GetDistanceTime, GetMonthName } from '../../models/shared/dateFunctions';
import { deliveryChargeText, freeAboveText } from '../../models/shared/deliveryTexts';
import { PeriodLabel } from '../../models/statistics/StatisticsBusiness';
import { ChangeLanguage, LOCALE_STRINGS, SetContent } from '.';
import { ResetLocale } from './localeStore';

const HINDI = {
  delivery_charges_text: 'डिलीवरी शुल्क {amount}',
  free_delivery_above_text: '{amount} से ज़्यादा की खरीद पर मुफ़्त डिलीवरी ',
  stock_low_text: 'सिर्फ़ {stock} बचे हैं',
  stock_out_text: 'स्टॉक खत्म',
  order_list_accepted: 'स्वीकार किए',
};

/** 31 December 2026, 19:00 in India. */
const EVENING = '2026-12-31T13:30:00.000Z';

const written = () => [
  deliveryChargeText(30),
  freeAboveText(499),
  StockRule(3)?.message,
  StockRule(0)?.message,
  OrderStatusName(1006, 'Accepted'),
  OrderStatusName(1004, 'Cart'),
  GetDateFormatted(EVENING),
  GetMonthName(EVENING),
  DisplayTimeFormat({ apiTime: 22 * 60 }),
  PeriodLabel('daily', '2026-12-31'),
  PeriodLabel('monthly', '202612'),
];

afterEach(() => ResetLocale());

it('the ready texts and dates follow the language, and are as they were in English', () => {
  expect(written()).toEqual(['Delivery charges ₹30.00', 'Shop above ₹499.00 to get free delivery ', 'Only 3 left', 'Out of stock', 'Accepted', 'Cart', "31 Dec'26 07:00 PM", 'December', '10:00 PM', 'Thu', 'Dec']);
  SetContent({ ...LOCALE_STRINGS, hi: HINDI });
  ChangeLanguage('hi');
  expect(written()).toEqual([
    'डिलीवरी शुल्क ₹30.00',
    '₹499.00 से ज़्यादा की खरीद पर मुफ़्त डिलीवरी ',
    'सिर्फ़ 3 बचे हैं',
    'स्टॉक खत्म',
    'स्वीकार किए',
    'Cart',
    "31 दिस'26 07:00 अपराह्न",
    'दिसंबर',
    '10:00 अपराह्न',
    'गुरु',
    'दिस',
  ]);
  expect(GetDistanceTime(Date.now() - 2 * 60 * 60 * 1000)).toContain('घंटे पहले');
});
