/*
 * Pins how one raw service delivery becomes the delivery shown in the match center, and how an
 * extra type with its runs becomes a short badge text. The tables feed partial, mistyped and null
 * records to the normalizer and compare the derived fields, while the later blocks look at the
 * composed sentence and the over summary. Cases share nothing but a constant pair of player names,
 * so they can run in any order.
 */
import { deliveryExtraLabel } from '@/match/deliveryExtraLabel';
import { normalizeDelivery } from '@/match/normalizeDelivery';

const names = { bowler: 'Rahim', striker: 'Kohli' };

// Labels count finished overs and over numbers start at 1, so "12.4" is over 13, ball 4, and over
// 13 turns back into the label "12.4". Sent numbers beat the label: over "3" and ball "2" stand
// although the label "9.9" is kept for display. Without an id, the tail of "13.4-1" is the runs.
describe('over and ball numbers', () => {
  it.each([
    [{ label: '12.4', runs: 1 }, 13, 4, '12.4', '13.4-1'],
    [{ over_number: 13, ball_number: 4, runs: 1 }, 13, 4, '12.4', '13.4-1'],
    [{ over_number: '3', ball_number: '2', label: '9.9' }, 3, 2, '9.9', '3.2-0'],
    [{ label: '4.2.1' }, 5, 2, '4.2.1', '5.2-0'],
    [{ label: 7.3 }, 8, 3, '7.3', '8.3-0'],
    [{}, 1, 1, '0.1', '1.1-0'],
    [{ id: 991, label: '0.1' }, 1, 1, '0.1', 991],
    [null, 1, 1, '0.1', '1.1-0'],
  ])('%j gives over %p ball %p label %p id %p', (raw, over, ball, label, id) => {
    const delivery = normalizeDelivery(raw);
    expect([delivery.overNumber, delivery.ballNumber, delivery.label, delivery.id]).toEqual([over, ball, label, id]);
  });
});

// Type and legality are decided separately. A wicket off a wide is typed "wicket" but stays
// illegal, because legality looks at the extra type. A sent legal mark overrides that rule both
// ways: `true` makes a wide legal, and 0 counts as a real "no".
describe('event type and legality', () => {
  it.each([
    [{ is_wicket: true, extra_type: 'wide', runs: 1 }, 'wicket', false],
    [{ extra_type: 'wide', runs: 1 }, 'wide', false],
    [{ extra_type: 'no_ball', runs: 5 }, 'no_ball', false],
    [{ extra_type: 'bye', runs: 4 }, 'bye', true],
    [{ extra_type: 'leg_bye', runs: 4 }, 'leg_bye', true],
    [{ runs: 4 }, 'four', true],
    [{ total_runs: 6, runs: 1 }, 'six', true],
    [{ runs: 4, is_boundary: false }, 'run', true],
    [{ runs: 6, is_boundary: null }, 'six', true],
    [{ runs: 2, extra_type: 'penalty' }, 'run', true],
    [{ runs: 0, extra_type: '' }, 'dot', true],
    [{ is_legal_ball: true, extra_type: 'wide', runs: 1 }, 'wide', true],
    [{ is_legal_ball: 0, runs: 1 }, 'run', false],
  ])('%j is a %p, legal %p', (raw, eventType, isLegal) => {
    const delivery = normalizeDelivery(raw);
    expect(delivery.eventType).toBe(eventType);
    expect(delivery.isLegal).toBe(isLegal);
  });

  // An unknown type stays readable in `extraType` even though the event type falls through to a
  // plain run or dot.
  it('keeps extra types as sent and drops an empty one', () => {
    expect(normalizeDelivery({ extra_type: 'penalty' }).extraType).toBe('penalty');
    expect(normalizeDelivery({ extra_type: '' }).extraType).toBeUndefined();
  });
});

