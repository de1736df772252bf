import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Toolbar } from '../../shared/basics/toolbar';

/** A path that is kept free, with nothing but its title. No screen leads here. */
@Component({
  selector: 'app-order-medicine',
  imports: [Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-toolbar heading="order-medicine" back="never" />',
})
export class OrderMedicinePage {}
