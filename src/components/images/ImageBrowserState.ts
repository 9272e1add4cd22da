import { makeAutoObservable, observableRef } from 'mobx';

/** A picture the viewer can show. */
export type BrowserImage = { url: string; [field: string]: unknown };

/** The one viewer state of the app, shared by `BrowseImages` and the iOS viewer. */
export class ImageBrowserStore {
  imgArray: BrowserImage[] = [];
  curindex = 0;
  isShow = false;

  constructor() {
    makeAutoObservable(this, { imgArray: observableRef });
  }

  showModal(images: BrowserImage[], index: number): void {
    this.imgArray = images;
    this.curindex = index;
    this.isShow = true;
  }

  reset(): void {
    this.imgArray = [];
    this.curindex = 0;
    this.isShow = false;
  }
}

export const ImageBrowserState = new ImageBrowserStore();
