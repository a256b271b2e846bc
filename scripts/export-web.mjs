// Web export with the stand-in's configuration, as the preview builds it.
import { exportWeb, previewSigningKey, standInConfig } from './standIn.mjs';

await exportWeb(standInConfig(Number(process.env.PORT || 8787), previewSigningKey()));
