/*
 * Pins the exact strings the display helpers produce, mostly through tables whose rows pair an
 * input with its expected text. Each case calls a function directly and compares its return value,
 * so no case shares state with another or depends on order. Much of the weight lies on what comes
 * back for unusable input: the value itself, an empty text, null or NaN, depending on the helper.
 */
import {
  ConcatenateTwoString,
  Ellipsis,
  GetCommentsFromArray,
  GetDisplayMobile,
  GetStringStartLetter,
  JoinValidStrings,
  ParseFloat,
  RemoveAllNonNumericChar,
  ReturnOpenCloseTiming,
  ShowHyphen,
} from './textShaping';

/**
 * Exactly 30 characters, the default limit, so this text sits on the boundary and one more letter
 * crosses it.
 */
const thirty = 'abcdefghij'.repeat(3);

describe('Ellipsis', () => {
  it.each<[string, { text?: unknown; length?: number }, unknown]>([
    ['30 characters stay whole', { text: thirty }, thirty],
    ['31 characters are cut at 30', { text: `${thirty}k` }, `${thirty}...`],
    ['a length of its own', { text: 'Corner Shop', length: 6 }, 'Corner...'],
    ['a non-text as it came', { text: 42 }, 42],
    ['a cut inside an emoji ends before it', { text: 'Tea 😀 shop', length: 5 }, 'Tea ...'],
  ])('%s', (_label, request, expected) => {
    // The limit counts UTF-16 units and leaves out the dots. In the emoji row, unit 5 is the first
    // half of the pair, so the cut moves back to 4 and keeps "Tea " with its blank.
    expect(Ellipsis(request)).toBe(expected);
  });
});

describe('GetDisplayMobile', () => {
  it.each<[{ dialing_code?: unknown; mobile?: unknown }, unknown]>([
    [{ dialing_code: 91, mobile: 555 }, '(91) 555'],
    [{ dialing_code: '+91', mobile: 555 }, '(91) 555'],
    [{ dialing_code: '+1-684', mobile: '5551234' }, '(1684) 5551234'],
    [{ dialing_code: null, mobile: '9876543210' }, '9876543210'],
    [{ dialing_code: '91', mobile: undefined }, undefined],
  ])('%p shows as %p', (request, expected) => {
    expect(GetDisplayMobile(request)).toBe(expected);
  });
});

describe('short texts', () => {
  it.each([
    ['ravi kumar', {}, 'RK'],
    ['ravi kumar singh', { start: 1, end: 3 }, 'KS'],
    ['ravi  kumar', {}, 'R'],
    ['', {}, ''],
    [42, {}, ''],
  ])('GetStringStartLetter of %p %p is %p', (value, range, expected) => {
    // Two blanks split into "RAVI", "" and "KUMAR"; the range 0 to 2 takes the first two, so only
    // "R" remains.
    expect(GetStringStartLetter({ value, ...range })).toBe(expected);
  });

  it('ShowHyphen stands in only for a missing value', () => {
    expect([null, undefined, 0, '', 'x'].map(ShowHyphen)).toEqual(['-', '-', 0, '', 'x']);
  });

  it('JoinValidStrings keeps the texts that are not empty', () => {
    expect(JoinValidStrings(['Flat 2', '', null, 'Near the park', 7])).toBe('Flat 2, Near the park');
    expect(JoinValidStrings('Flat 2')).toBe('');
  });

  it('ConcatenateTwoString joins two texts only', () => {
    expect(ConcatenateTwoString({ firstString: 'Corner', secondString: ' Shop' })).toBe('Corner Shop');
    expect(ConcatenateTwoString({ firstString: 'Corner', secondString: 5 })).toBeNull();
  });

  it('RemoveAllNonNumericChar and ParseFloat', () => {
    expect(RemoveAllNonNumericChar({ text: '+91 (987) 654-3210' })).toBe('919876543210');
    expect(RemoveAllNonNumericChar({ text: 9876 })).toBe('');
    expect(ParseFloat('12.5 kg')).toBe(12.5);
    expect(ParseFloat('kg')).toBeNaN();
  });

  it('GetCommentsFromArray joins the comments that are there', () => {
    const comments = [{ comments: 'Paid' }, { comments: '' }, {}, null, { comments: 'Thanks' }];
    // The empty text, the record without the member and the null item must all vanish without
    // leaving a stray ", ".
    expect(GetCommentsFromArray({ comments })).toBe('Paid, Thanks');
    expect(GetCommentsFromArray({ comments: 'Paid' })).toBe('');
  });
});

describe('ReturnOpenCloseTiming', () => {
  it.each([
    [{ opening_hour: 540, closing_hour: 1290 }, '09:00 AM - 09:30 PM'],
    [{ opening_hour: 0, closing_hour: 1380 }, '12:00 AM - 11:00 PM'],
    [{ opening_hour: '600', closing_hour: '1200' }, '10:00 AM - 08:00 PM'],
    [{ opening_hour: 540 }, ''],
    [{ opening_hour: 540, closing_hour: 'late' }, ''],
  ])('%p reads %p', (hours, expected) => {
    // 1290 minutes is 21 hours and 30 minutes, hence 09:30 PM. The row with 0 guards midnight
    // against being taken for a missing hour.
    expect(ReturnOpenCloseTiming(hours)).toBe(expected);
  });
});
