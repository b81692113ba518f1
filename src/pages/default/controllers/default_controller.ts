import { makeAutoObservable } from 'mobx';

/** The controller type a page declares when it uses none of its own; it is never registered. */
export class DefaultController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {}

  onClose(): void {}
}
