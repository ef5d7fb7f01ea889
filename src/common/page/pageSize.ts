// The rows a page of a paged list holds unless its list says otherwise. Alone in its module so
// that the browser tests and the bench, which import no app code that needs a page, read it too.
export const PAGE_SIZE = 30
