import { makeAutoObservable, observableRef } from 'mobx';

/** What the map draws with; a feature is one map feature, none clears that kind. */
export interface MapHandler {
  flyToFeature(feature?: unknown): void;
  insertPorts(feature?: unknown): void;
  insertVessels(feature?: unknown): void;
}

export interface MapSearchModel {
  vesselList: unknown[];
  portList: unknown[];
  searchList: unknown[];
  terminals: unknown[];
  berths: unknown[];
  agencies: unknown[];
  selectedVessel: Record<string, unknown>;
  selected: Record<string, unknown>;
  query: string;
  hasInput: boolean;
}

function idleHandler(): MapHandler {
  return {
    flyToFeature: () => undefined,
    insertPorts: () => undefined,
    insertVessels: () => undefined,
  };
}

/** The state of a vessel and port search over a map. */
export class MapStore {
  model: MapSearchModel = {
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
  };
  slidePanel: { panel: Record<string, unknown> } = { panel: {} };
  autoListVisible = false;
  resultListVisible = false;
  terminal: { selectedValue: Record<string, unknown>; selectedLabel: string } = {
    selectedValue: {},
    selectedLabel: '',
  };
  berthRefresh = false;
  searchDetailVisible = false;
  favoriteVisible = false;
  mapVisible = false;
  mapContent: string | undefined = undefined;
  mapInserted = false;
  mapIsVesselFeatures = true;
  mapIsPortFeatures = true;
  mapHandler: MapHandler = idleHandler();

  constructor() {
    makeAutoObservable(this, { mapHandler: observableRef }, { autoBind: true });
  }

  /** Back to an empty search with the map shown; observers see one change. */
  resetData(): void {
    const model = this.model;
    model.vesselList = [];
    model.portList = [];
    model.searchList = [];
    model.terminals = [];
    model.berths = [];
    model.agencies = [];
    model.selectedVessel = {};
    model.selected = {};
    model.query = '';
    model.hasInput = false;
    this.slidePanel.panel = {};
    this.autoListVisible = false;
    this.resultListVisible = false;
    this.terminal.selectedValue = {};
    this.terminal.selectedLabel = '';
    this.berthRefresh = false;
    this.searchDetailVisible = false;
    this.favoriteVisible = false;
    this.mapVisible = true;
    this.mapContent = '';
    this.mapInserted = false;
    this.mapIsVesselFeatures = true;
    this.mapIsPortFeatures = true;
    // The map the handler drew on drops its vessels and ports; the next reset
    // then finds a handler that does nothing.
    const handler = this.mapHandler;
    this.mapHandler = idleHandler();
    handler.insertVessels();
    handler.insertPorts();
  }
}

export const mapStore = new MapStore();
export default mapStore;
