/*
 * Lays a drawer over a static map and controls whether that drawer is present. Everything shown
 * comes from one content object plus the projected cards. The drawer is rendered only while a
 * signal is true, and the methods that leave the page share one routine, which takes the drawer
 * away and brings it back if the navigation does not go through.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import type { Path } from '../../platform/paths';
import { Sheets } from '../../platform/sheets';
import { NextFrame } from '../basics/next-frame';
import { Toolbar } from '../basics/toolbar';
import { ConversationPage } from '../conversation/conversation.page';
import { Drawer } from '../sheets/drawer';
import { type Deliveryman, DeliverymanCard } from './deliveryman-card';
import { type Marker, StaticMap } from './static-map';
import { StatusBand } from './status-band';

export interface TrackingContent {
  /** Without a title the header is clear, and the map runs to the top of the screen. */
  title?: string;
  markers: readonly Marker[];
  /**
   * The status band at the drawer's head shows all three, with the time in bold. The label is also
   * the drawer's own label.
   */
  arrival: { picture: string; label: string; time: string };
  /** A tap on the arrival row raises the drawer. */
  raisesOnTap?: boolean;
  deliveryman: Deliveryman;
  cancelLabel: string;
}

/** A running order: the map, and over it the drawer with the courier and the projected cards. */
@Component({
  selector: 'app-tracking',
  imports: [DeliverymanCard, Drawer, NextFrame, StaticMap, StatusBand, Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    @let page = content();
    <app-static-map [markers]="page.markers" />
    <app-toolbar back="always" [heading]="page.title" [class.bg_white]="page.title" />
    @if (isModalOpen()) {
      <app-drawer *appNextFrame [label]="page.arrival.label" [stops]="[0.25, 0.9]">
        <div drawerHead class="head">
          <app-status-band
            [picture]="page.arrival.picture"
            [label]="page.arrival.label"
            [emphasis]="page.arrival.time"
            [overhangs]="true"
          />
          @if (page.raisesOnTap) {
            <button
              type="button"
              [attr.aria-label]="'delivery_details' | translate"
              (click)="expandDrawer()"
            ></button>
          }
        </div>
        <div class="cards bg_color">
          <app-deliveryman-card [deliveryman]="page.deliveryman" [contactable]="true" (chat)="chat()" />
          <ng-content />
          <button type="button" class="btn cancel fadeInUp" (click)="tabs()">
            {{ page.cancelLabel | translate }}
          </button>
        </div>
      </app-drawer>
    }
  `,
  styles: `
    .head,
    .cards {
      --gutter: var(--margin);
    }
    .head {
      position: relative;

      button {
        position: absolute;
        inset: 0;
      }
    }
    .cards {
      min-height: 100%;
      padding-block: 0 calc(48px + var(--safe-bottom));
    }
  `,
})
export class Tracking {
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);
  /**
   * Undefined while no drawer is rendered, which is why the call that expands it is optional.
   */
  private readonly drawer = viewChild(Drawer);

  readonly content = input.required<TrackingContent>();

  /**
   * Starts as true, so the drawer comes up with the page and needs no call to present it.
   */
  protected readonly isModalOpen = signal(true);

  /**
   * Takes the drawer and the cards in it out of the view. The map and the toolbar stay.
   */
  dismiss() {
    this.isModalOpen.set(false);
  }

  tabs() {
    this.leaveFor('tabs');
  }

  myOrders() {
    this.leaveFor('tabs/myOrders');
  }

  presentModal() {
    this.isModalOpen.set(true);
  }

  /**
   * Without a rendered drawer this does nothing.
   */
  expandDrawer() {
    this.drawer()?.expand();
  }

  /**
   * Opens the conversation as a sheet and leaves the drawer's signal as it is.
   */
  chat() {
    this.sheets.open(ConversationPage);
  }

  /**
   * Goes to another root path and keeps the drawer in line with the outcome. If the navigation
   * resolves to false, the signal runs from true to false and back to true, and the user is on
   * this page with the drawer up again.
   */
  private async leaveFor(path: Path) {
    // The promise is kept and awaited only after the drawer has been dismissed. Awaiting it here
    // would leave the drawer up until the navigation had ended.
    const hasLeft = this.navigation.root(path);
    this.dismiss();
    if (!(await hasLeft)) this.presentModal();
  }
}
