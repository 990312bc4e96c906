/*
 * Calls the two reducers behind a sync pass as plain functions: one holds the major state with its
 * text, the other the progress of the batch loop. The tests cover which data outlives a
 * transition, when a new record is made, and which actions are refused with an exception.
 */
import { DataSyncStates as D, dataSyncReducer, initialDataSyncState, type DataSyncAction } from '../dataSyncStates';
import { SyncStates as S, initialSyncState, majorStatesReducer } from '../syncStates';

describe('majorStatesReducer', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps an error text through FINISHED, and RESET clears it', () => {
    let state = majorStatesReducer(initialSyncState, {
      transitionTo: S.ERROR,
      input: 'Too many failed uploads. Network is unstable',
    });
    // FINISHED comes without a text, so the one kept from ERROR must survive the move; the banner
    // shows it at the end of the pass. RESET then drops it, so a new pass does not start with an
    // old error.
    state = majorStatesReducer(state, { transitionTo: S.FINISHED });
    expect(state).toEqual({ majorState: 'FINISHED', additionalInfo: 'Too many failed uploads. Network is unstable' });
    expect(majorStatesReducer(state, { transitionTo: S.RESET })).toEqual({
      majorState: 'START',
      additionalInfo: undefined,
    });
  });

  it('gives ERROR without a text the fallback text', () => {
    expect(majorStatesReducer(initialSyncState, { transitionTo: S.ERROR }).additionalInfo).toBe(
      'Something went wrong...',
    );
  });

  // DataSyncFSM's effects depend on the record's identity, not its content. If a repeated
  // transition returned the same object, React would see no change and the step would not run
  // again.
  it('gives a new record for a state already held, and rejects an unknown one', () => {
    const held = majorStatesReducer(initialSyncState, { transitionTo: S.DATA_SYNC });
    const again = majorStatesReducer(held, { transitionTo: S.DATA_SYNC });
    expect(again).toEqual(held);
    expect(again).not.toBe(held);
    // @ts-expect-error only a state of the pass, or RESET, is a transition
    expect(() => majorStatesReducer(held, { transitionTo: 'UPLOADING' })).toThrow(
      'Invalid MAJOR STATE Provided: UPLOADING',
    );
  });
});

describe('dataSyncReducer', () => {
  it.each([
    [D.CURRENT_HEART_RATE, 'Heart Rate'],
    [D.CURRENT_RHR, 'Resting Heart Rate'],
    [D.CURRENT_SLEEP, 'Sleep'],
    [D.CURRENT_STEPS, 'Steps'],
  ])('%s names the type being copied', (type, label) => {
    expect(dataSyncReducer(initialDataSyncState, { type }).currentType).toBe(label);
  });

  // Two errors and one uploaded batch are counted first. Setting a total of 12 must bring both
  // counters back to their initial values, or the new run would start with the old one's progress
  // and failures.
  it('starts the counters afresh with a new total', () => {
    let state = dataSyncReducer(initialDataSyncState, { type: D.INCREMENT_ERROR_COUNT });
    state = dataSyncReducer(state, { type: D.INCREMENT_ERROR_COUNT });
    state = dataSyncReducer(state, { type: D.INCREMENT_UPLOAD_BATCH });
    expect(dataSyncReducer(state, { type: D.SET_TOTAL_BATCHES, totalPoints: 12 })).toEqual({
      ...initialDataSyncState,
      numBatchesPerType: 12,
    });
  });

  // Each is refused by the type check too; the reducer still rejects it from a sender outside it.
  const rejected: [DataSyncAction, string][] = [
    // @ts-expect-error the total is required
    [{ type: D.SET_TOTAL_BATCHES }, 'Invalid Total Points Provided: SET_TOTAL_BATCHES:undefined'],
    // @ts-expect-error the flag is required
    [{ type: D.COMPLETE }, 'Invalid Input Provided: COMPLETE:undefined'],
    // @ts-expect-error the flag is a boolean
    [{ type: D.COMPLETE, input: 'yes' }, 'Invalid Input TYPE Provided (use a boolean): COMPLETE:yes'],
    // @ts-expect-error no such action
    [{ type: 'PAUSE' }, 'Invalid DATA STATE Provided: PAUSE'],
  ];
  // The thrown messages carry the action type and the offending value, as in COMPLETE:yes, so a
  // missing flag can be told from one of the wrong type.
  it.each(rejected)('rejects %p', (action, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => dataSyncReducer(initialDataSyncState, action)).toThrow(message);
    jest.restoreAllMocks();
  });
});
