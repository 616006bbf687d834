import type { Type } from '@angular/core';
import type { Route } from '@angular/router';

/** A tab container with its charts at `chart-1` and `chart-2`. Its bare address opens the first. */
export function categoryRoute(container: Type<unknown>, charts: Route['loadComponent'][]): Route {
  return {
    path: '',
    component: container,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'chart-1' },
      ...charts.map((loadComponent, index) => ({ path: `chart-${index + 1}`, loadComponent })),
    ],
  };
}
