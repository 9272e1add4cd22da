import { makeAutoObservable } from 'mobx';

export type CharterType = 'VC' | 'TC';

export class MyCargoStore {
  type: CharterType = 'VC';
  keyword = '';
  constructor() {
    makeAutoObservable(this);
  }
  setType(type: CharterType): void {
    this.type = type;
  }
  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }
}

export const myCargoStore = new MyCargoStore();
