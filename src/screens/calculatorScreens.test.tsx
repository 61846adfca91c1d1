// What every calculator screen shares, checked on all twenty with the real engines and providers: the saved toggle,
// hostile starting records and share links. Each screen's own figures are tested beside it.
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculatorRegistry, type CalculatorId } from '../catalogue/registry';
import { defaultRegion } from '../engines/regions';
import { splitSentences } from '../widgets/splitSentences';
import type { ScreenInputValues } from './CalculatorScreenProps';
import { calculatorScreens, type CalculatorScreen } from './calculatorScreens';
import { inputSchemas, restoreNames, type InputSchema } from './inputSchemas';
import { presetInitialValues } from './presetInitialValues';
import { restoreInputs } from './restoreInputs';
import { BROKEN_TEXT, expectNoBrokenText, renderScreen, savedEntries, seedRegion, stepFirstInput } from './screenTestKit';
import { readShareQuery, shareUrl } from './shareLink';

const US = defaultRegion;

interface Calculator {
  id: CalculatorId;
  slug: string;
  schema: InputSchema;
  Screen: CalculatorScreen;
}

const calculators = calculatorRegistry.map(
  ({ id, slug }): Calculator => ({ id, slug, schema: inputSchemas[id], Screen: calculatorScreens[id] }),
);

/** Every name the schema's fields are read from, fixed fields included, each holding `value`. */
function everyField(schema: InputSchema, value: unknown): Record<string, unknown> {
  const names = Object.entries(schema).flatMap(([key, input]) => [key, ...restoreNames(key, input)]);
  return Object.fromEntries(names.map((name) => [name, value]));
}

// Records as a tampered saved entry, an old link or a careless caller could hand a screen. A screen reads a refused
// value as the field's default and a huge number held to the field's bound (a date field refuses it); the first field
// is then stepped away from where it starts, down from a high bound and up otherwise.
type Reading = 'the defaults' | 'values held high' | 'values held low';

const hostileRecords: readonly [string, Reading, (schema: InputSchema) => ScreenInputValues][] = [
  ['null in every field', 'the defaults', (schema) => everyField(schema, null)],
  ['NaN in every field', 'the defaults', (schema) => everyField(schema, Number.NaN)],
  ['1e308 in every field', 'values held high', (schema) => everyField(schema, 1e308)],
  ['-1e308 in every field', 'values held low', (schema) => everyField(schema, -1e308)],
  ['numbers written as text', 'the defaults', (schema) => everyField(schema, '250')],
  ['markup in every field', 'the defaults', (schema) => everyField(schema, '<img src=x onerror=alert(1)>')],
  // JSON.parse makes "__proto__" an own key, as a stored record reads back.
  [
    'its fields under a __proto__ key',
    'the defaults',
    (schema) => JSON.parse(`{"__proto__":${JSON.stringify(everyField(schema, 1))}}`),
  ],
  ['its fields only inherited', 'the defaults', (schema) => Object.create(everyField(schema, 1))],
  ['a record of null', 'the defaults', () => JSON.parse('null')],
];

/** Presses Share: what the screen hands the share sheet. */
async function pressShare(onShare: ReturnType<typeof renderScreen>['onShare']) {
  await userEvent.click(screen.getByRole('button', { name: 'Share' }), { delay: null });
  const [summary = '', inputs = {}] = onShare.mock.lastCall ?? [];
  return { summary, inputs };
}

/** The record holds every field of the schema, each a finite number or a text. */
function expectWholeRecord(inputs: ScreenInputValues, schema: InputSchema): void {
  expect(Object.keys(inputs)).toEqual(Object.keys(schema));
  expect(Object.values(inputs).filter((value) => typeof value !== 'string' && !Number.isFinite(value))).toEqual([]);
}

beforeEach(() => seedRegion(US.code));
afterEach(() => vi.restoreAllMocks());

describe.each(calculators)('the $id screen', ({ id, slug, schema, Screen }) => {
  const defaults = restoreInputs(schema, undefined, US);

  it('is "Saved" exactly while its whole stored record is the current one', async () => {
    const user = userEvent.setup({ delay: null });
    renderScreen(Screen);
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    expect(savedEntries().map((entry) => [entry.calculatorId, entry.inputs])).toEqual([[id, defaults]]);
    await stepFirstInput(user, 'up');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await stepFirstInput(user, 'down');
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
  });

  it('offers to try again when storage refuses the save', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    renderScreen(Screen);
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it.each(hostileRecords)('reads %s as %s, shows no broken figure and keeps working', async (_case, reading, record) => {
    const user = userEvent.setup({ delay: null });
    const { onShare } = renderScreen(Screen, record(schema));
    await screen.findByRole('button', { name: 'Share' });
    expectNoBrokenText();
    const { inputs: restored } = await pressShare(onShare);
    expectWholeRecord(restored, schema);
    if (reading === 'the defaults') expect(restored).toEqual(defaults);

    await stepFirstInput(user, reading === 'values held high' ? 'down' : 'up');
    expectNoBrokenText();
    const { summary, inputs: changed } = await pressShare(onShare);
    expect(summary).not.toMatch(BROKEN_TEXT);
    expectWholeRecord(changed, schema);
    expect(changed).not.toEqual(restored);
  });

  it('shares its explanation and current inputs in a link that reopens the screen on them', async () => {
    const user = userEvent.setup({ delay: null });
    const { onShare, view } = renderScreen(Screen);
    await screen.findByRole('button', { name: 'Share' });
    await stepFirstInput(user, 'up');
    const { summary, inputs } = await pressShare(onShare);
    await waitFor(() => expect(document.body.textContent).toContain(splitSentences(summary).join('')));
    expectWholeRecord(inputs, schema);
    expect(inputs).not.toEqual(defaults);

    const link = shareUrl(slug, schema, inputs);
    const fromLink = readShareQuery(link.slice(link.indexOf('?') + 1), schema);
    expect(restoreInputs(schema, fromLink, US)).toEqual(inputs);

    view.unmount();
    const reopened = renderScreen(Screen, fromLink);
    await screen.findByRole('button', { name: 'Share' });
    expect((await pressShare(reopened.onShare)).inputs).toEqual(inputs);
  });
});

describe('presets', () => {
  const PRESET = 123456;
  const withPreset = calculators.filter(({ id }) => presetInitialValues(id, PRESET) !== undefined);

  it.each(withPreset)('reach a field the $id screen restores', ({ id, schema }) => {
    expect(Object.values(restoreInputs(schema, presetInitialValues(id, PRESET), US))).toContain(PRESET);
  });
});
