/** `app.routes.ts` adds the member `path` to this, so that the compiler checks every move against the table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteTable {}

/** `set-location` has no screen: it is the place for a live map's pin picker. */
export type Path = RouteTable['path'] | 'tabs' | 'tabs/myOrders' | 'set-location';

export type SearchKind =
  'foodOrderSearch' | 'groceryOrderSearch' | 'medicineOrderSearch' | 'homeServicesSearch';

/** The one value that travels in an address: a search kind, or a number such as the rating mode. */
export interface Query {
  segment: SearchKind | number;
}
