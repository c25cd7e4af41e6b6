/*
 * Drives the three air-conditioner calculator sheets, for the listing, the product page and the
 * wishlist, as a shopper would: open, answer, type the dimensions, press the main button. One
 * cubit made at mount holds the answers and results, and the sheets read and write it through the
 * model scope. Tests look both at what the sheet shows and at what the cubit holds. How a sheet
 * closed reaches them through a shared variable that the opening button fills once the sheet's
 * promise settles.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { acCalculatorKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { useViewContext, type ViewContext } from '../../../common/tools/view_context';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { AcCalculatorCubit, readDimension } from '../ac_calculator_cubit';
import { showAcCategoryCalculator } from '../ac_category_calculator_screen';
import { showAcProductCalculator } from '../ac_product_calculator_screen';
import { showAcWishListCalculator } from '../ac_wish_list_calculator_screen';

type Open = (context: ViewContext) => Promise<boolean | undefined>;

let cubit: AcCalculatorCubit;
/**
 * Undefined means the sheet has not closed yet, while { value: undefined } means it closed without
 * an answer; the wrapper object keeps the two apart.
 */
let closedWith: { value: boolean | undefined } | undefined;

function Opener({ open }: { open: Open }) {
  const context = useViewContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => {
        // Cleared on each press, so a second opening in the same test cannot pass on the first
        // one's result.
        closedWith = undefined;
        void open(context).then((value) => {
          closedWith = { value };
        });
      }}
    />
  );
}

