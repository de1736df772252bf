import { ChangeDetectionStrategy, Component, ElementRef, input, signal, viewChild } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { DockedSheet } from '../../platform/docked-sheet';

/**
 * A bottom sheet over a live screen that moves between two stops and cannot be dragged shut.
 * It opens at the lower stop. Content marked `drawerHead` stays in place above the rest, which scrolls.
 */
@Component({
  selector: 'app-drawer',
  imports: [DockedSheet, IonModal, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-modal
      appDockedSheet
      class="custom-sheet-modal"
      handleBehavior="cycle"
      [class.expanded]="veilsScreen() && isModalExpanded()"
      [label]="label() | translate"
      [breakpoints]="stops()"
      [initialBreakpoint]="stops()[0]"
      [expandToScroll]="false"
      (ionBreakpointDidChange)="onModalBreakpointChange($event.detail.breakpoint)"
    >
      <ng-template>
        <ng-content select="[drawerHead]" />
        <!-- Only the raised drawer scrolls by touch: a swipe on the lowered one raises it. -->
        <div #modalContent class="content" [class.ion-content-scroll-host]="isModalExpanded()">
          <ng-content />
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .content {
      flex: 1;
      overflow: hidden auto;
      overscroll-behavior: contain;
      background: var(--bg-white);
      scrollbar-width: none;
      touch-action: none;
    }
    .ion-content-scroll-host {
      touch-action: pan-y;
    }
  `,
})
export class Drawer {
  private readonly modal = viewChild.required(IonModal);
  private readonly modalContent = viewChild<ElementRef<HTMLElement>>('modalContent');

  /** Names the dialog for screen readers. */
  readonly label = input.required<string>();
  /** The lower and the upper stop, as fractions of the screen's height. */
  readonly stops = input.required<[number, number]>();
  /** At the upper stop, the screen behind is blurred and takes no taps. */
  readonly veilsScreen = input(false);

  protected readonly isModalExpanded = signal(false);

  expand() {
    this.modal().setCurrentBreakpoint(this.stops()[1]);
  }

  protected onModalBreakpointChange(stop: number) {
    this.isModalExpanded.set(stop > this.stops()[0]);
    if (this.isModalExpanded()) return;
    setTimeout(() => this.modalContent()?.nativeElement.scrollTo({ top: 0, behavior: 'smooth' }), 10);
  }
}
