/*
 * Maps addresses to screens behind two guards: one for signing in and registering, one for the
 * charts and the favourites. The second empty path adds no segment; it only puts its children
 * under a common guard. The redirect needs pathMatch 'full', because an empty path is a prefix of
 * every address.
 */
import type { Routes } from '@angular/router';
import { signedInGuard, signedOutGuard } from './pages/core/sign-in.guards';
import { LoginPage } from './pages/login/login.page';

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  // Every start opens this screen, so loading it lazily would only add a round trip.
  { path: 'login', component: LoginPage, canActivate: [signedOutGuard] },
  {
    path: 'register',
    // The import gives the page a script of its own. RegisterPage is a named export and has to be
    // picked; the loadChildren entries below pick nothing, as the router unwraps a default export.
    loadComponent: () => import('./pages/register/register.page').then((m) => m.RegisterPage),
    canActivate: [signedOutGuard],
  },
  {
    path: '',
    canActivateChild: [signedInGuard],
    children: [
      { path: 'trending-anime', loadChildren: () => import('./pages/anime/anime.routes') },
      { path: 'trending-music', loadChildren: () => import('./pages/music/music.routes') },
      { path: 'trending-tv-shows', loadChildren: () => import('./pages/tv-shows/tv-shows.routes') },
      { path: 'trending-movies', loadChildren: () => import('./pages/movies/movies.routes') },
      {
        path: 'trending-hindi-music',
        loadChildren: () => import('./pages/hindi-music/hindi-music.routes'),
      },
      { path: 'trending-books', loadChildren: () => import('./pages/books/books.routes') },
      { path: 'trending-games', loadChildren: () => import('./pages/games/games.routes') },
      {
        path: 'favorites',
        loadComponent: () => import('./pages/favorites/favorite.page').then((m) => m.FavoritePage),
      },
    ],
  },
];
