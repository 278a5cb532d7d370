// The camera pages' names in the page stack, apart from the pages, which load when first opened.
export const CAMERA_CAPTURE_PAGE = 'CameraCapturePage';