// The wording follows the event type, so a wicket hides the wide it came with, and a 4 marked as
// no boundary reads as "4 runs" instead of "FOUR!".
describe('composed commentary', () => {
  it.each([
    [{ is_wicket: true, extra_type: 'wide' }, 'Rahim strikes! Kohli is out. Huge wicket in this match!'],
    [{ runs: 4 }, 'Rahim to Kohli, FOUR! Pierces the gap with superb placement.'],
    [{ runs: 6 }, 'Rahim to Kohli, SIX! Clean strike sailing into the stands!'],
    [{ extra_type: 'wide', runs: 1 }, 'Rahim sprays it wide down the leg side. Wide called.'],
    [{ extra_type: 'no_ball', runs: 1 }, 'Rahim oversteps. No ball signalled.'],
    // Byes take "s" for every count but 1; runs only above 1.
    [{ extra_type: 'leg_bye', runs: 4 }, 'Rahim to Kohli, 4 leg byes.'],
    [{ extra_type: 'bye', runs: 1 }, 'Rahim to Kohli, 1 bye.'],
    [{ extra_type: 'bye', runs: 0 }, 'Rahim to Kohli, 0 byes.'],
    [{ runs: 0 }, 'Rahim to Kohli, no run. Solid defensive shot.'],
    [{ runs: 1 }, 'Rahim to Kohli, 1 run, pushed into the outfield.'],
    [{ runs: 3 }, 'Rahim to Kohli, 3 runs, pushed into the outfield.'],
    [{ runs: 4, is_boundary: false }, 'Rahim to Kohli, 4 runs, pushed into the outfield.'],
  ])('%j reads %p', (raw, text) => {
    // The names are spread first, so a row that carried its own bowler or striker would win.
    expect(normalizeDelivery({ ...names, ...raw }).commentary).toBe(text);
  });

  it('names a missing bowler and batter generically and prefers the service text', () => {
    expect(normalizeDelivery({ runs: 2 }).commentary).toBe('Bowler to Batter, 2 runs, pushed into the outfield.');
    expect(normalizeDelivery({ runs: 2, commentary: 'Driven for two.' }).commentary).toBe('Driven for two.');
    // Empty commentary counts as missing, so the sentence is composed as if the field had not been
    // sent.
    expect(normalizeDelivery({ runs: 2, commentary: '', ...names }).commentary).toBe(
      'Rahim to Kohli, 2 runs, pushed into the outfield.',
    );
  });
});

describe('service over summary', () => {
  it('is read from a record and absent otherwise', () => {
    const withSummary = normalizeDelivery({
      over_number: 5,
      over_summary: { over_number: '5', runs: 11, wickets: 1, team_name: 'Lions', score: '45/2', overs: '5.0' },
    });
    // The text "5" comes out as the number 5, while `overs` stays the text "5.0"; as a number it
    // would lose its decimal.
    expect(withSummary.overSummary).toEqual({
      overNumber: 5,
      runs: 11,
      wickets: 1,
      teamName: 'Lions',
      score: '45/2',
      overs: '5.0',
    });
    expect(normalizeDelivery({ over_summary: null }).overSummary).toBeUndefined();
    // `true` passes the flag check in the normalizer, so it is the record check behind it that
    // turns this into no summary.
    expect(normalizeDelivery({ over_summary: true }).overSummary).toBeUndefined();
  });
});

// "constructor" is a name that plain objects inherit, so a bare property lookup would find a
// function there; the row demands undefined, as for any unknown type.
describe('deliveryExtraLabel', () => {
  it.each([
    ['leg_bye', 4, 'LB4'],
    ['bye', 1, 'B1'],
    ['wide', 1, 'WD1'],
    ['no_ball', 5, 'NB5'],
    ['penalty', 5, undefined],
    [undefined, 1, undefined],
    ['constructor', 1, undefined],
  ])('%p with %p runs is %p', (extraType, runs, label) => {
    expect(deliveryExtraLabel(extraType, runs)).toBe(label);
  });
});
