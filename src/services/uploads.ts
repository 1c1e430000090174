import { Platform } from 'react-native';

import { config } from '@/config';
import type { PublicProfile } from '@/services/records';
import { store } from '@/store';

import { expectReply } from './replyShape';
import { logger } from './logger';
import { withQuery, type QueryPairs } from './queryString';
import { expectList, isRecord } from './replyShape';
import { request } from './request';
import { messageOf } from '@/services/utils/errors';

export const PHOTO_UPLOAD_TIMEOUT = 120_000;
export const PRESIGN_REQUEST_TIMEOUT = 20_000;

const DONE = 4;

export interface PresignedUpload {
  filename: string;
  presigned_url: string;
}

export interface ProfileCoords {
  latitude: number;
  longitude: number;
}

export interface InvitedPerson {
  first_name?: string;
  [field: string]: unknown;
}

const url = (path: string, pairs: QueryPairs = []) => withQuery(`${config.AUTH_ROOT_URL}${path}`, pairs);

export async function getPresignedURL(fileType: string): Promise<PresignedUpload> {
  const reply = await request(url('/user_photos/presigned', [['fileType', fileType]]), { timeout: PRESIGN_REQUEST_TIMEOUT });
  if (!isRecord(reply) || typeof reply.filename !== 'string' || typeof reply.presigned_url !== 'string' || !reply.presigned_url) {
    throw new Error('Presign reply lacks filename or presigned_url');
  }
  return reply as unknown as PresignedUpload;
}

/**
 * Phones' XMLHttpRequest streams a local file given as { uri }; a browser needs
 * the bytes, which its picker's blob: or data: address gives back through fetch.
 */
async function fileBody(filePath: string, fileType: string, name: string): Promise<XMLHttpRequestBodyInit> {
  if (Platform.OS !== 'web') return { uri: filePath, type: fileType, name } as unknown as Blob;
  const blob = await (await fetch(filePath)).blob();
  return typeof File === 'function' ? new File([blob], name, { type: fileType }) : blob;
}

function percentage(loaded: number, total: number): string {
  return String(total ? Math.round((loaded / total) * 100) : 0);
}

/**
 * PUTs one file to a presigned storage URL. The URL carries its own signature,
 * so no token goes with it. Resolves with the storage's reply body on 200.
 */
export async function uploadProfilePhoto(
  filePath: string,
  fileType: string,
  presignedUrl: string,
  presignedName: string,
  onProgress?: (percent: string) => void,
): Promise<unknown> {
  const body = await fileBody(filePath, fileType, presignedName);
  // The query holds the storage signature, so the log names the file's end only.
  const label = presignedUrl.split('?')[0]!.slice(-10);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };

    xhr.open('PUT', presignedUrl);
    xhr.setRequestHeader('Content-Type', fileType);
    timer = setTimeout(() => {
      timer = undefined;
      if (xhr.readyState === DONE) return;
      try {
        xhr.abort();
      } catch (error) {
        reject(new Error(messageOf(error)));
      }
    }, PHOTO_UPLOAD_TIMEOUT);

    xhr.upload.onprogress = (event) => {
      const percent = percentage(event.loaded, event.lengthComputable ? event.total : 0);
      logger.log(`Uploading: ${label} : ${percent} %`);
      onProgress?.(percent);
    };
    xhr.upload.onload = () => {
      stopTimer();
      logger.log('Photo uploaded!');
    };
    xhr.upload.onerror = () => {
      stopTimer();
      logger.warn('Photo uploaded failed');
    };
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== DONE) return;
      // Phones do not always report the end of the body, so the timer also stops here.
      stopTimer();
      if (xhr.status === 200) resolve(xhr.response);
      else reject(new Error(xhr.statusText || 'Aborted'));
    };
    xhr.send(body);
  });
}

/** Attaches an uploaded file to the own profile; the reply goes back to the caller unread. */
export function fetchProfilePhotos(replaceAll: boolean, filename: string): Promise<unknown> {
  return request(url('/user_photos'), { method: 'POST', body: { replaceAll, filename }, timeout: PRESIGN_REQUEST_TIMEOUT });
}

export async function fetchFriends(facebookUids: readonly string[], phoneNumbers: readonly string[]): Promise<PublicProfile[]> {
  const reply = await request(url('/users/friends'), { method: 'POST', body: { facebook_uids: facebookUids, phone_numbers: phoneNumbers } });
  return expectReply<PublicProfile[]>(reply, 'friends');
}

export function handleAppOpen(): Promise<unknown> {
  return request(url('/activity_tracking/open_app'), { method: 'POST' });
}

/** The date as "YYYY-MM-DD"; the reply's `star_sign` names the sign. */
export function getStarSign(date: string): Promise<{ star_sign?: string }> {
  return request(url('/star_sign', [['date', date]]));
}

export function submitInvitationCode(inviteCode: string): Promise<unknown> {
  return request(url('/invites/accept'), { method: 'POST', body: { invite_code: inviteCode } });
}

/** No request: the code is part of the own profile. */
export async function getInvitationCode(): Promise<string | undefined> {
  return store.getState().auth.profile?.invite_code;
}

export async function getInvitedPeople(): Promise<InvitedPerson[]> {
  return expectList<InvitedPerson>(await request(url('/invites/invited_people')), 'invited people');
}

export function setProfileCoords({ latitude, longitude }: ProfileCoords): Promise<unknown> {
  return request(
    url('/user/update_coordinates', [
      ['latitude', latitude],
      ['longitude', longitude],
    ]),
    { method: 'PUT' },
  );
}
