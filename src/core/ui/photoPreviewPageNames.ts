// The photo preview pages' names in the page stack, apart from the pages, which load when
// first opened.
export const PHOTO_PREVIEW_PAGE = 'PhotoPreviewPage';
export const FILE_PHOTO_PREVIEW_PAGE = 'FilePhotoPreviewPage';
export const DOCUMENT_PHOTO_PREVIEW_PAGE = 'DocumentPhotoPreviewPage';
