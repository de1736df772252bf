/*
 * Draws the start screen: the customer's address and the basket badge on top, then a banner, the
 * service tiles and two strips of sellers. Its data are constants from the samples of the feature
 * folders, read as the page is built and handed down to ServiceTiles and SellerStrip. Neither of
 * those navigates by itself: a tile runs the open function that it was given, and a strip emits
 * seeAll or choose. The methods of this page turn both into a pushed route or, for cabs, a sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FOOD_LOOK, RESTAURANTS } from '../../food/samples';
import { GROCERY_LOOK, STORES } from '../../grocery/samples';
import { HOME_SERVICES_LOOK } from '../../home-services/samples';
import { MEDICINE_LOOK } from '../../medicine/samples';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { BookCabPage } from '../../rides/book-cab/book-cab.page';
import { BIKE_LOOK, CAB_LOOK } from '../../rides/samples';
import { BasketBadge } from '../../shared/basics/basket-badge';
import { Glyph } from '../../shared/basics/glyph';
import { NextFrame } from '../../shared/basics/next-frame';
import { CUSTOMER } from '../../shared/samples';
import { SellerStrip } from './seller-strip';
import { type ServiceTile, ServiceTiles } from './service-tiles';

/**
 * The grocery strip sets --row-divider, which is inherited into SellerStrip, where the rows take
 * it as their bottom border; the food strip leaves it unset and falls back to none. In the
 * sideways layout the banner spans two rows of the first column, so the heading and the tiles
 * stack beside it in the 340px one. Another child in that section would shift this placement.
 */
@Component({
  selector: 'app-home',
  imports: [BasketBadge, Glyph, NextFrame, SellerStrip, ServiceTiles, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="d-flex">
      <div class="grow">
        <p class="location d-flex">
          <app-glyph class="accent" name="home" />
          <b>Home</b>
          <app-glyph name="zmdi-chevron-down" />
        </p>
        <p class="muted ellipsis">{{ address }}</p>
      </div>
      <app-basket-badge />
    </header>
    <main>
      <section>
        <img
          class="banner crop_img"
          src="assets/images/banners/banner_home.png"
          alt=""
          width="350"
          height="140"
        />
        <h1 class="heading">{{ 'what_are_you_looking_for' | translate }}<span class="mirrored">?</span></h1>
        <app-service-tiles *appNextFrame [tiles]="services" />
      </section>
      <ng-container *appNextFrame>
        <app-seller-strip
          heading="food_near_me"
          [sellers]="restaurants"
          (seeAll)="orderFood()"
          (choose)="restaurantProfile()"
        />
        <app-seller-strip
          class="stores"
          heading="grocery_near_me"
          [sellers]="stores"
          (seeAll)="orderGrocery()"
          (choose)="groceryStore()"
        />
      </ng-container>
    </main>
  `,
  styles: `
    @use 'room';

    header {
      gap: 16px;
      min-height: calc(70px + var(--safe-top));
      padding: var(--safe-top) var(--gutter) 0;
    }
    .location {
      gap: 6px;
      font-size: 1.1rem;
    }
    app-glyph {
      font-size: 1.3rem;
    }
    section {
      padding: 4px var(--gutter) 0;
    }
    .banner {
      width: 100%;
      height: auto;
    }
    h1 {
      margin-block: 20px 12px;
    }
    .stores {
      --row-divider: 1px solid #0000000f;
      margin: -8px 0 20px;
    }
    @include room.sideways {
      section {
        display: grid;
        grid-template-columns: minmax(0, 1fr) 340px;
        column-gap: 20px;
      }
      .banner {
        grid-row: span 2;
        height: 100%;
      }
      h1 {
        margin-top: 0;
      }
    }
  `,
})
export class HomePage {
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  /**
   * Plain fields are enough here because the samples stay the same. Under OnPush, giving one of
   * them a new value later would not by itself redraw the page; that would take a signal.
   */
  protected readonly address = CUSTOMER.address;
  protected readonly restaurants = RESTAURANTS;
  protected readonly stores = STORES;
  /**
   * ServiceTiles tracks its tiles by caption, so no two may share one. The arrow functions keep
   * this bound to the page and put the call off until the tap. An entry without open, as Pet Shop,
   * is still drawn, but its button is disabled.
   */
  protected readonly services: ServiceTile[] = [
    { caption: 'Cabs', color: CAB_LOOK.color, picture: 'cab.png', open: () => this.bookCab() },
    { caption: 'Ride', color: BIKE_LOOK.color, picture: 'bike.png', open: () => this.bookBike() },
    { caption: 'Food', color: FOOD_LOOK.color, picture: 'food.png', open: () => this.orderFood() },
    {
      caption: 'Grocery',
      color: GROCERY_LOOK.color,
      picture: 'grocery.png',
      open: () => this.orderGrocery(),
    },
    {
      caption: 'Medicine',
      color: MEDICINE_LOOK.color,
      picture: 'medicine.png',
      open: () => this.orderMdicine(),
    },
    { caption: 'Pet Shop', color: '#fff5e0', picture: 'pet_food.png' },
    { caption: 'Parcel', color: '#f2dcc9', picture: 'parcel.png', open: () => this.sendParcel() },
    {
      caption: 'Service',
      color: HOME_SERVICES_LOOK.color,
      picture: 'home_service.png',
      open: () => this.homeServices(),
    },
  ];

  /**
   * The one service that opens as a sheet over the page, by its component class and not by a route
   * name.
   */
  private bookCab() {
    this.sheets.open(BookCabPage);
  }

  private bookBike() {
    this.navigation.push('select-bike-location');
  }

  /**
   * Reached in two ways, from the Food tile and from the link of the food strip. The template
   * calls it, so it can't be private; orderGrocery is shared in the same way.
   */
  protected orderFood() {
    this.navigation.push('order-food');
  }

  protected orderGrocery() {
    this.navigation.push('order-grocery');
  }

  private orderMdicine() {
    this.navigation.push('medicine-shopping');
  }

  private sendParcel() {
    this.navigation.push('parcel-pickup-details');
  }

  private homeServices() {
    this.navigation.push('home-services');
  }

  /**
   * The choose event carries no seller, so the route is the same whichever row was tapped.
   */
  protected restaurantProfile() {
    this.navigation.push('restaurant-profile');
  }

  protected groceryStore() {
    this.navigation.push('grocery-store');
  }
}
