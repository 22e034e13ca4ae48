/*
 * Renders one real form holding a text field, two option pickers and the gender tiles, then drives
 * it through presses and native change events. The form prints its watched values as JSON into a
 * text element, and the tests read them back from there, so they see what the form holds as well
 * as what the inputs show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { checkResolver } from './checkResolver';
import { FormGenderPicker, FormOptionPicker, FormTextField } from './FormFields';

type Values = { name: string; year: string; classId: number | undefined; gender: unknown };

const YEARS = [
  { label: '2020', value: '2020' },
  { label: '2019', value: '2019' },
];
const CLASSES = [{ label: 'Class A', value: 7 }];

/** A form of one field of each kind; it prints what it holds and checks on Send. */
function Harness({ codes }: { codes?: { male: unknown; female: unknown } }) {
  // A key is added just for a field that fails, because `checkResolver` counts every key as a
  // failure, whatever its message. `classId` has no check here, so leaving it unset does not block
  // a submit.
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { name: '', year: '', classId: undefined, gender: undefined },
    resolver: checkResolver<Values>((values) => ({
      ...(values.name === '' ? { name: 'name missing' } : {}),
      ...(values.year === '' ? { year: 'year missing' } : {}),
      ...(values.gender === undefined ? { gender: 'gender missing' } : {}),
    })),
    mode: 'onSubmit',
  });
  const held = useWatch({ control });
  return (
    <>
      <FormTextField control={control} name="name" label="Name" />
      <FormOptionPicker
        control={control}
        name="year"
        none=""
        label="Year"
        placeholder="----"
        options={YEARS}
      />
      <FormOptionPicker
        control={control}
        name="classId"
        label="Class"
        placeholder="Pick"
        options={CLASSES}
      />
      <FormGenderPicker control={control} name="gender" label="Gender" codes={codes} />
      <Text testID="held">{JSON.stringify(held)}</Text>
      <Pressable accessibilityRole="button" onPress={() => void handleSubmit(() => undefined)()}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

/**
 * `JSON.stringify` leaves out keys whose value is undefined, so an unset `classId` or `gender` is
 * absent from the text and reads as undefined again after parsing.
 */
const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as Values;
/**
 * `box` counts the pickers in render order: 0 is the year, 1 the class. `index` counts rows with
 * the placeholder at 0, so option i sits at i + 1: `pick(0, 2)` chooses 2019 and `pick(1, 1)`
 * chooses the class with value 7.
 */
const pick = (box: number, index: number) =>
  fireEvent(screen.getAllByTestId('select-box')[box]!, 'change', {
    nativeEvent: { newValue: String(index), newIndex: index },
  });

describe('the bound fields', () => {
  it('show the check’s messages under their inputs after a submit', async () => {
    render(<Harness />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The resolver is async, so the first message has to be awaited; the errors arrive together,
    // and the other two can then be read at once.
    expect(await screen.findByText('name missing')).toBeTruthy();
    expect(screen.getByText('year missing')).toBeTruthy();
    expect(screen.getByText('gender missing')).toBeTruthy();
  });

  it('an option picker keeps the form’s own empty value for its placeholder', () => {
    render(<Harness />);
    pick(0, 2);
    pick(1, 1);
    expect(held()).toMatchObject({ year: '2019', classId: 7 });
    // Row 0 clears each picker. The year goes back to its `none` of '', while the class picker was
    // given no `none` and goes back to undefined.
    pick(0, 0);
    pick(1, 0);
    expect(held().year).toBe('');
    expect(held().classId).toBeUndefined();
  });

  // With codes, pressing Female stores 2, and the tile is checked only if that 2 is mapped back to
  // 'female'; so the second row covers both directions.
  it.each([
    ['the choice itself', undefined, 'female'],
    ['the form’s code for it', { male: 1, female: 2 }, 2],
  ])('the gender tiles keep %s and show it chosen', (_case, codes, kept) => {
    render(<Harness codes={codes} />);
    fireEvent.press(screen.getByLabelText('Female'));
    expect(held().gender).toBe(kept);
    expect(screen.getByLabelText('Female').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Male').props.accessibilityState.checked).toBe(false);
  });
});
