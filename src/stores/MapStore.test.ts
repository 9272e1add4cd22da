/*
 * Checks that resetData returns a used map search to its empty state with the map shown, and that
 * it clears the old map through its handler. The first test uses a store of its own and watches it
 * with a reaction; the second uses the shared mapStore with a recording handler.
 */
import { compareStructural, reaction, toJS } from 'mobx';

import { MapStore, mapStore } from './MapStore';

describe('mapStore.resetData', () => {
  it('shows the map and empties the search, as one change, every time', () => {
    const store = new MapStore();
    expect(store.mapVisible).toBe(false);
    expect(store.mapContent).toBeUndefined();

    store.model.query = 'Rotterdam';
    store.model.hasInput = true;
    store.model.vesselList.push({ imo: 1 });
    store.model.selected = { id: 7 };
    store.terminal.selectedLabel = 'Maasvlakte';
    store.resultListVisible = true;
    store.mapIsPortFeatures = false;
    const model = store.model;

    const changes: unknown[] = [];
    // toJS reads the nested fields, so the reaction follows them too. The structural comparison is
    // needed because a reset assigns fresh empty arrays and objects; compared by identity, the
    // second reset would count as a change.
    const stop = reaction(
      () => [toJS(store.model), store.mapVisible, store.mapContent, toJS(store.terminal)],
      (value) => changes.push(value),
      { equals: compareStructural },
    );
    store.resetData();
    expect(changes).toHaveLength(1);
    store.resetData();
    stop();
    expect(changes).toHaveLength(1);
    // The model object is emptied in place, so a component holding it keeps seeing the live one.
    expect(store.model).toBe(model);
    expect(toJS(store.model)).toEqual({
      vesselList: [],
      portList: [],
      searchList: [],
      terminals: [],
      berths: [],
      agencies: [],
      selectedVessel: {},
      selected: {},
      query: '',
      hasInput: false,
    });
    expect(toJS(store.terminal)).toEqual({ selectedValue: {}, selectedLabel: '' });
    expect(toJS(store.slidePanel)).toEqual({ panel: {} });
    expect([store.mapVisible, store.mapContent, store.mapInserted]).toEqual([true, '', false]);
    expect([store.mapIsVesselFeatures, store.mapIsPortFeatures]).toEqual([true, true]);
    expect([store.resultListVisible, store.autoListVisible, store.favoriteVisible]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("clears the map's vessels, then its ports, and leaves a handler that does nothing", () => {
    const calls: string[] = [];
    mapStore.mapHandler = {
      flyToFeature: () => calls.push('fly'),
      insertVessels: (feature?: unknown) => calls.push(`vessels:${String(feature)}`),
      insertPorts: (feature?: unknown) => calls.push(`ports:${String(feature)}`),
    };
    mapStore.resetData();
    expect(calls).toEqual(['vessels:undefined', 'ports:undefined']);
    expect(() => mapStore.resetData()).not.toThrow();
    // The first reset swapped in the idle handler, so the second adds nothing to the two recorded
    // calls.
    expect(calls).toHaveLength(2);
  });
});
