// The non-home screens. They come with the logged-in part of the app, which the browser reads in
// after the login form.
export { EkranGosterici as Ekranlar } from './EkranGosterici';
