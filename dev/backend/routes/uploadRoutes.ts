/**
 * Pictures: "uploads" takes the parts of a multipart request from a
 * signed-in user, checks every part's bytes (PNG, JPEG, GIF or WebP, whatever
 * the part's declared type or file name), and only when all are pictures
 * stores them in the scratch folder under fresh random names (the sender's
 * file name never becomes a path), answering their public addresses in part
 * order. Each part is at most 5 MB; a user uploads at most 60 pictures an
 * hour. "uploads/{name}" serves them back, "pictures/{name}.png" serves the
 * seed's drawn pictures (dev/backend/seed/pictures/).
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { NextFunction, Request, Response, Router } from 'express';
import multer from 'multer';
import { requireUser } from '../auth';
import { HttpError, refuse } from '../http';
import type { RateLimit } from '../rateLimits';
import { defaultShopPicture, seedPictureFile } from '../seed/pictures';
import type { RouteContext } from './context';

const MAX_PART_BYTES = 5 * 1024 * 1024;
const MAX_PARTS = 10;
export const UPLOAD_LIMIT: RateLimit = { count: 60, windowMs: 60 * 60 * 1000 };
const STORED_NAME = /^[a-f0-9]{32}\.(png|jpg|webp|gif)$/;

/** The extension of the picture kind the bytes begin with, or undefined when they are none of the four. */
export function pictureKindOf(bytes: Buffer): '.png' | '.jpg' | '.gif' | '.webp' | undefined {
  const starts = (hex: string, at = 0) => bytes.subarray(at, at + hex.length / 2).equals(Buffer.from(hex, 'hex'));
  if (starts('89504e470d0a1a0a')) {
    return '.png';
  }
  if (starts('ffd8ff')) {
    return '.jpg';
  }
  if (starts('474946383761') || starts('474946383961')) {
    return '.gif';
  }
  if (starts('52494646') && starts('57454250', 8)) {
    return '.webp';
  }
  return undefined;
}

export function uploadRoutes(router: Router, ctx: RouteContext): void {
  // Held in memory until every part has been checked, so a refused upload leaves no file behind.
  const parse = multer({ storage: multer.memoryStorage(), limits: { fileSize: MAX_PART_BYTES, files: MAX_PARTS, fields: 20, parts: 40 } }).any();

  const signedIn = (req: Request, res: Response, next: NextFunction) => {
    const user = requireUser(ctx.state(), req);
    if (ctx.state().rates.exhausted(`upload:${user.id}`, UPLOAD_LIMIT)) {
      refuse(429, 'Too many pictures uploaded, please try again later');
    }
    res.locals.uploader = user.id;
    next();
  };

  const parsed = (req: Request, res: Response, next: NextFunction) => {
    parse(req, res, (error: unknown) => {
      if (error === undefined || error === null) {
        next();
      } else if (error instanceof multer.MulterError || error instanceof HttpError) {
        next(error);
      } else {
        // Busboy's own errors ("Unexpected end of form", a malformed header): the sender's fault.
        next(new HttpError(400, 'The upload is not a well-formed multipart body'));
      }
    });
  };

  router.post('/uploads', signedIn, parsed, (req, res) => {
    const files = Array.isArray(req.files) ? req.files : [];
    if (files.length === 0) {
      refuse(422, 'No picture was sent (PNG, JPEG, WebP or GIF parts)');
    }
    const kinds = files.map(file => pictureKindOf(file.buffer));
    if (kinds.some(kind => kind === undefined)) {
      refuse(422, 'Only PNG, JPEG, WebP and GIF pictures can be uploaded');
    }
    const key = `upload:${String(res.locals.uploader)}`;
    const { rates } = ctx.state();
    if (rates.remaining(key, UPLOAD_LIMIT) < files.length) {
      refuse(429, 'Too many pictures uploaded, please try again later');
    }
    files.forEach(() => rates.count(key, UPLOAD_LIMIT));
    const names = kinds.map(kind => `${crypto.randomBytes(16).toString('hex')}${kind}`);
    files.forEach((file, i) => fs.writeFileSync(path.join(ctx.uploadDir, names[i]), file.buffer));
    // Only the uploader attaches them to records.
    names.forEach(name => ctx.state().uploads.set(name, Number(res.locals.uploader)));
    res.json(names.map(name => `${ctx.baseUrl()}uploads/${name}`));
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

  // The default pictures a new shop is given (the settings' shop picture store: "{n}.1.png").
  router.get('/pictures/shops/:name', (req, res) => {
    const number = /^(\d{1,2})\.1\.png$/.exec(String(req.params.name))?.[1];
    sendSeedPicture(res, number === undefined ? undefined : seedPictureFile(defaultShopPicture(Number(number))));
  });

  router.get('/pictures/:name', (req, res) => {
    const name = /^([\w-]{1,80})\.png$/.exec(String(req.params.name))?.[1];
    sendSeedPicture(res, name === undefined ? undefined : seedPictureFile(name));
  });
}

/** A drawn seed picture, kept a day by the browser; 404 for a name nothing was drawn for. */
function sendSeedPicture(res: Response, file: string | undefined): void {
  if (!file) {
    return refuse(404, 'No such picture');
  }
  res.sendFile(file, { headers: { 'Cache-Control': 'public, max-age=86400', 'Content-Type': 'image/png' } });
}

/** Whether an address is one of this backend's stored uploads or seed pictures. */
export function isOwnPicture(baseUrl: string, address: unknown): address is string {
  if (typeof address !== 'string' || !address.startsWith(baseUrl)) {
    return false;
  }
  const rest = address.slice(baseUrl.length);
  return /^uploads\/[a-f0-9]{32}\.(png|jpg|webp|gif)$/.test(rest) || /^pictures\/[\w%-]{1,120}\.png$/.test(rest);
}
