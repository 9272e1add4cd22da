import { makeAutoObservable } from 'mobx';

export class Store {
  unreadMessage = 0;
  messageList: any[] = [];
  constructor() {
    makeAutoObservable(this);
  }
}

export const notificationStore = new Store();