async function mount(open: Open, language = 'en') {
  // A new cubit for each mount, not for each opening: answers survive closing and reopening within
  // a test but do not reach the next one.
  cubit = new AcCalculatorCubit();
  await renderInScope(
    <ModelScope entries={[scopeValue(acCalculatorKey, cubit)]}>
      <Opener open={open} />
      <RootOverlayHost />
    </ModelScope>,
    { language },
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await screen.findByTestId('overlay-sheet');
}

/**
 * Looked up again at every use, since a sheet that closes and reopens is a different element.
 */
const sheet = () => within(screen.getByTestId('overlay-sheet'));

/** Answers the questions as a shopper does and types the room's dimensions. */
function fillRoom(answers: { floor?: string; direction?: string; roomType?: string }, length: string, width: string) {
  // An answer left out is skipped, which is how a test leaves a question open. The field labels
  // below are English, so this helper works only on a sheet opened in English.
  for (const label of [answers.floor, answers.direction, answers.roomType]) if (label) fireEvent.press(sheet().getByLabelText(label));
  fireEvent.changeText(sheet().getByLabelText('Length'), length);
  fireEvent.changeText(sheet().getByLabelText('Width'), width);
}

const bedroomOnLastFloorFacingSouth = { floor: 'Yes', direction: 'South', roomType: 'Bedroom' };

describe("the listing's calculator", () => {
  test('shows the questions under "Room Information"; a fitting room closes it and runs the result action', async () => {
    const onResult = jest.fn();
    await mount((context) => showAcCategoryCalculator(context, onResult));
    expect(sheet().getByRole('header')).toHaveTextContent('Room Information');
    expect(sheet().getByText('Fill your room information to get the perfect match')).toBeTruthy();
    fillRoom(bedroomOnLastFloorFacingSouth, '3', '4');
    fireEvent.press(sheet().getByRole('button', { name: 'Show Results' }));
    await waitFor(() => expect(screen.queryByTestId('overlay-sheet')).toBeNull());
    expect(onResult).toHaveBeenCalledTimes(1);
    // The cubit keeps codes, not labels: "Yes" becomes '1', "South" 'south' and "Bedroom" 'sleep'.
    // A 3 by 4 metre room with these answers needs 2.25, held as text.
    expect([cubit.requiredCapacity, cubit.message, cubit.lastFloor, cubit.direction, cubit.roomType]).toEqual(['2.25', '', '1', 'south', 'sleep']);
  });

  test('keeps the answers for the next opening; a room too large stays open with the message; a missing answer is named', async () => {
    const onResult = jest.fn();
    await mount((context) => showAcCategoryCalculator(context, onResult));
    fillRoom({ floor: 'Yes', direction: 'South' }, '3', '4');
    fireEvent.press(sheet().getByRole('button', { name: 'Show Results' }));
    // With the room type missing, the sheet names the gap and makes no judgement on compatibility,
    // even though both dimensions are given.
    expect(sheet().getByRole('alert')).toHaveTextContent('Please fill in the required fields: Room Type');
    expect(sheet().queryByText('The product is not compatible')).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await screen.findByTestId('overlay-sheet');
    // The sheet was closed and opened again without a remount, so these values can only come from
    // the cubit.
    expect(sheet().getByLabelText('Length').props.value).toBe('3');
    expect(sheet().getByTestId('choice-south').props.accessibilityState.checked).toBe(true);
    fireEvent.press(sheet().getByLabelText('Bedroom'));
    // The field drops the letter, so "4x0" becomes 40. The room is then 3 by 40 metres, too large
    // for any result, and the sheet stays open with its message.
    fireEvent.changeText(sheet().getByLabelText('Width'), '4x0');
    expect(sheet().getByLabelText('Width').props.value).toBe('40');
    fireEvent.press(sheet().getByRole('button', { name: 'Show Results' }));
    expect(await sheet().findByText('The product is not compatible')).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
    fireEvent.press(sheet().getByRole('button', { name: 'Skip and view products' }));
    await waitFor(() => expect(screen.queryByTestId('overlay-sheet')).toBeNull());
  });

  test('reads right to left in Arabic', async () => {
    await mount((context) => showAcCategoryCalculator(context, jest.fn()), 'ar');
    expect(sheet().getByRole('header')).toHaveTextContent('معلومات الغرفة');
    expect(sheet().getByRole('button', { name: 'عرض النتائج' })).toBeTruthy();
    expect(sheet().getByRole('button', { name: 'تخطى وعرض المنتجات' })).toBeTruthy();
    // Looks for right-to-left direction on any node inside the sheet, whichever one carries the
    // style.
    expect(screen.getByTestId('overlay-sheet').findAll((node) => StyleSheet.flatten(node.props.style)?.direction === 'rtl').length).toBeGreaterThan(0);
    // The room's length and width are in metres, written as Arabic reads them.
    expect(sheet().getAllByText('م')).toHaveLength(2);
    expect(sheet().queryByText('m')).toBeNull();
  });
});

describe('a main button pressed before the room is given', () => {
  // Each entry gives a name, the way to open the sheet and the key of its main button's text; the
  // wishlist's button adds to the cart, where the other two show results.
  const sheets: [string, Open, string][] = [
    ['listing', (context) => showAcCategoryCalculator(context, jest.fn()), 'showResults'],
    ['product page', (context) => showAcProductCalculator(context, { productCapacity: '1.5', onSuggestedProducts: jest.fn() }), 'showResults'],
    ['wishlist', (context) => showAcWishListCalculator(context, { productCapacity: '1.5', onCompatible: jest.fn() }), 'addToCart'],
  ];
  const texts = {
    en: { showResults: 'Show Results', addToCart: 'Add To Cart', all: 'Please fill in the required fields: Last Floor, Room Direction, Room Type, Length, Width', length: 'Length', noLength: 'Please fill in the required fields: Last Floor, Room Direction, Room Type, Width' },
    ar: { showResults: 'عرض النتائج', addToCart: 'أضف إلى السلة', all: 'يرجى ملء جميع الحقول: آخر طابق، اتجاه الغرفة، نوع الغرفة، الطول، العرض', length: 'الطول', noLength: 'يرجى ملء جميع الحقول: آخر طابق، اتجاه الغرفة، نوع الغرفة، العرض' },
  };

  // Crosses the three sheets with the two languages, which gives six cases.
  test.each(sheets.flatMap(([name, open, button]) => (['en', 'ar'] as const).map((language) => [name, language, open, button] as const)))(
    "on the %s's sheet in %s names everything missing, and follows what is filled in",
    async (_name, language, open, button) => {
      await mount(open, language);
      const t = texts[language];
      fireEvent.press(sheet().getByRole('button', { name: t[button as 'showResults' | 'addToCart'] }));
      expect(sheet().getByRole('alert')).toHaveTextContent(t.all);
      fireEvent.changeText(sheet().getByLabelText(t.length), '3');
      // The button is not pressed again: once pressed, the alert follows the fields, so the filled
      // length disappears from it straight away.
      expect(sheet().getByRole('alert')).toHaveTextContent(t.noLength);
      expect(closedWith).toBeUndefined();
      // Pressing with gaps neither closes the sheet nor computes a capacity.
      expect(cubit.requiredCapacity).toBeUndefined();
    },
  );
});

describe('entering the room', () => {
  // A point, a comma and the Arabic decimal sign all separate decimals, and Arabic and Persian
  // digits count as digits. Text that is not one number gives undefined: "3.5.1" is not cut to
  // 3.5, nor "3a5" joined to 35.
  test.each([
    ['3.5', 3.5],
    ['3,5', 3.5],
    ['٣٫٥', 3.5],
    ['۴.۲۵', 4.25],
    ['12', 12],
    ['.5', 0.5],
    ['3.5.1', undefined],
    ['3a5', undefined],
    ['', undefined],
    ['.', undefined],
  ])('"%s" reads as %s, never as another number', (text, value) => {
    expect(readDimension(text)).toBe(value);
  });

  test('a decimal length stays as typed and counts as typed; a choice is picked by tapping its label', async () => {
    await mount((context) => showAcCategoryCalculator(context, jest.fn()));
    fireEvent.press(sheet().getByText('South'));
    expect(sheet().getByTestId('choice-south').props.accessibilityState.checked).toBe(true);
    fireEvent.changeText(sheet().getByLabelText('Length'), '3.5');
    fireEvent.changeText(sheet().getByLabelText('Width'), '٤');
    // The field keeps the Arabic digit as typed; only reading it turns '٤' into 4.
    expect([sheet().getByLabelText('Length').props.value, sheet().getByLabelText('Width').props.value]).toEqual(['3.5', '٤']);
    expect([readDimension(cubit.lengthController.text), readDimension(cubit.widthController.text)]).toEqual([3.5, 4]);
  });
});

describe("the product page's calculator", () => {
  test('a 1.5 HP product for a room of 2.25 warns and links to suggestions; a room of 1.5 closes it with true', async () => {
    const onSuggestedProducts = jest.fn();
    await mount((context) => showAcProductCalculator(context, { productCapacity: '1.5', onSuggestedProducts }));
    fillRoom(bedroomOnLastFloorFacingSouth, '3', '4');
    fireEvent.press(sheet().getByRole('button', { name: 'Show Results' }));
    expect(await sheet().findByText('The product is not compatible')).toBeTruthy();
    // The 3 by 4 room needs 2.25 and the product gives 1.5, so the result is false and the sheet
    // stays open.
    expect(cubit.result).toBe(false);
    // The suggestions open once the sheet has gone: pages open under the app's sheets.
    fireEvent.press(sheet().getByRole('link', { name: 'suggested products' }));
    // Following the link closes the sheet with no value, unlike the true that a fitting product
    // gives below.
    await waitFor(() => expect(closedWith).toEqual({ value: undefined }));
    expect(onSuggestedProducts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await screen.findByTestId('overlay-sheet');
    // Only the length changes, as the other answers are still in the cubit. A 2 by 4 room needs
    // 1.5, which the product meets exactly.
    fireEvent.changeText(sheet().getByLabelText('Length'), '2');
    fireEvent.press(sheet().getByRole('button', { name: 'Show Results' }));
    await waitFor(() => expect(closedWith).toEqual({ value: true }));
    // This sheet leaves requiredCapacity unset, even on a match; the listing's sheet is the one
    // shown to fill it.
    expect([cubit.result, cubit.message, cubit.requiredCapacity]).toEqual([true, '', undefined]);
  });

  test('a room that fits no row shows nothing and keeps the result false', async () => {
    await mount((context) => showAcProductCalculator(context, { productCapacity: '7.5', onSuggestedProducts: jest.fn() }));
    // A length of 0 counts as filled in but matches no capacity, so even a 7.5 product gets
    // neither a match nor the warning.
    fillRoom(bedroomOnLastFloorFacingSouth, '0', '4');
    fireEvent.press(sheet().getByRole('button', { name: 'Show Results' }));
    // Lets pending updates settle first; otherwise the check for a missing text could pass before
    // the text had a chance to appear.
    await act(async () => undefined);
    expect(sheet().queryByText('The product is not compatible')).toBeNull();
    expect(cubit.result).toBe(false);
  });
});

describe("the wishlist's calculator", () => {
  test('a product too small says so; one that fits moves on to the cart before the sheet closes', async () => {
    const order: string[] = [];
    await mount((context) =>
      showAcWishListCalculator(context, { productCapacity: '2.25', onCompatible: () => order.push(`moved, sheet open: ${String(screen.queryByTestId('overlay-sheet') !== null)}`) }),
    );
    // A 4 by 4 room needs more than the product's 2.25. Shortened to 3 by 4 it needs exactly 2.25,
    // and the same button then goes through.
    fillRoom(bedroomOnLastFloorFacingSouth, '4', '4');
    fireEvent.press(sheet().getByRole('button', { name: 'Add To Cart' }));
    expect(await sheet().findByText('The product is not compatible')).toBeTruthy();
    fireEvent.changeText(sheet().getByLabelText('Length'), '3');
    fireEvent.press(sheet().getByRole('button', { name: 'Add To Cart' }));
    await waitFor(() => expect(closedWith).toEqual({ value: true }));
    // A single entry also shows that the first, incompatible press did not move the product.
    expect(order).toEqual(['moved, sheet open: true']);
  });
});
