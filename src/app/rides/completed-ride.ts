/*
 * Lays out a finished ride for cabs and bikes alike: the heading, the rating card if there is one,
 * the driver and the trip. All that differs between the two comes in through `ride`. The rating
 * card appears only while `ratingMode` yields a mode.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { ServiceLook } from '../shared/browse/service-header';
import { type Deliveryman, DeliverymanCard } from '../shared/order/deliveryman-card';
import { FinishedOrder } from '../shared/order/finished-order';
import { type Rating, RatingCard } from '../shared/rating/rating-card';
import { injectRatingMode } from '../shared/rating/rating-mode';
import { type Trip, TripCards } from '../shared/trips/trip-cards';

/**
 * What a page must supply; the subheading and the rating question are fixed in the component.
 */
export interface CompletedRideContent {
  look: ServiceLook;
  heading: string;
  driver: Deliveryman;
  trip: Trip;
  /** The earlier rating that the read-only card shows. */
  stars: number;
}

@Component({
  selector: 'app-completed-ride',
  imports: [DeliverymanCard, FinishedOrder, RatingCard, TripCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-finished-order [look]="ride().look" [heading]="ride().heading" subheading="trip_completed">
      @if (ratingMode(); as mode) {
        <app-rating-card [rating]="rating()" [mode]="mode" />
      }
      <app-deliveryman-card [deliveryman]="ride().driver" />
      <app-trip-cards [trip]="ride().trip" />
    </app-finished-order>
  `,
})
export class CompletedRide {
  readonly ride = input.required<CompletedRideContent>();

  protected readonly ratingMode = injectRatingMode();
  /**
   * Computed because a required input throws when read during construction. The cab sample, for
   * instance, gives `earlier: { stars: 4 }`.
   */
  protected readonly rating = computed<Rating>(() => ({
    questions: ['how_was_the_drive_experience'],
    hasSubmit: true,
    earlier: { stars: this.ride().stars },
  }));
}
