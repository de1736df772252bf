import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Toolbar } from '../../shared/basics/toolbar';

/** A path that is kept free, with nothing but its title. No screen leads here. */
@Component({
  selector: 'app-book-service',
  imports: [Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-toolbar heading="book-service" back="never" />',
})
export class BookServicePage {}
