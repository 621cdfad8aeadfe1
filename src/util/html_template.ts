/**
 * The HTML page of the inline web views around a fragment of the web shop. The root-relative paths resolve
 * against the main web-shop origin, which those views use as the base address.
 */
// "templelate": spelt as the app does (template)
export function templelateHtml(body: string, styleSheetUrl?: string | null): string {
  const extraSheet =
    styleSheetUrl !== undefined && styleSheetUrl !== null && styleSheetUrl !== ''
      ? `<link rel="stylesheet" href="${styleSheetUrl}" type="text/css">`
      : '';
  return [
    '<html>',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<link rel="stylesheet" href="/common_d/css/import_common_sp.css" media="all">',
    '<link rel="stylesheet" href="/common_sp/css/import_sp.css" media="all">',
    '<link rel="stylesheet" href="/common_sp/css/base/style_db.css" media="all">',
    extraSheet,
    '<style>.wait { opacity: 1 !important; transform: translateY(0) !important; -webkit-transform: translateY(0) !important; }</style>',
    '<script src="/common/js/jquery.js"></script>',
    '<script src="/common/js/jquery-migrate-1.4.1.min.js"></script>',
    '<script src="/common/js/jquery-migrate-3.0.0.min.js"></script>',
    '<script src="/common_d/js/common.js"></script>',
    '</head>',
    `<body>${body}</body>`,
    '</html>',
  ]
    .filter((line) => line !== '')
    .join('\n');
}
