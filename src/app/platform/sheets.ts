import {
  computed,
  effect,
  inject,
  Injectable,
  Injector,
  type Signal,
  signal,
  type Type,
} from '@angular/core';
import type { AlertInput, ModalOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { markClosing } from './late-taps';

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
  overlay: Promise<Overlay>;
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
  private readonly alerts = inject(AlertController);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** What is opening or open, bottom first. */
  private readonly layers = signal<Layer[]>([]);

  readonly openCount = computed(() => this.layers().length);

  open(component: Sheet) {
    this.openModal(component, {});
  }

  openPayment(component: Sheet, inputs: Record<string, unknown> = {}) {
    this.openModal(component, { ...PAYMENT_SHEET_OPTIONS, componentProps: inputs });
  }

  /** Asks for one of the choices, which may still be on their way, and reports it only if the user confirms. */
  choose(
    header: string,
    choices: Signal<Choice[]>,
    current: string | undefined,
    confirm: (value: string) => void,
  ) {
    const inputs = computed(() =>
      choices().map((choice): AlertInput => ({
        ...choice,
        type: 'radio',
        checked: choice.value === current,
      })),
    );
    this.present(header, async () => {
      const alert = await this.alerts.create({
        mode: 'md',
        header,
        inputs: inputs(),
        buttons: [
          { text: this.translate.instant('cancel'), role: 'cancel' },
          {
            text: this.translate.instant('okay'),
            handler: (value?: string) => void (value && confirm(value)),
          },
        ],
      });
      const filling = effect(() => (alert.inputs = inputs()), { injector: this.injector });
      alert.onDidDismiss().then(() => filling.destroy());
      return alert;
    });
  }

  /** Closes what is topmost at this moment. With nothing open it does nothing. */
  dismiss() {
    const top = this.layers().at(-1);
    if (top) this.close(top);
  }

  dismissAll() {
    this.layers().forEach((layer) => this.close(layer));
  }

  private openModal(component: Sheet, options: Partial<ModalOptions>) {
    const htmlAttributes = { 'aria-label': this.translate.instant(component.label) };
    this.present(component, () => this.modals.create({ ...options, component, htmlAttributes }));
  }

  private present(key: unknown, create: () => Promise<Overlay>) {
    if (this.layers().some((layer) => layer.key === key)) return;

    const layer: Layer = {
      key,
      overlay: create().then((overlay) => {
        // The toolkit closes it too, on Escape, a drag or a tap on the backdrop.
        overlay.onWillDismiss().then(() => this.release(layer));
        overlay.present();
        return overlay;
      }),
    };
    this.layers.update((layers) => [...layers, layer]);
  }

  private async close(layer: Layer) {
    (await this.release(layer)).dismiss();
  }

  private async release(layer: Layer) {
    this.layers.update((layers) => layers.filter((other) => other !== layer));
    const overlay = await layer.overlay;
    markClosing(overlay);
    return overlay;
  }
}
