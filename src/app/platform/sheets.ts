import { computed, inject, Injectable, Injector, signal, type Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

/** A component that can be opened as a sheet. Its `label` names the dialog for screen readers. */
export type Sheet = Type<unknown> & { readonly label: string };

export interface Choice {
  value: string;
  label: string;
}

type Overlay = HTMLIonModalElement | HTMLIonAlertElement;

interface Layer {
  /** What was asked for, by which a second request for the same is known. */
  key: unknown;
  overlay: Promise<Overlay | undefined>;
}

const PAYMENT_SHEET_OPTIONS: Partial<ModalOptions> = {
  mode: 'md',
  breakpoints: [0, 0.5, 1],
  initialBreakpoint: 1,
  showBackdrop: true,
  backdropDismiss: true,
  cssClass: 'paymentMethodModal',
  // Keeps the panel, which is docked at the bottom, in sight at the half stop.
  expandToScroll: false,
};

/** Opens and closes what covers a screen: sheets, pop-ups and the choice dialog. */
@Injectable({ providedIn: 'root' })
export class Sheets {
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** Bottom first. A layer stays until it is out of sight, so that a double tap cannot close the one below. */
  private layers: Layer[] = [];
  /** The layers that have not begun to close. */
  private readonly standing = signal<Layer[]>([]);

  readonly openCount = computed(() => this.standing().length);

  open(component: Sheet) {
    this.openModal(component, {});
  }

  openPayment(component: Sheet, inputs: Record<string, unknown> = {}) {
    this.openModal(component, { ...PAYMENT_SHEET_OPTIONS, componentProps: inputs });
  }

  /** Asks for one of the choices, and reports it only if the user confirms one. */
  choose(header: string, choices: Choice[], current: string | undefined, confirm: (value: string) => void) {
    this.present(header, async () => {
      const { AlertController } = await import('@ionic/angular/alert-controller');
      return this.injector.get(AlertController).create({
        header,
        inputs: choices.map((choice) => ({ ...choice, type: 'radio', checked: choice.value === current })),
        buttons: [
          { text: this.translate.instant('cancel'), role: 'cancel' },
          {
            text: this.translate.instant('okay'),
            handler: (value?: string) => void (value && confirm(value)),
          },
        ],
      });
    });
  }

  /** Closes what is topmost at this moment. With nothing open it does nothing. */
  dismiss() {
    this.close(this.layers.at(-1));
  }

  /** As `dismiss`, but passes over what is closing already: each press of Back closes one more. */
  dismissOpen() {
    this.close(this.standing().at(-1));
  }

  dismissAll() {
    this.standing().forEach((layer) => this.close(layer));
  }

  private openModal(component: Sheet, options: Partial<ModalOptions>) {
    const htmlAttributes = { 'aria-label': this.translate.instant(component.label) };
    this.present(component, () => this.modals.create({ ...options, component, htmlAttributes }));
  }

  private present(key: unknown, create: () => Promise<Overlay>) {
    if (this.standing().some((layer) => layer.key === key)) return;

    const forget = () => {
      this.markClosing(layer);
      this.layers = this.layers.filter((other) => other !== layer);
    };
    const show = async () => {
      try {
        const overlay = await create();
        overlay.onWillDismiss().then(() => this.markClosing(layer));
        overlay.onDidDismiss().then(forget);
        overlay.present();
        return overlay;
      } catch (error) {
        console.error('A sheet could not be opened.', error);
        forget();
        return undefined;
      }
    };

    const layer: Layer = { key, overlay: show() };
    this.layers.push(layer);
    this.standing.update((layers) => [...layers, layer]);
  }

  private close(layer: Layer | undefined) {
    if (!layer || !this.standing().includes(layer)) return;
    this.markClosing(layer);
    layer.overlay.then((overlay) => overlay?.dismiss());
  }

  private markClosing(layer: Layer) {
    this.standing.update((layers) => layers.filter((other) => other !== layer));
  }
}
