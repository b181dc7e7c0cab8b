import { ModalController } from '@ionic/angular/modal-controller';

/** Opens the knowledge base as a modal with the input `value` 0; its result is not read. */
export async function oeffneWissensdatenbank(modalCtrl: ModalController): Promise<void> {
  const { WissenPage } = await import('../wissen/wissen.page');
  const m = await modalCtrl.create({ component: WissenPage, componentProps: { value: 0 } });
  await m.present();
}
