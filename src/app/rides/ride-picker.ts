/*
 * Takes the user from a place to a ride and on to a tracking screen, with places, markers and ride
 * types taken from `content`. Two signals hold the state: `selectLocation` picks the step and
 * `isModalOpen` shows or hides both sheets. Choosing a place leads to the second step and opens
 * the sheets; unlocking the search card or tapping the round button leads back. Continue closes
 * the sheets, waits for them to slide away and then navigates, and a navigation that does not
 * succeed can bring them back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { DockedSheet } from '../platform/docked-sheet';
import { Navigation } from '../platform/navigation';
import type { Path } from '../platform/paths';
import { Glyph } from '../shared/basics/glyph';
import { NextFrame } from '../shared/basics/next-frame';
import { Toolbar } from '../shared/basics/toolbar';
import type { RadioBox } from '../shared/forms/radio-boxes';
import { type Marker, StaticMap } from '../shared/order/static-map';
import { Drawer } from '../shared/sheets/drawer';
import { OptionRows, type TripOption } from '../shared/trips/option-rows';
import { PaymentBar } from '../shared/trips/payment-bar';
import { type PlaceGroup, PlaceList } from '../shared/trips/place-list';
import { SearchCard, type SearchCardRow } from '../shared/trips/search-card';

/**
 * Everything that tells one picker from another. `rideTypes` must have at least one entry, since
 * the template reads the value of the first.
 */
export interface RidePickerContent {
  heading: string;
  places: readonly PlaceGroup[];
  /** The address that the second step shows, and the ends of the route to it. */
  destination: string;
  /**
   * On the map in the second step only; during the first the map gets an empty list.
   */
  markers: readonly Marker[];
  /** The first is chosen at the start. */
  rideTypes: readonly TripOption[];
  wallet: RadioBox;
}

/** Lets the sheets slide away before the tracking screen brings its own. */
const CLOSING_MS = 300;

/**
 * The first row in both steps, so a change here shows in each.
 */
const ORIGIN: SearchCardRow = {
  glyph: 'zmdi-pin',
  placeholder: 'enter_your_location',
  value: 'your_location',
};
/**
 * Has no value, which leaves the first step with the placeholder. The second step adds the address
 * to a copy, because this object is shared by all pickers.
 */
const DESTINATION: SearchCardRow = { glyph: 'zmdi-navigation', placeholder: 'search_for_a_destination' };

