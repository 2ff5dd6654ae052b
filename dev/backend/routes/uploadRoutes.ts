/**
 * Pictures: "uploads" stores the parts of a multipart request in the
 * scratch folder under fresh random names (the sender's file name never
 * becomes a path) and answers their public addresses in part order;
 * "uploads/{name}" serves them back, "pictures/{name}.png" serves the
 * seed's generated pictures. The app sends uploads without a token, as the
 * real server accepts them; each part is at most 5 MB and an image.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { Router } from 'express';
import multer from 'multer';
import { refuse } from '../http';
import { seedPicture } from '../seed/pictures';
import type { RouteContext } from './context';

const MAX_PART_BYTES = 5 * 1024 * 1024;
const MAX_PARTS = 10;
const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
};
const STORED_NAME = /^[a-f0-9]{32}\.(png|jpg|webp|gif)$/;

export function uploadRoutes(router: Router, ctx: RouteContext): void {
  const storage = multer.diskStorage({
    destination: ctx.uploadDir,
    filename: (_req, file, done) => done(null, `${crypto.randomBytes(16).toString('hex')}${EXTENSIONS[file.mimetype] ?? '.png'}`),
  });
  const upload = multer({
    storage,
    limits: { fileSize: MAX_PART_BYTES, files: MAX_PARTS, fields: 20 },
    fileFilter: (_req, file, done) => done(null, file.mimetype in EXTENSIONS),
  });

  router.post('/uploads', upload.any(), (req, res) => {
    const files = Array.isArray(req.files) ? req.files : [];
    if (files.length === 0) {
      refuse(422, 'No picture was sent (PNG, JPEG, WebP or GIF parts)');
    }
    res.json(files.map(file => `${ctx.baseUrl()}uploads/${file.filename}`));
  });

  router.get('/uploads/:name', (req, res) => {
    const name = String(req.params.name);
    // Only names this backend made are served, so no path leaves the folder.
    if (!STORED_NAME.test(name)) {
      refuse(404, 'No such upload');
    }
    const file = path.join(ctx.uploadDir, name);
    if (!fs.existsSync(file)) {
      refuse(404, 'No such upload');
    }
    res.sendFile(file, { headers: { 'Cache-Control': 'public, max-age=3600' } });
  });

  router.get('/pictures/:name', (req, res) => {
    const name = String(req.params.name);
    if (!/^[\w-]{1,80}\.png$/.test(name)) {
      refuse(404, 'No such picture');
    }
    res.type('png').set('Cache-Control', 'public, max-age=86400').send(seedPicture(name.slice(0, -4)));
  });
}

/** Whether an address is one of this backend's stored uploads or seed pictures. */
export function isOwnPicture(baseUrl: string, address: unknown): address is string {
  if (typeof address !== 'string' || !address.startsWith(baseUrl)) {
    return false;
  }
  const rest = address.slice(baseUrl.length);
  return /^uploads\/[a-f0-9]{32}\.(png|jpg|webp|gif)$/.test(rest) || /^pictures\/[\w%-]{1,120}\.png$/.test(rest);
}
