// A page has no background tasks (the browser's location module defines none), so the browser entry
// registers nothing here.
export {};