/** Sets up a ride in two steps: first a place, then a ride type in the drawer over the route. */
@Component({
  selector: 'app-ride-picker',
  imports: [
    DockedSheet,
    Drawer,
    Glyph,
    IonModal,
    NextFrame,
    OptionRows,
    PaymentBar,
    PlaceList,
    SearchCard,
    StaticMap,
    Toolbar,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    @let page = content();
    <app-static-map [markers]="availableCabs() ? page.markers : []" [underTitle]="true" />
    <app-toolbar [heading]="page.heading" />
    @if (selectLocation()) {
      <app-search-card [rows]="emptyRows" />
      <main>
        <app-place-list
          *appNextFrame
          class="bg_white"
          [groups]="page.places"
          (choose)="showAvailableCabs()"
        />
      </main>
    } @else {
      <app-search-card [rows]="chosenRows()" [locked]="true" (unlock)="showselectLocation()" />
      <button
        type="button"
        class="floating_button zoomIn"
        [attr.aria-label]="'set_destination' | translate"
        (click)="showselectLocation()"
      >
        <app-glyph class="mirrored" name="zmdi-chevron-left" />
      </button>
    }
    @if (isModalOpen()) {
      <app-drawer label="choose_ride" [stops]="[0.5, 0.8]" [veilsScreen]="true">
        <p drawerHead class="hint muted bg_white">
          {{ 'choose_ride_or_swipe_up_for_more_options' | translate }}
        </p>
        <app-option-rows label="choose_ride" [options]="page.rideTypes" [value]="page.rideTypes[0].value" />
      </app-drawer>
      <ion-modal *appNextFrame appDockedSheet class="pageFooterModel" [label]="'payment_method' | translate">
        <ng-template
          ><app-payment-bar label="continue" [wallet]="page.wallet" (act)="cabRideInfo()"
        /></ng-template>
      </ion-modal>
    }
  `,
  styles: `
    @use 'room';

    :host {
      justify-content: flex-start;
    }
    app-search-card {
      margin: 0 var(--gutter) 12px;
    }
    app-place-list {
      margin: 0 var(--gutter) calc(20px + var(--safe-bottom));
      padding: 2px 15px 10px;
      border: var(--line);
      border-radius: 10px;
    }
    .floating_button {
      position: absolute;
      inset-inline-start: var(--gutter);
      // On a short screen it gives way to the search card.
      bottom: min(70%, 100% - 228px - var(--safe-top));
      font-size: 1.6rem;
    }
    .hint {
      padding: 34px var(--margin) 12px;
      text-align: center;
    }
    app-option-rows {
      // The footer sheet covers the lowest 150 px.
      padding: 0 var(--margin) calc(170px + var(--safe-bottom));
    }
    app-payment-bar {
      margin-block: auto;
    }
    // The footer would hide the lowered drawer's rides, so it stands beside them.
    @include room.sideways {
      app-search-card:has(+ .floating_button) {
        margin-inline-start: calc(var(--gutter) + 54px);
      }
      .floating_button {
        top: calc(76px + var(--safe-top));
      }
      .hint,
      app-option-rows {
        padding-inline-end: 48%;
      }
      .hint {
        padding-block: 28px 8px;
      }
      app-option-rows {
        padding-bottom: calc(12px + var(--safe-bottom));
      }
      .pageFooterModel {
        --abreast: 1;
        --gutter: var(--margin);
        inset-inline: auto var(--beside-column);
        width: calc(0.48 * (100vw - 2 * var(--beside-column)));
        box-shadow: none;
      }
    }
  `,
})
export class RidePicker {
  private readonly navigation = inject(Navigation);

  /**
   * Required, so it must not be read in a field initialiser. `chosenRows` and the template read it
   * later.
   */
  readonly content = input.required<RidePickerContent>();
  /** The tracking screen that Continue leads to. */
  readonly tracking = input.required<Path>();

  protected readonly emptyRows = [ORIGIN, DESTINATION];
  /**
   * The address comes from `content`, whichever place was tapped, as the list's `choose` event
   * hands nothing on to `showAvailableCabs`.
   */
  protected readonly chosenRows = computed(() => [
    ORIGIN,
    { ...DESTINATION, value: this.content().destination },
  ]);

  /**
   * True in the first step, which is where the picker starts.
   */
  protected readonly selectLocation = signal(true);
  /**
   * Derived rather than set, so that the two steps can never both be on.
   */
  protected readonly availableCabs = computed(() => !this.selectLocation());
  /** Both sheets: the ride-type drawer and the footer. */
  protected readonly isModalOpen = signal(false);

  /**
   * Sets both signals in one go, so the route and the sheets over it turn up in the same
   * rendering.
   */
  protected showAvailableCabs() {
    this.selectLocation.set(false);
    this.isModalOpen.set(true);
  }

  /**
   * Can also run while `cabRideInfo` waits for its timer, since the sheets are gone by then and
   * the controls of the second step are within reach.
   */
  protected showselectLocation() {
    this.selectLocation.set(true);
    this.isModalOpen.set(false);
  }

  /**
   * Closes the sheets first and navigates `CLOSING_MS` later.
   */
  protected cabRideInfo() {
    // The flag drops on the first tap, so a second tap on Continue during the slide ends here and
    // starts no second navigation.
    if (!this.isModalOpen()) return;
    this.isModalOpen.set(false);
    setTimeout(async () => {
      // A falsy result means that the user is still on this screen and needs the sheets again, but
      // only in the second step. Had they gone back to the places during the wait,
      // `availableCabs()` would be false and the sheets would stay closed.
      if (!(await this.navigation.root(this.tracking()))) this.isModalOpen.set(this.availableCabs());
    }, CLOSING_MS);
  }
}
